import { useEffect, useState } from 'react';
import { EventNames } from '../../common/res/event_names';
import { h } from '../../common/utils/adapt_utils';
import { argb } from '../../common/utils/argb';
import { EventBusHelper } from '../../common/utils/event_bus_util';
import { debugLog } from '../../common/utils/log';
import { ThemeUtils } from '../../common/utils/theme_utils';
import type { OrderListEntity } from '../../entity/order/order_list_entity';
import type { OrderTabStatus } from '../../entity/order/vo/order_tab_status';
import { useBuildContext } from '../../common/utils/build_context';
import { ProviderWidget } from '../../provider/provider_widget';
import { OrderListModel } from '../../view_model/order_model/order_list_model';
import { MyRefreshList } from '../widgets/refresh/my_refresh_list';
import type { MyVirtualRows } from '../widgets/refresh/my_virtual_list';
import { OrderItem, orderItemHeight } from './widget/order_item';

export interface OrderListPageProps {
  readonly orderStatus: OrderTabStatus;
}

/** The paged orders of one status tab, loaded when the tab is first shown. */
export function OrderListPage({ orderStatus }: OrderListPageProps) {
  const context = useBuildContext();
  const [bus] = useState(() => EventBusHelper.instance());
  // Busy from the start, as its first load starts when it mounts: the list frame is not built for a state never shown.
  const [model] = useState(() => new OrderListModel({ orderStatus, bus }).startBusy());
  const [reload] = useState(() => () => void model.reload().catch(debugLog));
  // The same for the page's life: a page of orders that comes in draws none of the cards already there again.
  const [rows] = useState<MyVirtualRows<OrderListEntity>>(() => ({
    className: 'order-item-list',
    itemKey: (order, index) => order.id ?? index,
    renderItem: (order) => <OrderItem model={model} order={order} fromSearchPage={false} bus={bus} />,
    estimatedHeight: orderItemHeight,
    paddingStart: h(4),
  }));
  // Registered at every build and left in place when the page closes: a page built later for this tab takes the name over.
  useEffect(() => bus.on(EventNames.reloadOrderListOf(orderStatus.text), reload));

  const busyBackground = argb(ThemeUtils.isDark(context) ? 0xff424242 : 0xffeeeef0);
  return (
    <ProviderWidget
      model={model}
      onModelReady={(ready) => void ready.initData()}
      builder={(_context, list) => (
        <MyRefreshList
          model={list}
          busyBackground={busyBackground}
          rows={rows}
        />
      )}
    />
  );
}
