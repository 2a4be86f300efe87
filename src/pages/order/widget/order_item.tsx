import { memo, type MouseEvent } from 'react';
import { Gaps } from '../../../common/res/gaps';
import type { AssetImageName } from '../../../common/res/image_assets';
import { h, w } from '../../../common/utils/adapt_utils';
import type { EventBusHelper } from '../../../common/utils/event_bus_util';
import { Helper } from '../../../common/utils/helper';
import { debugLog } from '../../../common/utils/log';
import { MoneyUtil } from '../../../common/utils/money_util';
import { realText } from '../../../common/utils/real_text';
import { ToastUtils } from '../../../common/utils/toast_utils';
import type { OrderListEntity } from '../../../entity/order/order_list_entity';
import { OrderHelper } from '../../../entity/order/vo/order_helper';
import { S } from '../../../generated/l10n/s';
import { useBuildContext } from '../../../common/utils/build_context';
import { CommonRouter } from '../../../routers/modules/common_router';
import { OrderRouter } from '../../../routers/modules/order_router';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import type { OrderListModel } from '../../../view_model/order_model/order_list_model';
import { LoadAssetImage } from '../../widgets/images/load_asset_image';
import { MyCard } from '../../widgets/containers/my_card';
import { MyOutlineButton } from '../../widgets/buttons/my_outline_button';
import { useSubmitGuard } from '../../widgets/buttons/use_submit_guard';
import { MyPrice } from '../../widgets/rows/my_price';
import { MySpaceInfo } from '../../widgets/rows/my_space_info';
import { orderCashierRoute } from '../cashier_route';
import './order_item.css';

type OrderAction = 'cancel' | 'pay' | 'logistics';

/** What a card shows beyond the status text and colour, which come from `OrderHelper`. */
interface OrderCardKind {
  readonly icon: AssetImageName;
  readonly payTime: boolean;
  readonly actions: readonly OrderAction[];
}

const otherKind: OrderCardKind = { icon: 'icon_line/icon_order_cancel', payTime: false, actions: [] };

/** By order status: 1 awaiting payment, 2 awaiting receipt, 3 completed, 4 cancelled. */
const cardKinds: Readonly<Record<number, OrderCardKind>> = {
  1: { icon: 'icon_line/icon_order_dfk', payTime: false, actions: ['cancel', 'pay'] },
  2: { icon: 'icon_line/icon_order_dsh', payTime: true, actions: ['logistics'] },
  3: { icon: 'icon_line/icon_order_ywc', payTime: false, actions: [] },
  4: otherKind,
};

function kindOf(status: number | undefined): OrderCardKind {
  return status !== undefined && Object.hasOwn(cardKinds, status) ? (cardKinds[status] ?? otherKind) : otherKind;
}

/** A card's lines of text and the buttons' row, in CSS pixels, and the card's room around them in design heights. */
const textLineHeight = 20;
const buttonRowHeight = 36;
const cardRoom = 4 + 8 + 8 + 4;
const lineGap = 8;

/** The card's height as it is drawn on the design canvas, from what it shows; the list measures it once drawn. */
export function orderItemHeight(order: OrderListEntity): number {
  const kind = kindOf(order.status);
  const hasRoute = order.channelName !== undefined && order.channelName !== '';
  // The state line, the route or number with the total, the number under a route, the weight, the pay time.
  const lines = 3 + (hasRoute ? 1 : 0) + (kind.payTime ? 1 : 0);
  // Between the lines, around the rule and under the weight.
  const gaps = lines + (kind.payTime ? 0 : 1);
  const buttons = kind.actions.length > 0 ? buttonRowHeight : 0;
  return h(cardRoom + gaps * lineGap) + lines * textLineHeight + 0.6 + buttons;
}

export interface OrderItemProps {
  /** The list that shows the card: it cancels, and on the search page it is searched again after an action. */
  readonly model: OrderListModel;
  readonly order: OrderListEntity;
  readonly fromSearchPage: boolean;
  readonly bus: EventBusHelper;
}

/** Keeps a tap on a button from opening the order as well. */
function stopTap(event: MouseEvent): void {
  event.stopPropagation();
}

/** One order of a list: state, route, total, number and weight, and what its state allows. */
// Memoised: a page that comes in adds its cards without drawing the ones already there again.
export const OrderItem = memo(function OrderItem({ model, order, fromSearchPage, bus }: OrderItemProps) {
  const context = useBuildContext();
  const s = S.of(context);
  const kind = kindOf(order.status);
  const status = OrderHelper.getStatus(order.status, context);
  const id = order.id ?? '';
  const cancelling = useSubmitGuard(model.cancelling.of(id));
  // A return order goes back to the shop by no route of ours: it has no route line.
  const hasRoute = order.channelName !== undefined && order.channelName !== '';

  const searchAgain = () => {
    if (fromSearchPage) model.refreshController.callRefresh().catch(debugLog);
  };

  // After a payment from the cashier, whether opened here or from the order's detail.
  const afterPayment = () => {
    searchAgain();
    Helper.waitMinute()
      .then(() => bus.emitOrderPayReload())
      .catch(debugLog);
  };

  const cancel = () => {
    const confirm = () =>
      cancelling.run(async () => {
        if (!(await model.orderCancel(id))) return;
        bus.emitOrderCancelReload();
        searchAgain();
      });
    const question = <div className="order-item-cancel-question">{s.orderCancelConfirm}</div>;
    ToastUtils.showConfirm(context, confirm, question).catch(debugLog);
  };

  const pay = () => {
    const route = orderCashierRoute(id, order.totalPrice);
    if (route !== undefined) NavigatorUtils.pushResult(context, route, afterPayment);
  };

  const showLogistics = () =>
    NavigatorUtils.push(context, CommonRouter.commonTimeLineRoute.path({ company: order.expressCompany ?? '', no: order.code ?? '', domestic: '0' }));

  const openDetail = () => NavigatorUtils.pushResult(context, OrderRouter.orderDetailRoute.path({ id }), afterPayment);

  const routeLine = <MySpaceInfo title={`${s.orderLineAndChannel}：`} content={order.channelName ?? ''} />;
  const numberLine = (className?: string) => <MySpaceInfo title={`${s.orderNum}：`} content={order.code ?? ''} className={className} />;
  const hasActions = kind.actions.length > 0;
  // The lines are spaced by their margins (order_item.css); a card that ends on its weight keeps a line's room below it.
  const endsOnWeight = !kind.payTime && !hasActions;
  return (
    <MyCard
      className="order-item"
      itemProps={{ role: 'button', tabIndex: 0, 'data-order-id': id, onClick: openDetail }}
      child={
        <>
          <MySpaceInfo
            spaceBetween
            bold
            leading={<LoadAssetImage assetName={kind.icon} width={w(19)} />}
            title={order.countryName ?? ''}
            content={status.str}
            valueColor={status.color}
          />
          {Gaps.line}
          <div className="order-item-price-row order-item-line">
            {hasRoute ? routeLine : numberLine()}
            <MyPrice type={1} price={MoneyUtil.of(order.totalPrice)} integerFontSize={18} decimalFontSize={14} highlight className="order-item-price" />
          </div>
          {hasRoute && numberLine('order-item-line')}
          <MySpaceInfo
            title={`${s.orderWidget}：`}
            content={`${realText(order.weight ?? 0)} KG`}
            className={endsOnWeight ? 'order-item-line order-item-end' : 'order-item-line'}
          />
          {kind.payTime && <MySpaceInfo title={`${s.orderPayTime}：`} content={Helper.formatDate(order.updateTime)} className="order-item-line" />}
          {hasActions && (
            <div onClick={stopTap} className={kind.payTime ? 'order-item-actions' : 'order-item-actions order-item-line'}>
              {kind.actions.includes('cancel') && <MyOutlineButton text={s.cancel} onPressed={cancelling.whileIdle(cancel)} />}
              {kind.actions.includes('pay') && <MyOutlineButton text={s.orderToPay} selected onPressed={pay} />}
              {kind.actions.includes('logistics') && <MyOutlineButton text={s.orderView} onPressed={showLogistics} />}
            </div>
          )}
        </>
      }
    />
  );
});
