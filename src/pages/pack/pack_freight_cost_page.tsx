/*
 * Takes a destination, a route and a weight, and shows an estimated freight price under the form.
 * The view model holds the country, the route and the priced answer, while the typed weight stays
 * in a text controller owned by the page. The model's first load starts when ProviderWidget
 * reports it ready, and a retry starts the same load again. A tap on the trial button checks the
 * weight and asks the model for a price; the result block appears once the model holds a priced
 * entity.
 */
import { useRef, useState } from 'react';
import { AppColors } from '../../common/res/app_colors';
import { argb } from '../../common/utils/argb';
import { h, w } from '../../common/utils/adapt_utils';
import { KeyboardHelper } from '../widgets/fields/keyboard_helper';
import { PickerTools } from '../widgets/dialogs/picker_tools';
import { MoneyUtil } from '../../common/utils/money_util';
import { ThemeUtils } from '../../common/utils/theme_utils';
import { ToastUtils } from '../../common/utils/toast_utils';
import { S } from '../../generated/l10n/s';
import { useBuildContext, type BuildContext } from '../../common/utils/build_context';
import { BaseStateView } from '../../provider/base_state_view';
import { ProviderWidget } from '../../provider/provider_widget';
import { PackFreightCostModel } from '../../view_model/pack_model/pack_freight_cost_model';
import { MyAppBar } from '../widgets/bars/my_app_bar';
import { MyButton } from '../widgets/buttons/my_button';
import { useSubmitGuard } from '../widgets/buttons/use_submit_guard';
import { MyCard } from '../widgets/containers/my_card';
import { MyDropDown } from '../widgets/rows/my_drop_down';
import { MyPrice } from '../widgets/rows/my_price';
import { MyMoneyFieldItem } from '../widgets/fields/my_money_field_item';
import { TextEditingController } from '../widgets/fields/text_editing_controller';
import './pack_pages.css';

const accent = argb(0xffff8c00);
const grey = argb(AppColors.grey);

/** Prices a shipment before anything is forecast: destination, route and weight; no login needed. */
export function PackFreightCostPage() {
  const context = useBuildContext();
  // The initializer runs once, so the same controller lives as long as the page; one built on each
  // render would lose the typed weight.
  const [weightController] = useState(() => new TextEditingController());
  const weightFocusNode = useRef<HTMLElement | null>(null);
  const [model] = useState(() => new PackFreightCostModel());
  // Called at the top of the component because form runs as a builder callback, where a hook call
  // would break React's rules. The button's handler goes through whileIdle below.
  const estimating = useSubmitGuard(model.estimating);

  const showCountryCityPicker = (model: PackFreightCostModel) => {
    // Without a list the fallback is an empty array, and the tap then opens no picker.
    const countries = model.countryList ?? [];
    if (countries.length === 0) return;
    // The picker works with positions, so the selected id is turned into one; it is -1 when the
    // selected country is not in the list.
    const index = countries.findIndex((country) => country.id === model.selectedCountryEntity.id);
    PickerTools.showStringPicker(
      context,
      (chosen) => {
        // The names are mapped from the same array in the same order, so the chosen position leads
        // back to its country: position 2 of the names is countries[2]. A position outside the
        // array gives undefined and leaves the selection alone.
        const country = countries[chosen];
        if (country) model.setSelectedCountryEntity(country);
      },
      countries.map((country) => country.name ?? ''),
      index,
    );
  };

  // Despite its name, this offers the shipping routes of serviceFeeList, shown by their
  // transportation text. It works like the country picker: no routes, no picker, and the position
  // is mapped back to the route.
  const showCityPicker = (model: PackFreightCostModel) => {
    const routes = model.serviceFeeList;
    if (routes.length === 0) return;
    const index = routes.findIndex((route) => route.id === model.selectedServicePriceEntity.id);
    PickerTools.showStringPicker(
      context,
      (chosen) => {
        const route = routes[chosen];
        if (route) model.setSelectedServicePriceEntity(route);
      },
      routes.map((route) => route.transportation ?? ''),
      index,
    );
  };

  // Checks the weight field first and sends a request only when it passes. The route is not
  // checked here, as the button has no handler until one with a transportation text is selected.
  const estimate = (model: PackFreightCostModel) => {
    const s = S.of(context);
    const weight = weightController.text;
    // An undefined fault means the weight can be sent. The fault 'empty' asks for a weight, any
    // other one asks for a correct weight, and both put the focus back into the field.
    const fault = PackFreightCostModel.weightFault(weight);
    if (fault !== undefined) {
      ToastUtils.toast(fault === 'empty' ? s.pleaseEnter(s.cargoWeight) : s.pleaseEnterCorrect(s.cargoWeight));
      weightFocusNode.current?.focus();
      return;
    }
    // Taking the focus off the field lets an on-screen keyboard close, which could otherwise cover
    // the result below the button.
    weightFocusNode.current?.blur();
    // The weight goes out as the text in the field, not as a number. Nothing is returned here:
    // result reads the answer from the model's countPriceEntity.
    void model.getServiceFeeCountPrice({ id: model.selectedServicePriceEntity.id ?? '', weight });
  };

  // The weight printed beside the price is the model's pricedWeight, not the controller's text, so
  // typing a new weight does not by itself relabel a price already on screen.
  const result = (buildContext: BuildContext, model: PackFreightCostModel) => {
    const s = S.of(buildContext);
    const priced = model.countPriceEntity;
    if (priced === undefined) return null;
    // An empty destination name leaves its span out altogether, so the flex row does not begin
    // with an empty item and its 15px gap.
    const toCountry = priced.toCountryName ?? '';
    return (
      <div className="pack-freight-cost-result" style={{ padding: `${h(12)}px 0` }}>
        <div style={{ padding: `0 ${w(12)}px ${h(4)}px`, color: grey, fontSize: 14 }}>{s.trial + s.result}</div>
        <MyCard
          child={
            <div style={{ display: 'flex', flexDirection: 'column', gap: h(8), color: ThemeUtils.getTextColor(buildContext), fontSize: 14 }}>
              <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: 15, fontWeight: 700 }}>
                {toCountry !== '' && <span>{toCountry}</span>}
                <span>{priced.transportation ?? ''}</span>
                <span>{`${model.pricedWeight}KG`}</span>
              </div>
              <div className="pack-freight-cost-memo">
                {`${s.caption}：${priced.memo ?? ''}`}
              </div>
              <div style={{ display: 'flex', alignItems: 'baseline' }}>
                <span>{`${s.moneyBudget}：`}</span>
                <MyPrice type={1} price={MoneyUtil.of(priced.price)} integerFontSize={18} decimalFontSize={18} color={accent} />
                <span>{s.begin}</span>
              </div>
              <div style={{ color: buildContext.theme.errorColor }}>{s.weightHintText}</div>
            </div>
          }
        />
        <div style={{ padding: `${h(4)}px ${w(12)}px`, color: grey, fontSize: 12 }}>{s.weightHintText2}</div>
      </div>
    );
  };

  const form = (buildContext: BuildContext, model: PackFreightCostModel) => {
    const s = S.of(buildContext);
    const route = model.selectedServicePriceEntity;
    // A missing transportation text counts as empty, and the button then gets undefined for
    // onPressed. This keeps estimate from sending the empty id it falls back to when no route is
    // selected.
    const canEstimate = (route.transportation ?? '') !== '';
    return (
      <div className="pack-screen-body" style={{ backgroundColor: ThemeUtils.getBackgroundColor(buildContext) }}>
        <div className="pack-screen-scroll">
          <MyDropDown
            title={s.cargoDestination}
            hintText={s.pleaseChoose}
            content={model.selectedCountryEntity.name ?? ''}
            showDivider
            onTap={() => showCountryCityPicker(model)}
          />
          <MyDropDown title={s.orderChannel} hintText={s.pleaseChoose} content={route.transportation ?? ''} showDivider onTap={() => showCityPicker(model)} />
          <MyMoneyFieldItem
            controller={weightController}
            focusNode={weightFocusNode}
            title={s.cargoWeight}
            hintText={s.pleaseEnter(s.cargoWeight)}
            suffixText="KG"
            maxLength={8}
          />
          <div style={{ height: 12 }} />
          <div style={{ padding: `0 ${w(12)}px` }}>
            <MyButton text={s.trial} height={38} onPressed={canEstimate ? estimating.whileIdle(() => estimate(model)) : undefined} />
          </div>
          {result(buildContext, model)}
        </div>
      </div>
    );
  };

  // The model is passed as a ready instance, not as a factory, because the submit guard above
  // already needs it while the page itself renders.
  return (
    <div className="pack-screen pack-freight-cost-page">
      <MyAppBar title={S.of(context).homeFastMenuFreightTrial} />
      <ProviderWidget
        model={model}
        onModelReady={(ready) => void ready.initNoAsync()}
        builder={(buildContext, ready) => (
          <BaseStateView
            model={ready}
            onRetry={() => void ready.initNoAsync()}
            builder={() => KeyboardHelper.getKeyboardWidget(form(buildContext, ready), buildContext, [weightFocusNode])}
          />
        )}
      />
    </div>
  );
}
