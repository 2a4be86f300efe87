import { animated, type SpringValue } from '@react-spring/web';
import { useConfig } from 'antd-mobile';
import type { CSSProperties } from 'react';
import { useBuildContext } from '../../../common/utils/build_context';
import { ThemeUtils } from '../../../common/utils/theme_utils';
import { S } from '../../../generated/l10n/s';

/** The height of the open head, in CSS pixels. */
export const refreshHeadHeight = 40;

export type PullStatus = 'pulling' | 'canRelease' | 'refreshing' | 'complete';

export interface MyRefreshHeadProps {
  readonly status: PullStatus;
  /** The head's height as the pull and its spring move it. */
  readonly height: SpringValue<number>;
  /** The refresh failed: the finished state says so instead of success. */
  readonly failed: boolean;
}

/** The pull-down head, in the toolkit's drawing: it opens above the content and tells how far the pull has got. */
export function MyRefreshHead({ status, height, failed }: MyRefreshHeadProps) {
  const { locale } = useConfig();
  const context = useBuildContext();
  const s = S.of(context);
  const texts: Record<PullStatus, string> = {
    pulling: locale.PullToRefresh.pulling,
    canRelease: locale.PullToRefresh.canRelease,
    refreshing: `${locale.common.loading}...`,
    complete: failed ? s.baseStateMessageError : locale.PullToRefresh.complete,
  };
  const colours = {
    '--my-refresh-head-color': ThemeUtils.getAppBarColor(context),
    '--my-refresh-head-text-color': ThemeUtils.getBarTextColor(context),
  } as CSSProperties;
  return (
    <animated.div className="adm-pull-to-refresh-head my-refresh-head" style={{ ...colours, height }}>
      <div className="adm-pull-to-refresh-head-content my-refresh-head-text">{texts[status]}</div>
    </animated.div>
  );
}
