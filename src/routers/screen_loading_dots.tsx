import { DotLoading } from 'antd-mobile';

/** What a screen on its way shows: bouncing dots in the primary colour. */
export function ScreenLoadingDots() {
  return <DotLoading color="primary" />;
}
