import type { ReactNode } from 'react';
import { debugLog } from '../../../common/utils/log';
import { BaseStateView } from '../../../provider/base_state_view';
import type { BaseStateRefreshListModel } from '../../../provider/base_state_refresh_list_model';
import { MyRefresh } from './my_refresh';

export interface MyRefreshListProps<T extends BaseStateRefreshListModel<unknown>> {
  readonly model: T;
  /** The rows, drawn while the list has any. */
  readonly child: () => ReactNode;
  readonly enableLoad?: boolean;
  readonly busyBackground?: string;
}

/** A paged list in its pull-down frame under the one state view, whose retry and refresh load the first page again. */
export function MyRefreshList<T extends BaseStateRefreshListModel<unknown>>({ model, child, enableLoad = false, busyBackground }: MyRefreshListProps<T>) {
  const firstLoad = () => void model.initData().catch(debugLog);
  return (
    <BaseStateView
      model={model}
      busyBackground={busyBackground}
      onRetry={firstLoad}
      onRefresh={firstLoad}
      builder={() => <MyRefresh model={model} enableLoad={enableLoad} child={child()} />}
    />
  );
}
