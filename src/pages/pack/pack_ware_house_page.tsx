/*
 * Lets the user choose a destination country and, on search, saves it to the account and goes on
 * to the warehouse address. The model made by ProviderWidget holds the country list, the user and
 * the current choice, and the form is drawn from it. BaseStateView stands between the two and
 * offers a retry, which runs the same initData as the first load. Choosing in the picker only
 * changes the model; the account is updated when search runs.
 */
import { w } from '../../common/utils/adapt_utils';
import { EventNames } from '../../common/res/event_names';
import { EventBusHelper } from '../../common/utils/event_bus_util';
import { PickerTools } from '../widgets/dialogs/picker_tools';
import { ThemeUtils } from '../../common/utils/theme_utils';
import { S } from '../../generated/l10n/s';
import { useBuildContext, type BuildContext } from '../../common/utils/build_context';
import { BaseStateView } from '../../provider/base_state_view';
import { ProviderWidget } from '../../provider/provider_widget';
import { PackRouter } from '../../routers/modules/pack_router';
import { NavigatorUtils } from '../../routers/navigator_utils';
import { PackWareHouseModel } from '../../view_model/pack_model/pack_ware_house_model';
import { MyAppBar } from '../widgets/bars/my_app_bar';
import { MyButton } from '../widgets/buttons/my_button';
import { useSubmitGuard } from '../widgets/buttons/use_submit_guard';
import { MyContainer } from '../widgets/containers/my_container';
import { MyDropDown } from '../widgets/rows/my_drop_down';
import './pack_pages.css';

/** The destination country, stored as the account's; the warehouse address for it follows. */
export function PackWareHousePage() {
  const context = useBuildContext();
  // Called here and not inside form, because a hook must run at the top level of a component and
  // form runs from a builder callback.
  const searching = useSubmitGuard();

  const showCityPicker = (model: PackWareHouseModel) => {
    const { countryList, userEntity } = model;
    if (countryList.length === 0) return;
    // The starting row is looked up by the user's countryId; it is -1 when no country in the list
    // has that id.
    PickerTools.showStringPicker(
      context,
      (chosen) => {
        // The picker answers with an index into the same list its labels came from, so 2 means the
        // third country.
        const country = countryList[chosen];
        if (country) model.setSelectCountry(country);
      },
      countryList.map((country) => country.name ?? ''),
      countryList.findIndex((country) => country.id === userEntity.countryId),
    );
  };

  const search = async (model: PackWareHouseModel) => {
    const country = model.selectCountry;
    if (country === undefined) return;
    // Without a successful update the user stays on the form: no event goes out and no page opens.
    if (!(await model.setUserCountry())) return;
    EventBusHelper.instance().emit(EventNames.setHomeCountryName, country.name);
    // Replacing this page keeps it off the stack, so going back from the address does not land
    // here.
    NavigatorUtils.push(context, PackRouter.packWareHouseAddressPage, { replace: true });
  };

  const form = (buildContext: BuildContext, model: PackWareHouseModel) => {
    const s = S.of(buildContext);
    return (
      <div className="pack-screen-body" style={{ backgroundColor: ThemeUtils.getMaterialBackgroundColor(buildContext) }}>
        <MyDropDown
          title={s.cargoDestination}
          hintText={s.pleaseChoose}
          content={model.selectCountry?.name ?? ''}
          showDivider
          onTap={() => showCityPicker(model)}
        />
        <MyContainer child={<div style={{ color: buildContext.theme.errorColor, fontSize: 14, textAlign: 'left' }}>{s.cargoWarehouseHintText}</div>} />
        <div style={{ height: 12 }} />
        <div style={{ padding: `0 ${w(12)}px` }}>
          <MyButton text={s.search} height={38} onPressed={searching.action(() => search(model))} />
        </div>
      </div>
    );
  };

  return (
    <div className="pack-screen pack-ware-house-page">
      <MyAppBar title={S.of(context).homeFastMenuGoodsWarehouse} />
      <ProviderWidget
        model={() => new PackWareHouseModel()}
        onModelReady={(model) => void model.initData()}
        builder={(buildContext, model) => <BaseStateView model={model} onRetry={() => void model.initData()} builder={() => form(buildContext, model)} />}
      />
    </div>
  );
}
