/*
 * Shows the order confirmation for the chosen parcels and turns the user's choices into a
 * submitted order. OrderAddPage keeps one OrderAddModel for its lifetime; ProviderWidget has it
 * loaded through initData, and the section functions draw from it without state of their own.
 * Choosers opened from the rows hand their results back to the model, while the typed collection
 * amount stays in a controller until sending. Submitting runs the checks in refusal, sends the
 * order, announces it on the event bus and replaces the page with the cashier.
 */
import { Switch } from 'antd-mobile';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { EventNames } from '../../common/res/event_names';
import { SysEnum } from '../../common/res/system_common';
import { h, w } from '../../common/utils/adapt_utils';
import { useBuildContext, type BuildContext } from '../../common/utils/build_context';
import { EventBusHelper, type EventCallback } from '../../common/utils/event_bus_util';
import { debugLog } from '../../common/utils/log';
import { MoneyUtil } from '../../common/utils/money_util';
import { NumUtil } from '../../common/utils/num_util';
import { realText } from '../../common/utils/real_text';
import { ScreenUtils } from '../../common/utils/screen_utils';
import { ThemeUtils } from '../../common/utils/theme_utils';
import { ToastUtils } from '../../common/utils/toast_utils';
import { AddressEntity } from '../../entity/my/address_entity';
import { CouponEntity } from '../../entity/my/coupon_entity';
import { S } from '../../generated/l10n/s';
import { BaseStateEmptyWidget } from '../../provider/base_state_empty_widget';
import { BaseStateErrorWidget } from '../../provider/base_state_error_widget';
import { BaseStateView } from '../../provider/base_state_view';
import { ProviderWidget } from '../../provider/provider_widget';
import { MyRouter } from '../../routers/modules/my_router';
import { NavigatorUtils } from '../../routers/navigator_utils';
import { FailureNotice } from '../../view_model/failure_notice';
import { OrderAddModel } from '../../view_model/order_model/order_add_model';
import { MyCouponList } from '../my/widget/my_coupon_list';
import { MyAppBar } from '../widgets/bars/my_app_bar';
import { MyBottomSubmit } from '../widgets/buttons/my_bottom_submit';
import { MyOutlineButton } from '../widgets/buttons/my_outline_button';
import { useSubmitGuard } from '../widgets/buttons/use_submit_guard';
import { PickerTools } from '../widgets/dialogs/picker_tools';
import { MySheet } from '../widgets/dialogs/my_sheet';
import { MyTextField } from '../widgets/fields/my_text_field';
import { TextEditingController } from '../widgets/fields/text_editing_controller';
import { TextInputType } from '../widgets/fields/text_input_type';
import { LoadAssetImage } from '../widgets/images/load_asset_image';
import { MyArrowRight } from '../widgets/rows/my_arrow_right';
import { MyCellWidget } from '../widgets/rows/my_cell_widget';
import { MyDropdownRight } from '../widgets/rows/my_dropdown_right';
import { MyPrice } from '../widgets/rows/my_price';
import { cashierRoute } from './cashier_route';
import { OrderPackItem } from './widget/order_pack_item';
import './order_add_page.css';

export interface OrderAddPageProps {
  /** "ids=" and a parcel id per selected parcel, joined by "&". */
  readonly ids: string;
  readonly idsList: readonly string[];
}

/** The coupon id the coupon chooser reads as "none chosen". */
const noCouponId = '999999999';

/**
 * The submit parameters that a switch can set, each held as 1 or 0. The collection amount is left
 * out because it is text and is written only on submit.
 */
type SwitchKey = 'isReinforce' | 'isReplace' | 'isProtection';

function money(amount: number | undefined) {
  return <MyPrice type={2} price={MoneyUtil.of(amount)} integerFontSize={14} decimalFontSize={14} highlight />;
}

/**
 * An empty id counts the same as a missing one. This one test decides between showing an address
 * and asking for one, which page a tap on the row opens, and whether the order may be sent.
 */
function hasId(address: AddressEntity): boolean {
  return address.id !== undefined && address.id !== '';
}

function addressSection(context: BuildContext, address: AddressEntity, onTap: () => void) {
  const s = S.of(context);
  // Missing parts turn into empty text, so a gap leaves no trace, and the parts are joined without
  // a separator, as in 台湾台北市信义区.
  const details = [address.countryName, address.provinceName, address.cityName, address.areaName, address.address].map((part) => part ?? '').join('');
  return (
    <div role="button" tabIndex={0} className="order-add-address" onClick={onTap} style={{ backgroundColor: ThemeUtils.getMaterialBackgroundColor(context) }}>
      <LoadAssetImage assetName="icon_line/icon_address" width={w(20)} style={{ flex: 'none' }} />
      {hasId(address) ? (
        <div className="order-add-address-text">
          <div className="order-add-address-recipient">
            <span>{`${address.name ?? ''}    ${address.mobile ?? ''}`}</span>
            {address.isDefault === 1 && (
              <span className="order-add-default" style={{ backgroundColor: context.theme.errorColor }}>
                {s.defaultText}
              </span>
            )}
          </div>
          <span className="order-add-address-lines">{details}</span>
        </div>
      ) : (
        <span className="order-add-address-text">{s.userAddNewAddress}</span>
      )}
      <MyArrowRight />
    </div>
  );
}

/** A row whose value opens a chooser: the value, or the hint while nothing is chosen, and the drop-down mark. */
function pickerCell(context: BuildContext, title: string, value: string | undefined, onTap: () => void) {
  const s = S.of(context);
  const shown = value !== undefined && value !== '';
  return (
    <MyCellWidget
      title={title}
      minHeight={40}
      child={
        <div role="button" tabIndex={0} aria-label={title} className="order-add-picker" onClick={onTap}>
          <span className="order-add-picker-value" style={shown ? undefined : { color: ThemeUtils.getSubtitleColor(context) }}>
            {shown ? value : s.pleaseChoose}
          </span>
          <MyDropdownRight />
        </div>
      }
    />
  );
}

/**
 * The switch keeps no state: its position comes from the model and a tap only calls onChange. The
 * label doubles as the accessible name because the title may be empty, as it is for the services
 * listed under the first one.
 */
function switchCell(context: BuildContext, title: string, label: string, checked: boolean, onChange: (on: boolean) => void, trailing?: ReactNode) {
  return (
    <MyCellWidget
      title={title}
      minHeight={40}
      child={
        <div className="order-add-switch">
          <Switch aria-label={label} checked={checked} onChange={onChange} style={{ '--checked-color': context.theme.errorColor, '--height': '24px', '--width': '42px' }} />
          <span>{label}</span>
          {trailing}
        </div>
      }
    />
  );
}

/**
 * What the cost section needs from the page. Passing it in lets costSection stay a plain function
 * without hooks, which can return early.
 */
interface CostActions {
  readonly collection: TextEditingController;
  readonly pickRoute: () => void;
  readonly pickCoupon: () => void;
  readonly retryRoutes: () => void;
  readonly retryQuote: () => void;
}

function costSection(context: BuildContext, model: OrderAddModel, actions: CostActions) {
  const s = S.of(context);
  const detail = model.orderAddDetailEntity;
  const address = model.addressEntity;
  const params = model.submitParams;
  const quote = model.countPriceEntity;
  const routeListError = model.routeListError;
  // Tested before the empty case, since a list left empty by a failed load would otherwise read as
  // a country without service. Without an address this case is skipped, and the user is asked for
  // one instead.
  if (hasId(address) && routeListError) {
    return (
      <div className="order-add-cost-state">
        <BaseStateErrorWidget error={routeListError} onPressed={actions.retryRoutes} />
      </div>
    );
  }
  // One empty view for two situations: no address yet, or an address for which no route is listed.
  // The message tells them apart.
  if (!hasId(address) || (model.servicePriceList ?? []).length === 0) {
    return (
      <div className="order-add-cost-state" style={{ marginTop: h(50) }}>
        <BaseStateEmptyWidget message={hasId(address) ? s.noService : s.please + s.userAddNewAddress} />
      </div>
    );
  }
  const route = model.selectedProduct;
  // Gives each switch its own setter and translates on and off into the 1 and 0 that the submit
  // parameters hold.
  const toggle = (key: SwitchKey) => (on: boolean) => model.setSubmitParams(key, on ? 1 : 0);
  // Missing days count as 0, so without a quote this reads 0~0; the text is used only in the row
  // that is hidden when the quote has failed.
  const eta = s.eat(`${quote?.fastestDay ?? 0}~${quote?.latestDay ?? 0}${s.day}`);
  // The route's detail row and the failed-quote row exclude each other through quoteFailed, and
  // both need a chosen route. The penalty row appears only for an amount above 0, and the
  // collection switch only where the address allows collection. In the insurance hint a missing
  // cap is written as 0, while a cap of 500 becomes 500.0.
  return (
    <div className="order-add-cost" style={{ backgroundColor: ThemeUtils.getMaterialBackgroundColor(context), color: ThemeUtils.getTextColor(context) }}>
      <span className="order-add-heading">{s.cost + s.info}</span>
      {pickerCell(context, s.orderLineAndChannel, route?.transportation, actions.pickRoute)}
      {route && !model.quoteFailed && (
        <MyCellWidget
          child={
            <div className="order-add-route-detail">
              <span style={{ color: ThemeUtils.getSubtitleColor(context) }}>{`${quote?.memo ?? ''}，${eta}`}</span>
              <span>
                {s.freight} {money(quote?.price)}
              </span>
            </div>
          }
        />
      )}
      {route && model.quoteFailed && (
        <MyCellWidget
          child={
            <div className="order-add-quote-failed" role="alert">
              <span style={{ color: context.theme.errorColor }}>{s.freight + s.baseStateMessageError}</span>
              <MyOutlineButton text={s.baseStateButtonRetry} small onPressed={actions.retryQuote} />
            </div>
          }
        />
      )}
      {(detail.timeOutPrice ?? 0) > 0 && <MyCellWidget title={s.orderPenaltyFee} minHeight={40} child={money(detail.timeOutPrice)} />}
      {switchCell(context, s.servicePriceAddedServices, s.packBGJG, params.isReinforce === 1, toggle('isReinforce'), money(detail.reinforcePrice))}
      {address.isReplace === 1 && switchCell(context, '', s.collection, params.isReplace === 1, toggle('isReplace'))}
      {params.isReplace === 1 && (
        <MyCellWidget
          minHeight={40}
          child={
            <div className="order-add-collection">
              <MyTextField
                controller={actions.collection}
                hintText={s.collectionAmount}
                keyboardType={TextInputType.numberWithOptions({ decimal: true })}
                pasteRefusal={s.pleaseEnterCorrect(s.collectionAmount)}
              />
              <span>{s.twMoney}</span>
              <span style={{ color: ThemeUtils.getSubtitleColor(context) }}>{`(${s.minimalMoney}${realText(MoneyUtil.of(address.minPayment))})`}</span>
            </div>
          }
        />
      )}
      {switchCell(context, '', s.packSPBJ, params.isProtection === 1, toggle('isProtection'), money(detail.protectionPrice))}
      <MyCellWidget
        child={<span className="order-add-hint" style={{ color: context.theme.errorColor }}>{s.orderValuationHintText(detail.compensationPrice === undefined ? '0' : realText(MoneyUtil.of(detail.compensationPrice)))}</span>}
      />
      {pickerCell(context, s.myCoupon, model.couponEntity?.name, actions.pickCoupon)}
      <div style={{ height: h(50) }} />
    </div>
  );
}

/**
 * Why the order cannot be sent yet, as the toast that says so; none when it can. Collection asks for an
 * amount of at least the address's minimum.
 */
function refusal(s: S, model: OrderAddModel, amount: string): string | undefined {
  const address = model.addressEntity;
  // Comes first because the minimum tested further down belongs to the address.
  if (!hasId(address)) return s.pleaseChoose + s.userRecipientAddress;
  // With collection off the amount is not looked at, so text left in the field cannot block the
  // order.
  if (model.submitParams.isReplace !== 1) return undefined;
  if (amount === '') return s.pleaseEnter(s.collectionAmount);
  const minimum = MoneyUtil.of(address.minPayment);
  const typed = NumUtil.parseDecimal(amount);
  // Text that does not parse gets the same toast as an amount that is too low. With a minimum of
  // 300, 299.99 is refused, while 300 and "300." pass because equality is allowed.
  if (typed === undefined || typed.lessThan(minimum)) return s.collectionHintText(s.collectionAmount) + realText(minimum);
  return undefined;
}

/** The order of the chosen parcels: address, parcels, route, services, collection, coupon, the total, then the cashier. */
export function OrderAddPage({ ids, idsList }: OrderAddPageProps) {
  const context = useBuildContext();
  const s = S.of(context);
  const [bus] = useState(() => EventBusHelper.instance());
  // Created once and kept across redraws, so the choices made on the page are not lost with each
  // render.
  const [model] = useState(() => new OrderAddModel());
  // Kept for the page's life: the amount typed survives reloads and refused submissions.
  const [collection] = useState(() => new TextEditingController());
  // Remembers the handler put on the bus last, so that the unmount can take off exactly that one.
  // A ref is enough, since nothing drawn depends on it.
  const couponHandler = useRef<EventCallback<'couponChange'> | undefined>(undefined);
  const submitting = useSubmitGuard();

  useEffect(() => {
    bus.off(EventNames.couponChange);
    return () => {
      if (couponHandler.current) bus.off(EventNames.couponChange, couponHandler.current);
    };
  }, [bus]);

  const reload = () => void model.initData(ids, idsList);

  const changeAddress = () => {
    const address = model.addressEntity;
    if (!hasId(address)) {
      // With no address to choose from, the tap leads to the form for adding one. reload takes no
      // argument, so it loads the confirmation afresh whatever result it is called with.
      NavigatorUtils.pushResult(context, MyRouter.myAddressAddPage, reload);
      return;
    }
    NavigatorUtils.pushResult(context, MyRouter.myAddressManagerRoute.path({ id: address.id ?? '' }), (result) => {
      // The chooser can answer in three ways: a request to reload, a new address, or anything
      // else, which changes nothing. The reload value is not an AddressEntity, so the next line
      // ends that case.
      if (result === SysEnum.reload) reload();
      if (!(result instanceof AddressEntity)) return;
      // The address is set before its routes are requested, so the page already shows the new one
      // while the list is on its way. A failure is only logged here because costSection shows
      // routeListError with a retry.
      model.setAddress(result);
      model.getServicePriceList(result.countryId ?? '').catch(debugLog);
    });
  };

  const pickRoute = () => {
    const routes = model.servicePriceList ?? [];
    // Gives -1 when no listed route has the selected id.
    const selected = routes.findIndex((route) => route.id === model.selectedProduct?.id);
    // The picker answers with a position, and the labels are passed in the order of the model's
    // list, so the position can go to setServicePrice as it is.
    const choose = (index: number) => void model.setServicePrice(index).catch((failure: unknown) => FailureNotice.show(failure));
    PickerTools.showStringPicker(context, choose, routes.map((route) => route.transportation ?? ''), selected);
  };

  const pickCoupon = () => {
    const handler: EventCallback<'couponChange'> = (coupon) => model.setCoupon2(coupon);
    couponHandler.current = handler;
    // Registered before the sheet is pushed, so that a choice made in the sheet finds its
    // listener.
    bus.on(EventNames.couponChange, handler);
    // The sheet receives new entities built from the JSON of the model's coupons, so setting a
    // field on one of them does not alter the model's own. It is also given the quoted freight as
    // the price to judge the coupons by, not the total with services.
    const coupons = (model.orderAddDetailEntity.coupons ?? []).map((coupon) => new CouponEntity().fromJson(coupon.toJson()));
    const sheet = (
      <MySheet onMaskClick={() => NavigatorUtils.goBack(context)} bodyClassName="order-add-coupon-sheet" bodyStyle={{ height: ScreenUtils.height * 0.6 }}>
        <MyCouponList
          availableList={coupons}
          overdueList={[]}
          selectedId={model.couponEntity?.id ?? noCouponId}
          price={MoneyUtil.of(model.countPriceEntity?.price)}
        />
      </MySheet>
    );
    void context.navigator.push(sheet, { kind: 'sheet' });
  };

  // The whole attempt runs inside the guard, and the button's handler goes through whileIdle as
  // well, so a double tap sends one order.
  const submit = () =>
    submitting.run(async () => {
      const refused = refusal(s, model, collection.text);
      if (refused !== undefined) {
        ToastUtils.toast(refused);
        return;
      }
      // The amount is copied over only now, exactly as typed, because until this moment the
      // controller holds it. With collection off it is not written.
      if (model.submitParams.isReplace === 1) model.setSubmitParams('replacePrice', collection.text);
      const id = await model.submit();
      // No id means that no order was created, so the page stays as it is with every input in
      // place and can be submitted again.
      if (id === undefined) return;
      bus.emitOrderAddReload();
      // Replacing the page keeps the back key from returning to the confirmation of an order that
      // already exists. The price is the total the page was showing, worked out by the same
      // function.
      NavigatorUtils.push(context, cashierRoute({ orderId: id, price: OrderAddModel.totalMoney(model), fromAddPage: true }), { replace: true });
    });

  const actions: CostActions = {
    collection,
    pickRoute,
    pickCoupon,
    // The two retries report differently: a failed route list already has its error view in the
    // cost section, so it is only logged, while a failed quote also raises a notice.
    retryRoutes: () => void model.getServicePriceList(model.addressEntity.countryId ?? '').catch(debugLog),
    retryQuote: () => void model.retryQuote().catch((failure: unknown) => FailureNotice.show(failure)),
  };

  // The bottom bar exists only while there are routes, so without an address's routes there is
  // nothing to tap. After a failed quote it shows -- instead of a total that would lack the
  // freight. Leaving onPressed undefined is what disables the button while canSubmit is false.
  const confirmation = (buildContext: BuildContext, order: OrderAddModel) => {
    const detail = order.orderAddDetailEntity;
    return (
      <>
        <div className="order-add-list">
          {addressSection(buildContext, order.addressEntity, changeAddress)}
          <OrderPackItem fromOrderAdd parcels={detail.parcelList ?? []} totalWeight={detail.weight} totalValue={detail.totalPrice} />
          {costSection(buildContext, order, actions)}
        </div>
        {(order.servicePriceList ?? []).length > 0 && (
          <div className="order-add-bottom">
            <MyBottomSubmit
              label={s.sum}
              valueView={
                order.quoteFailed ? (
                  <span className="order-add-total-unknown">--</span>
                ) : (
                  <MyPrice type={2} price={OrderAddModel.totalMoney(order)} integerFontSize={20} decimalFontSize={16} highlight />
                )
              }
              buttonText={s.submit}
              onPressed={order.canSubmit ? submitting.whileIdle(submit) : undefined}
            />
          </div>
        )}
      </>
    );
  };

  // The first load starts when ProviderWidget reports the model ready, and the retry of the error
  // view calls the same initData through reload. The bar with the title stands outside the
  // provider, so it remains visible whatever state the load is in.
  return (
    <div className="order-add-page" style={{ backgroundColor: ThemeUtils.getBackgroundColor(context) }}>
      <MyAppBar title={s.orderAdd} />
      <div className="order-add-body">
        <ProviderWidget
          model={model}
          onModelReady={(ready) => void ready.initData(ids, idsList)}
          builder={(buildContext, order) => <BaseStateView model={order} onRetry={reload} builder={() => confirmation(buildContext, order)} />}
        />
      </div>
    </div>
  );
}
