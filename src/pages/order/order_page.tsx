/*
 * Shows the order lists under status tabs and keeps the tab counts up to date. OrderModel holds
 * the counts: ProviderWidget rebuilds the tab titles from it, while the lists themselves are
 * handed to TabBarView through a shared TabController. Counts are asked for from two sides, by a
 * tap on a tab and by an event on the bus. Another bus event brings the user back to the first
 * tab.
 */
import { useEffect, useState } from 'react';
import { EventNames } from '../../common/res/event_names';
import { EventBusHelper } from '../../common/utils/event_bus_util';
import { debugLog } from '../../common/utils/log';
import { OrderTabStatus } from '../../entity/order/vo/order_tab_status';
import { S } from '../../generated/l10n/s';
import { useBuildContext } from '../../common/utils/build_context';
import { ProviderWidget } from '../../provider/provider_widget';
import { OrderModel } from '../../view_model/order_model/order_model';
import { MySearchTabBar } from '../widgets/bars/my_search_tab_bar';
import { MyTagTab } from '../widgets/bars/my_tag_tab';
import { TabBarView } from '../widgets/bars/tab_bar_view';
import { TabController } from '../widgets/bars/tab_controller';
import { OrderListPage } from './order_list_page';
import './order_page.css';

/** The orders tab: a search box over the five status tabs with their counts, and one list per tab. */
export function OrderPage() {
  const context = useBuildContext();
  const s = S.of(context);
  const [bus] = useState(() => EventBusHelper.instance());
  const [tabController] = useState(() => new TabController(OrderTabStatus.values.length));
  const [model] = useState(() => new OrderModel());
  // Kept in state so that the same function object serves every render: bus.off has to receive the
  // function that bus.on was given. A failed request is only logged.
  const [loadCounts] = useState(() => () => void model.getStatusCount().catch(debugLog));
  const [pages] = useState(() => OrderTabStatus.values.map((tab) => <OrderListPage key={tab.text} orderStatus={tab} />));

  // The cleanup also takes loadCounts off the bus, so no count request is started from an event
  // after the page has gone.
  useEffect(() => {
    const jumpFirst = () => tabController.animateTo(0);
    bus.on(EventNames.jumpFirstOrderList, jumpFirst);
    return () => {
      bus.off(EventNames.jumpFirstOrderList, jumpFirst);
      bus.off(EventNames.getOrderListCount, loadCounts);
      tabController.dispose();
    };
  }, [bus, tabController, loadCounts]);
  // Each completed list load asks for the counts through this name.
  useEffect(() => bus.on(EventNames.getOrderListCount, loadCounts));

  // Matched to OrderTabStatus.values by index, so both must keep the same order. A status without
  // a title here would get an empty text.
  const titles = [s.orderAll, s.orderWaitingPayment, s.orderWaitingGoods, s.orderCompleted, s.orderCancelled];
  return (
    <ProviderWidget
      model={model}
      builder={(_context, counts) => (
        <div className="order-page">
          <MySearchTabBar
            type={2}
            hintText={`${s.packCourierCompany}、${s.packCourierNumber}`}
            tabController={tabController}
            tabs={OrderTabStatus.values.map((tab, index) => (
              <MyTagTab key={tab.text} text={titles[index] ?? ''} count={counts.countText(tab)} />
            ))}
            onTap={(index) => {
              if (index !== 0) loadCounts();
            }}
          />
          <div className="order-page-body">
            <TabBarView controller={tabController} pages={pages} />
          </div>
        </div>
      )}
    />
  );
}
