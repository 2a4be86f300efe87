/*
 * Turns a stored parcel and a return address into a return order and hands the new order to the
 * cashier. OrderAddReturnPackModel holds the current address and supplies the freight and the
 * total; the three block functions only draw from it and from the parcel. Opening the page loads
 * the price for the given address, and an address changed in the form goes through the same load.
 * Submitting sends the address and the parcel, announces the new order on the bus and then
 * replaces this page by the cashier.
 */
import type Decimal from 'decimal.js';
import { useRef, useState } from 'react';
import { h, w } from '../../common/utils/adapt_utils';
import { EventBusHelper } from '../../common/utils/event_bus_util';
import { debugLog } from '../../common/utils/log';
import { MoneyUtil } from '../../common/utils/money_util';
import { realText } from '../../common/utils/real_text';
import { ThemeUtils } from '../../common/utils/theme_utils';
import { AddressEntity } from '../../entity/my/address_entity';
import type { PackEntity } from '../../entity/pack/pack_entity';
import { S } from '../../generated/l10n/s';
import { BaseStateView } from '../../provider/base_state_view';
import { useBuildContext, type BuildContext } from '../../common/utils/build_context';
import { ProviderWidget } from '../../provider/provider_widget';
import { AppNavigatorUtils } from '../../routers/app_navigator_utils';
import { NavigatorUtils } from '../../routers/navigator_utils';
import { OrderAddReturnPackModel } from '../../view_model/order_model/order_add_return_pack_model';
import { MyAddressReturnPackPage } from '../my/my_address_return_pack_page';
import { LoadAssetImage } from '../widgets/images/load_asset_image';
import { MyAppBar } from '../widgets/bars/my_app_bar';
import { MyArrowRight } from '../widgets/rows/my_arrow_right';
import { MyBottomSubmit } from '../widgets/buttons/my_bottom_submit';
import { useSubmitGuard } from '../widgets/buttons/use_submit_guard';
import { MyCard } from '../widgets/containers/my_card';
import { MyContainer } from '../widgets/containers/my_container';
import { MyPrice } from '../widgets/rows/my_price';
import { MySpaceInfo } from '../widgets/rows/my_space_info';
import { MyTextLine } from '../widgets/rows/my_text_line';
import { cashierRoute } from './cashier_route';

/**
 * Both the parcel and the address may be missing, as when the page is opened by its route alone.
 * The page still draws then, with empty texts and a disabled submit button.
 */
export interface OrderReturnPackPageProps {
  /** The stored parcel to send back. */
  readonly pack?: PackEntity;
  /** The return address just entered. */
  readonly address?: AddressEntity;
  /** The parcel card was shown in the parcel search; the cashier reloads that search after paying. */
  readonly fromSearchPage: boolean;
}

/**
 * Missing parts of the address become empty texts, so the word "undefined" never shows. The style
 * whiteSpace 'pre' keeps the four spaces between name and mobile, which HTML would otherwise
 * collapse into one.
 */
function addressBlock(context: BuildContext, address: AddressEntity | undefined, onTap: () => void) {
  return (
    <div role="button" tabIndex={0} className="order-return-pack-address" onClick={onTap}>
      <MyContainer
        child={
          <div style={{ display: 'flex', alignItems: 'center', color: ThemeUtils.getTextColor(context) }}>
            <LoadAssetImage assetName="icon_line/icon_address" width={w(20)} style={{ flex: 'none' }} />
            <span style={{ width: 4, flex: 'none' }} />
            <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
              <span className="order-return-pack-recipient" style={{ fontWeight: 700, fontSize: 16, whiteSpace: 'pre' }}>{`${address?.name ?? ''}    ${address?.mobile ?? ''}`}</span>
              <span style={{ fontSize: 14 }}>
                {[address?.provinceName, address?.cityName, address?.areaName, address?.address].map((part) => part ?? '').join('')}
              </span>
            </div>
            <MyArrowRight />
          </div>
        }
      />
    </div>
  );
}

/**
 * Without a parcel the number is empty and the weight counts as 0, so the card keeps its two
 * lines.
 */
function packBlock(context: BuildContext, pack: PackEntity | undefined) {
  const s = S.of(context);
  return (
    <div style={{ padding: `0 ${w(8)}px`, color: ThemeUtils.getTextColor(context) }}>
      <span style={{ fontWeight: 700, fontSize: 14 }}>{s.packInfo}</span>
      <div style={{ height: h(8) }} />
      <MyCard
        withMargin={false}
        child={
          <>
            <MyTextLine title={s.packNumber} content={pack?.expressNumber ?? ''} />
            <MyTextLine title={s.packCourierChargeableWeight} content={`${realText(pack?.weight ?? 0)} KG`} />
          </>
        }
      />
    </div>
  );
}

/**
 * The overdue fee gets a row only when it is present and not 0; the freight row is there in each
 * case. For a parcel with timeOutPrice 15 both rows show, for one with 0 only the freight. The
 * comparison with 0 is written out because a bare number before && would make React print the 0
 * itself.
 */
function chargesBlock(context: BuildContext, model: OrderAddReturnPackModel, pack: PackEntity | undefined) {
  const s = S.of(context);
  const amount = (price: Decimal) => <MyPrice type={2} price={price} integerFontSize={14} decimalFontSize={14} />;
  const overdueFee = pack?.timeOutPrice;
  return (
    <MyContainer
      child={
        <div style={{ color: ThemeUtils.getTextColor(context) }}>
          <span style={{ fontWeight: 700, fontSize: 14 }}>{s.packReturn + s.cost}</span>
          {overdueFee !== undefined && overdueFee !== 0 && (
            <>
              <div style={{ height: h(12) }} />
              <MySpaceInfo title={s.orderPenaltyFee} valueView={amount(MoneyUtil.of(overdueFee))} />
            </>
          )}
          <div style={{ height: h(12) }} />
          <MySpaceInfo title={s.express(s.cost)} valueView={amount(model.returnFreight(pack))} />
        </div>
      }
    />
  );
}

/** Sends a stored parcel back to an address on the mainland: the address, the parcel, the charges, then the cashier. */
export function OrderReturnPackPage({ pack, address, fromSearchPage }: OrderReturnPackPageProps) {
  const context = useBuildContext();
  const s = S.of(context);
  const [bus] = useState(() => EventBusHelper.instance());
  // Made once in the state initializer, so the loaded address and price survive the re-renders of
  // the page.
  const [model] = useState(() => new OrderAddReturnPackModel());
  // The address the price is being loaded for, which a retry loads again.
  const requested = useRef(address);
  const submitting = useSubmitGuard(model.submitting);

  // Notes the address before the request starts. If loading 王五 fails after 李四 had loaded, the
  // retry therefore asks for 王五 again and not for the address the page was opened with.
  const load = (next: AddressEntity | undefined) => {
    requested.current = next;
    void model.init(next);
  };

  // The form starts from the model's address, which may already differ from the prop after an
  // earlier change. Only a result that is an AddressEntity loads a new price; when the form closes
  // with anything else, the address and the price stay as they are.
  const changeAddress = () =>
    AppNavigatorUtils.pushResult(
      context,
      <MyAddressReturnPackPage pack={pack} address={model.addressEntity} fromOrder fromSearchPage={false} />,
      (result) => {
        if (result instanceof AddressEntity) load(result);
      },
    );

  // Sends the order and moves on only when an id comes back. Errors are not caught here: the
  // button's handler passes them to debugLog, and the page stays open.
  const submit = async () => {
    // Read once, so the address that is checked is the very one that goes into the body.
    const shown = model.addressEntity;
    if (pack === undefined || shown === undefined) return;
    const id = await model.submit(OrderAddReturnPackModel.bodyOf(shown, pack));
    // An empty id means there is no order to pay for, so neither the reload event nor the cashier
    // may follow.
    if (id === '') return;
    bus.emitOrderAddReload();
    // The price handed over is the same model.total that the bottom bar shows. The flag tells the
    // cashier whether the parcel came from the search.
    const route = cashierRoute({ orderId: id, price: model.total(pack), fromAddPage: true, fromPackBackSearchPage: fromSearchPage });
    // Replacing takes this form off the stack, so going back from the cashier does not lead to a
    // form whose parcel has already been sent.
    NavigatorUtils.push(context, route, { replace: true });
  };

  // Draws the loaded page from the model that ProviderWidget passes in, so a new address or price
  // shows with the next rebuild.
  const returnOrder = (order: OrderAddReturnPackModel) => {
    // Mirrors the check at the start of submit: when either part is missing, onPressed is
    // undefined and the button is disabled. With both present, the press goes through the submit
    // guard, which is built on the model's submitting state.
    const canSubmit = pack !== undefined && order.addressEntity !== undefined;
    return (
      <div style={{ position: 'relative', height: '100%' }}>
        <div style={{ height: '100%', overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: h(8) }}>
          {addressBlock(context, order.addressEntity, changeAddress)}
          {packBlock(context, pack)}
          {chargesBlock(context, order, pack)}
        </div>
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
          <MyBottomSubmit
            label={s.sum}
            valueView={<MyPrice type={2} price={order.total(pack)} integerFontSize={20} decimalFontSize={16} highlight />}
            buttonText={s.submit}
            onPressed={canSubmit ? submitting.whileIdle(() => void submit().catch(debugLog)) : undefined}
          />
        </div>
      </div>
    );
  };

  // The first load calls init directly because requested already starts with the same address;
  // later loads go through load to keep the two in step. The retry reads requested.current at the
  // time of the tap, so it picks up the latest address.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', backgroundColor: ThemeUtils.getBackgroundColor(context) }}>
      <MyAppBar title={s.packReturn + s.tabOrder} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <ProviderWidget
          model={model}
          onModelReady={(ready) => void ready.init(address)}
          builder={(_context, order) => (
            <BaseStateView model={order} onRetry={() => load(requested.current)} builder={() => returnOrder(order)} />
          )}
        />
      </div>
    </div>
  );
}
