import { BaseStateEmptyWidget } from '../../../provider/base_state_empty_widget';

/** The notices tab: the service publishes none here, so it is always empty. */
export function NoticeTab() {
  return <BaseStateEmptyWidget />;
}
