import type { ReactNode } from 'react';
import { debugLog } from '../../../common/utils/log';
import { BaseStateView } from '../../../provider/base_state_view';
import type { BaseStateRefreshListModel } from '../../../provider/base_state_refresh_list_model';
import { MyRefresh } from './my_refresh';
import type { MyVirtualRows } from './my_virtual_list';
import { MyVirtualRefresh } from './my_virtual_refresh';

interface CommonProps<I> {
  readonly model: BaseStateRefreshListModel<I>;
  readonly busyBackground?: string;
}

/** Rows drawn whole, while the list has any; `enableLoad` pages on at the end. */
interface DrawnRowsProps<I> extends CommonProps<I> {
  readonly child: () => ReactNode;
  readonly enableLoad?: boolean;
}

/** Cards of which only those in view are drawn; the list pages on at its end. */
interface VirtualRowsProps<I> extends CommonProps<I> {
  readonly rows: MyVirtualRows<I>;
}

export type MyRefreshListProps<I> = DrawnRowsProps<I> | VirtualRowsProps<I>;

/** A paged list in its pull-down frame under the one state view, whose retry and refresh load the first page again. */
export function MyRefreshList<I>(props: MyRefreshListProps<I>) {
  const { model, busyBackground } = props;
  const firstLoad = () => void model.initData().catch(debugLog);
  const frame = () =>
    'rows' in props ? (
      <MyVirtualRefresh model={model} rows={props.rows} busyBackground={busyBackground} />
    ) : (
      <MyRefresh model={model} enableLoad={props.enableLoad ?? false} child={props.child()} />
    );
  return <BaseStateView model={model} busyBackground={busyBackground} onRetry={firstLoad} onRefresh={firstLoad} builder={frame} />;
}
