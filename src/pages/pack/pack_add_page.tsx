/*
 * Shows a parcel form around a single PackAddModel and sends it as a forecast or as an edit.
 * Loading starts when the model is ready, and the model's notifications bring the parcel's number
 * and courier into the two text fields. Leaving the number field puts its text on the event bus;
 * the listener registered here asks the model for the courier and writes the name into the
 * read-only field. Submitting reads the warehouse and goods from the model but the number and
 * courier from the controllers, so both sources must be current at that moment.
 */
import { useEffect, useRef, useState } from 'react';
import { EventNames } from '../../common/res/event_names';
import { SysEnum } from '../../common/res/system_common';
import { h } from '../../common/utils/adapt_utils';
import { EventBusHelper } from '../../common/utils/event_bus_util';
import { Helper } from '../../common/utils/helper';
import { debugLog } from '../../common/utils/log';
import { MoneyUtil } from '../../common/utils/money_util';
import { OnlyInputNumberAndLowWorkFormatter2 } from '../../common/utils/only_input_number_and_low_work_formatter2';
import { PickerTools } from '../widgets/dialogs/picker_tools';
import { ThemeUtils } from '../../common/utils/theme_utils';
import { ToastUtils } from '../../common/utils/toast_utils';
import { S } from '../../generated/l10n/s';
import { useBuildContext, type BuildContext } from '../../common/utils/build_context';
import { BaseStateView } from '../../provider/base_state_view';
import { ProviderWidget } from '../../provider/provider_widget';
import { NavigatorUtils } from '../../routers/navigator_utils';
import { PackAddModel } from '../../view_model/pack_model/pack_add_model';
import { MyAppBar } from '../widgets/bars/my_app_bar';
import { MyBottomSubmit } from '../widgets/buttons/my_bottom_submit';
import { useSubmitGuard } from '../widgets/buttons/use_submit_guard';
import { MyDropDown } from '../widgets/rows/my_drop_down';
import { MyPrice } from '../widgets/rows/my_price';
import { MyTextFieldItem } from '../widgets/fields/my_text_field_item';
import { TextEditingController } from '../widgets/fields/text_editing_controller';
import { PackAddGoods, verifyGoodsLines } from './widget/pack_add_goods';
import './pack_pages.css';

export interface PackAddPageProps {
  /** The pending parcel to edit; none or empty for a new forecast. */
  readonly id?: string;
  /** 0: opened from the home tab, which then shows the parcel tab; anything else closes with a reload. */
  readonly type?: number;
}

/**
 * Built once for the module, so renders pass the same formatter array instead of a new one.
 */
const trackingFormatters = [new OnlyInputNumberAndLowWorkFormatter2()];
const fromHome = 0;
/** How long the parcel tab gets to show before the form closes over it. */
const closeDelay = 100;

/** The form on which a parcel is forecast, or a pending one edited: warehouse, tracking number, courier and goods. */
export function PackAddPage({ id, type }: PackAddPageProps) {
  const context = useBuildContext();
  // The lazy initialisers run once per mounted form, so the controllers and the model below keep
  // their contents across renders. Their text is read at the moment it is needed, not captured at
  // render time.
  const [expressNumberController] = useState(() => new TextEditingController());
  const [expressCompanyController] = useState(() => new TextEditingController());
  const expressNumberFocusNode = useRef<HTMLElement | null>(null);
  const [model] = useState(() => new PackAddModel());
  // Two guards, so that a running save and a running line deletion are tracked apart.
  const saving = useSubmitGuard();
  const lineDeleting = useSubmitGuard();

  useEffect(() => {
    const bus = EventBusHelper.instance();
    // Answers the bus event with the number to look up. An empty string, or an argument that is no
    // string, clears the courier without asking the service.
    const recognise = (argument?: unknown) => {
      const asked = typeof argument === 'string' ? argument : '';
      if (asked === '') {
        expressCompanyController.clear();
        return;
      }
      // The answer comes later and may be out of date. If A was asked and the field now holds B,
      // the answer for A is dropped; a failed lookup is only logged and leaves the courier as it
      // is.
      model
        .getLogisticsCompany(asked)
        .then((answer) => {
          // A number changed since the question keeps the courier it has.
          if (expressNumberController.text !== asked || Helper.isEmpty(answer)) return;
          const { shipperName } = answer;
          if (typeof shipperName === 'string') expressCompanyController.setText(shipperName);
        })
        .catch(debugLog);
    };
    bus.on(EventNames.logisticsCompany, recognise);
    // Must pass the same function that was registered; a listener left behind would go on writing
    // to this form's controllers after it has closed.
    return () => bus.off(EventNames.logisticsCompany, recognise);
  }, [model, expressNumberController, expressCompanyController]);

  /** The parcel's own number fills an empty number field; its courier only goes with that number. */
  const fillFromParcel = () => {
    const parcel = model.packDetailEntity;
    // This runs on each notification of the model, including those during loading, so it waits
    // until a parcel is there and the model is no longer busy.
    if (parcel === undefined || model.isBusy) return;
    // Only empty fields are filled, which keeps typed text through later notifications. If the
    // user typed a number other than the parcel's, the next condition fails and the parcel's
    // courier stays out.
    if (expressNumberController.text === '') expressNumberController.setText(parcel.expressNumber ?? '');
    if (expressCompanyController.text === '' && expressNumberController.text === (parcel.expressNumber ?? '')) {
      expressCompanyController.setText(parcel.expressCompany ?? '');
    }
  };

  const chooseWareHouse = () => {
    const { wareHouseList, selectedWareHouse } = model;
    if (wareHouseList.length === 0) return;
    // The names keep the order of wareHouseList, because the picker answers with an index that is
    // looked up in that list.
    const names = wareHouseList.map((wareHouse) => wareHouse.name ?? '');
    const index = wareHouseList.findIndex((wareHouse) => wareHouse.id === selectedWareHouse.id);
    PickerTools.showStringPicker(
      context,
      (chosen) => {
        const wareHouse = wareHouseList[chosen];
        if (wareHouse) model.setSelectWareHouse(wareHouse);
      },
      names,
      index,
    );
  };

  // The checks run from the top of the form down, and the first one that fails shows its message
  // and ends the call before anything is sent. If submitPack rejects, the lines after it are
  // skipped: no success message, and the form stays open with its contents.
  const submit = async () => {
    const s = S.of(context);
    const expressNumber = expressNumberController.text;
    if (Helper.isEmpty(model.selectedWareHouse.name)) return ToastUtils.toast(s.pleaseEnter(s.packWarehouse));
    if (expressNumber === '') return ToastUtils.toast(s.pleaseEnter(s.packCourierNumber));
    // Goods are checked only for a warehouse whose parcelFlag is 1; for others the parcel goes out
    // without this check. The form passes the same condition to the goods list as required, so the
    // two must change together.
    if (model.selectedWareHouse.parcelFlag === 1 && !verifyGoodsLines(model.packDetailEntity?.xList ?? [], context)) return;
    await model.submitPack(model.forecastBody(id, expressNumber, expressCompanyController.text));
    ToastUtils.toast(s.saveSuccess);
    // A missing type also lands here: undefined is not 0, so the form closes with a reload.
    if (type !== fromHome) {
      NavigatorUtils.goBackWithParams(context, SysEnum.reload);
      return;
    }
    // The tab is switched first and the form closed after the delay, so that the parcel tab is
    // already showing when the form goes away.
    EventBusHelper.instance().emit(EventNames.jumpBottomBarItem, 1);
    await Helper.waitMinute(closeDelay);
    NavigatorUtils.goBack(context);
  };

  // The service's overlay covers the form while a line is deleted; the guard keeps a double tap to one request.
  const removeSavedLine = (lineId: string, done: () => void) =>
    lineDeleting.run(async () => {
      // done is called only when the deletion succeeded, and before the total is worked out again.
      // If the request throws, neither happens.
      if (await model.deleteProduct(lineId)) done();
      model.costTotalMoney();
    });

  const form = (buildContext: BuildContext) => {
    const s = S.of(buildContext);
    // May be undefined, hence the fallbacks below. The bar shows the parcel's own total price
    // until the model has a totalMoney.
    const parcel = model.packDetailEntity;
    const required = model.selectedWareHouse.parcelFlag === 1;
    return (
      <div
        className="pack-screen-body"
        style={{ backgroundColor: ThemeUtils.getBackgroundColor(buildContext) }}
        onBlur={(event) => {
          // React's blur events bubble, so this handler also hears the other fields; the
          // comparison lets only the number field start a lookup. An emptied field sends an empty
          // string, which clears the courier.
          if (event.target === expressNumberFocusNode.current) EventBusHelper.instance().emit(EventNames.logisticsCompany, expressNumberController.text);
        }}
      >
        <div className="pack-screen-scroll">
          <div style={{ padding: `${h(8)}px 12px`, color: ThemeUtils.getTextColor(buildContext), fontSize: 14 }}>{s.packCourierInformation}</div>
          <MyDropDown
            title={s.packWarehouse}
            hintText={s.pleaseChoose + s.packWarehouse}
            content={model.selectedWareHouse.name ?? ''}
            onTap={chooseWareHouse}
          />
          <MyTextFieldItem
            controller={expressNumberController}
            focusNode={expressNumberFocusNode}
            title={s.packCourierNumber}
            hintText={Helper.isEmpty(parcel?.expressNumber) ? undefined : parcel?.expressNumber}
            showDivider
            maxLength={30}
            inputFormatters={trackingFormatters}
            // The courier shown was found for the number before this edit: it goes, and is looked up again.
            onChanged={() => expressCompanyController.clear()}
          />
          <MyTextFieldItem
            controller={expressCompanyController}
            title={s.packCourierCompany}
            hintText={s.packCourierNumberHintText}
            showDivider
            readOnly
            maxLength={30}
          />
          <PackAddGoods
            goodsList={parcel?.xList ?? []}
            onChanged={() => model.costTotalMoney()}
            onDelete={removeSavedLine}
            required={required}
          />
        </div>
        <MyBottomSubmit
          label={s.packCourierTotalMoney}
          valueView={<MyPrice type={2} price={model.totalMoney ?? MoneyUtil.of(parcel?.totalPrice)} integerFontSize={20} decimalFontSize={16} highlight />}
          buttonText={s.submit}
          onPressed={saving.action(submit)}
        />
      </div>
    );
  };

  return (
    <div className="pack-screen pack-add-page">
      <MyAppBar title={S.of(context).homeFastMenuPackageForecast} />
      <ProviderWidget
        model={model}
        onModelReady={(ready) => {
          // The listener is added before loading starts, so the arrival of the parcel is not
          // missed. A retry calls initData alone and does not add it a second time.
          ready.addListener(fillFromParcel);
          void ready.initData(id);
        }}
        builder={(buildContext, ready) => <BaseStateView model={ready} onRetry={() => void ready.initData(id)} builder={() => form(buildContext)} />}
      />
    </div>
  );
}
