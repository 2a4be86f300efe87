/*
 * Draws one order from a model that loads it by id. The page creates the model once, starts the
 * load when the provider reports it ready, and hands it to a state view whose retry repeats the
 * same call. Once the detail entity is there, section functions turn it into rows, with a bottom
 * bar lying over the scrolling content. A pay tap builds a cashier route from the order and pushes
 * it through a guarded hook, which waits for the cashier's result before closing this page with
 * it.
 */
import { useContext, useState } from 'react';
import { h, w } from '../../common/utils/adapt_utils';
import { Helper } from '../../common/utils/helper';
import { MoneyUtil } from '../../common/utils/money_util';
import { realText } from '../../common/utils/real_text';
import { ThemeUtils } from '../../common/utils/theme_utils';
import type { OrderDetailEntity } from '../../entity/order/order_detail_entity';
import { OrderHelper } from '../../entity/order/vo/order_helper';
import { S } from '../../generated/l10n/s';
import { BaseStateView } from '../../provider/base_state_view';
import { useBuildContext, type BuildContext } from '../../common/utils/build_context';
import { ProviderWidget } from '../../provider/provider_widget';
import { Application } from '../../routers/application';
import { NavigatorEntryScope } from '../../routers/navigator_context';
import { OrderDetailModel } from '../../view_model/order_model/order_detail_model';
import { LoadAssetImage } from '../widgets/images/load_asset_image';
import { MyAppBar } from '../widgets/bars/my_app_bar';
import { MyBottomSubmit } from '../widgets/buttons/my_bottom_submit';
import { useSubmitGuard } from '../widgets/buttons/use_submit_guard';
import { MyContainer } from '../widgets/containers/my_container';
import { MyPrice } from '../widgets/rows/my_price';
import { MySpaceCell } from '../widgets/rows/my_space_cell';
import { MyTextLine } from '../widgets/rows/my_text_line';
import { orderCashierRoute } from './cashier_route';
import { OrderPackItem } from './widget/order_pack_item';

export interface OrderDetailPageProps {
  readonly id?: string;
}

/**
 * This status decides three things together: the pay button's label, the missing payment type row
 * and the missing divider under the creation time.
 */
const unpaid = 1;

/**
 * Undefined, 0 and negative amounts all fail, and the type guard lets the caller pass the amount
 * on as a plain number.
 */
function isAboveZero(amount: number | undefined): amount is number {
  return amount !== undefined && amount > 0;
}

function orderSection(context: BuildContext, order: OrderDetailEntity) {
  const s = S.of(context);
  const status = OrderHelper.getStatus(order.status, context);
  const line = (title: string, content: string, options: { color?: string; copyable?: boolean; divider?: boolean } = {}) => (
    <MyTextLine key={title} indent showDivider={options.divider ?? true} title={title} content={content} color={options.color} copyable={options.copyable} />
  );
  // The last row carries no divider. For status 1 that is the creation time, since the payment
  // type row is left out; for status 2 the creation time keeps its divider and the payment type
  // ends the section. A collection amount of undefined or 0 gives false, which React draws as
  // nothing.
  return (
    <div style={{ backgroundColor: ThemeUtils.getMaterialBackgroundColor(context) }}>
      {line(s.orderNum, order.code ?? '', { copyable: true })}
      {line(s.status, status.str, { color: status.color })}
      {line(s.packDeliveryWarehouse, order.warehouse ?? '')}
      {line(s.orderLineAndChannel, order.channelVo?.transportation ?? '')}
      {order.replacePrice !== undefined && order.replacePrice !== 0 && line(s.collectionAmount, `${realText(MoneyUtil.of(order.replacePrice))} ${s.twMoney}`)}
      {line(s.orderCreateTime, Helper.formatDate(order.createTime), { divider: order.status !== unpaid })}
      {order.status !== unpaid && line(s.payType, OrderHelper.getPayType(order.orderPay?.payType, context), { divider: false })}
    </div>
  );
}

function recipientSection(context: BuildContext, order: OrderDetailEntity) {
  const address = order.userAddress;
  // A name or mobile number alone is not enough: without an address the whole card goes, along
  // with the gap below it.
  if (address === undefined) return null;
  const grey = { color: ThemeUtils.getSubtitleColor(context), fontSize: 14 };
  return (
    <>
      <MyContainer
        child={
          <div className="order-detail-recipient" style={{ display: 'flex', alignItems: 'center', color: ThemeUtils.getTextColor(context) }}>
            <LoadAssetImage assetName="icon_line/icon_address" width={w(20)} style={{ flex: 'none' }} />
            <span style={{ width: 8, flex: 'none' }} />
            <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
              <div style={{ display: 'flex', alignItems: 'baseline', gap: 16, fontWeight: 700, fontSize: 16 }}>
                <span>{order.name ?? ''}</span>
                <span>{order.mobile ?? ''}</span>
              </div>
              <div style={{ display: 'flex', gap: 8 }}>
                <span style={grey}>{address.countryName ?? ''}</span>
                <span style={grey}>
                  {[address.provinceName, address.cityName, address.areaName, address.address].map((part) => part ?? '').join('')}
                </span>
              </div>
            </div>
          </div>
        }
      />
      <div style={{ height: h(12) }} />
    </>
  );
}

function chargesSection(context: BuildContext, order: OrderDetailEntity) {
  const s = S.of(context);
  const row = (title: string, amount: number) => (
    <MySpaceCell key={title} title={title} trailing={<MyPrice type={1} price={MoneyUtil.of(amount)} integerFontSize={14} decimalFontSize={14} />} />
  );
  // The coupon amount loses its sign here because the rows below show only amounts above zero: -5
  // becomes 5 and is drawn, while -5 itself would be filtered out.
  const charges: [string, number | undefined][] = [
    [s.orderPenaltyFee, order.timeOutPrice],
    [s.orderTariffs, order.tariff],
    [s.packSPBJ, order.protectionPrice],
    [s.packBGJG, order.reinforcePrice],
    [s.orderPreferential, order.couponPrice === undefined ? undefined : Math.abs(order.couponPrice)],
  ];
  // Base freight skips the filter, so it shows even as 0. The spacer leaves room after the last
  // charge, as the bottom bar is positioned over the content.
  return (
    <div className="order-detail-charges">
      {row(s.orderBaseFreight, order.freight ?? 0)}
      {charges.map(([title, amount]) => (isAboveZero(amount) ? row(title, amount) : null))}
      <div style={{ height: h(50) }} />
    </div>
  );
}

/**
 * The cashier opens over this page, which closes together with it and hands on its result: the screen that
 * opened the order learns of the payment and reloads its lists.
 */
function usePayInPlace(context: BuildContext): ((route: string) => void) | undefined {
  // Identifies the navigator entry this page stands in, for the comparison with the top of the
  // stack once the cashier has closed.
  const ownKey = useContext(NavigatorEntryScope);
  const paying = useSubmitGuard();
  return paying.whileIdle((route: string) =>
    paying.run(async () => {
      const cashier = Application.router.resolve(route);
      if (cashier === undefined) return;
      const { navigator } = context;
      // Waits until the cashier closes, so the guarded run spans the whole visit.
      const result = await navigator.push(cashier);
      // Pops only while this page is the top entry. If the stack changed during the visit, an
      // unconditional pop would close some other page instead.
      if (navigator.entries.at(-1)?.key === ownKey) navigator.pop(result);
    }),
  );
}

/** One order: its number, state and route, the recipient, the parcels, the charges and, while unpaid, the pay button. */
export function OrderDetailPage({ id = '' }: OrderDetailPageProps) {
  const context = useBuildContext();
  const s = S.of(context);
  // The lazy initializer keeps one model for the page's life; a new one at each render would drop
  // the loaded detail.
  const [model] = useState(() => new OrderDetailModel());
  const payInPlace = usePayInPlace(context);

  const content = (order: OrderDetailEntity) => (
    <div style={{ position: 'relative', height: '100%' }}>
      <div style={{ height: '100%', overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: h(8) }}>
        {orderSection(context, order)}
        {recipientSection(context, order)}
        <OrderPackItem fromOrderAdd={false} parcels={order.parcelList ?? []} totalWeight={order.weight} totalValue={order.productPrice} />
        {chargesSection(context, order)}
      </div>
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
        <MyBottomSubmit
          label={s.sum}
          valueView={<MyPrice type={1} price={MoneyUtil.of(order.totalPrice)} integerFontSize={20} decimalFontSize={16} highlight />}
          buttonText={order.status === unpaid ? s.pay : undefined}
          onPressed={
            payInPlace &&
            (() => {
              // The id from the answer comes first, and the page's own id stands in when the
              // answer has none. Without a route nothing is pushed and this page stays open.
              const route = orderCashierRoute(order.id ?? id, order.totalPrice);
              if (route !== undefined) payInPlace(route);
            })
          }
        />
      </div>
    </div>
  );

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', backgroundColor: ThemeUtils.getBackgroundColor(context) }}>
      <MyAppBar title={s.orderDetail} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <ProviderWidget
          model={model}
          onModelReady={(ready) => void ready.getOrderDetail(id)}
          builder={(_context, detail) => (
            <BaseStateView
              model={detail}
              onRetry={() => void detail.getOrderDetail(id)}
              builder={() => detail.detailEntity && content(detail.detailEntity)}
            />
          )}
        />
      </div>
    </div>
  );
}
