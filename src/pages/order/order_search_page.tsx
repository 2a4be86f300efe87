/*
 * Runs an order search from the text bar and lists the hits as order cards. A submit passes
 * through search, which waits a moment and then lets OrderListModel fetch; ProviderWidget redraws
 * from the model. Until the first submit a plain empty view stands in place of the model's own
 * states. The model's disposed flag also serves as the sign that the page has been closed.
 */
import { keepsHeightClass } from '../../routers/keyboard_frame';
import { useRef, useState } from 'react';
import { EventBusHelper } from '../../common/utils/event_bus_util';
import { Helper } from '../../common/utils/helper';
import { debugLog } from '../../common/utils/log';
import { ThemeUtils } from '../../common/utils/theme_utils';
import { BaseStateEmptyWidget } from '../../provider/base_state_empty_widget';
import { BaseStateView } from '../../provider/base_state_view';
import { useBuildContext } from '../../common/utils/build_context';
import { ProviderWidget } from '../../provider/provider_widget';
import { OrderListModel } from '../../view_model/order_model/order_list_model';
import { MyRefresh } from '../widgets/refresh/my_refresh';
import { MySearchBar } from '../widgets/bars/my_search_bar';
import { TextEditingController } from '../widgets/fields/text_editing_controller';
import { OrderItem } from './widget/order_item';

/** How long after the submit the search starts. */
export const orderSearchDelay = 200;

/** Finds orders by a keyword and acts on them with the cards of the lists. */
export function OrderSearchPage() {
  const context = useBuildContext();
  const [bus] = useState(() => EventBusHelper.instance());
  const [model] = useState(() => new OrderListModel({ signalPage: true }));
  const [controller] = useState(() => new TextEditingController());
  const focusNode = useRef<HTMLElement>(null);
  // Tells "nothing asked yet" from "nothing found". It turns false with the first search and stays
  // so.
  const [notSearched, setNotSearched] = useState(true);

  // The model goes with the page, so a disposed model means the page is gone.
  const isShown = () => !model.disposed;
  const search = async (keyword: string) => {
    if (!isShown()) return;
    // Set before the wait, so the view changes over to the model's state at once.
    setNotSearched(false);
    await Helper.waitMinute(orderSearchDelay);
    // Checked again because the page may have been closed during the 200 ms; without this a
    // disposed model would be asked to search.
    if (!isShown()) return;
    await model.search(keyword);
  };
  // The index serves as key only for an order without an id. The fromSearchPage flag makes a card
  // run this search again after its order is cancelled.
  const orders = (list: OrderListModel) =>
    list.list.map((order, index) => <OrderItem key={order.id ?? index} model={list} order={order} fromSearchPage bus={bus} />);

  // A retry reloads through the model and needs no new text from the bar. Pulling down works on
  // both the empty and the filled result, but only the filled one enables loading further pages.
  return (
    <div className={keepsHeightClass} style={{ display: 'flex', flexDirection: 'column', height: '100%', backgroundColor: ThemeUtils.getBackgroundColor(context) }}>
      <MySearchBar onSearch={(keyword) => void search(keyword).catch(debugLog)} controller={controller} focusNode={focusNode} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <ProviderWidget
          model={model}
          builder={(_context, list) =>
            notSearched ? (
              <BaseStateEmptyWidget />
            ) : (
              <BaseStateView
                model={list}
                onRetry={() => void list.reload().catch(debugLog)}
                // Pulling down the empty result searches again.
                empty={() => <MyRefresh key="orderSearchPage" model={list} child={<BaseStateEmptyWidget />} />}
                builder={() => <MyRefresh key="orderSearchPage" model={list} enableLoad child={orders(list)} />}
              />
            )
          }
        />
      </div>
    </div>
  );
}
