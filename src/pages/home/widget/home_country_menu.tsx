import { useContext, useEffect } from 'react';
import { h } from '../../../common/utils/adapt_utils';
import { AuthHelper } from '../../../common/utils/auth_helper';
import { useBuildContext } from '../../../common/utils/build_context';
import { debugLog } from '../../../common/utils/log';
import { ToastUtils } from '../../../common/utils/toast_utils';
import { ModelScope, useModel } from '../../../provider/model_scope';
import { HomeModel } from '../../../view_model/home_model';
import { UserModel } from '../../../view_model/user_model';
import { Condition } from '../../widgets/dropdown_menu/condition';
import { DropDownMenu } from '../../widgets/dropdown_menu/drop_down_menu';
import { DropdownMenuBuilder } from '../../widgets/dropdown_menu/dropdown_menu_builder';
import type { DropdownMenuController } from '../../widgets/dropdown_menu/dropdown_menu_controller';
import { FilterListView } from '../../widgets/dropdown_menu/filter_list_view';
import { useSubmitGuard } from '../../widgets/buttons/use_submit_guard';

export interface HomeCountryMenuProps {
  readonly controller: DropdownMenuController;
}

/** Rows of the country chooser, the shown country marked. */
function countryRows(model: HomeModel): Condition<string | undefined>[] {
  return (model.countryList ?? []).map((country) => new Condition(country.name ?? '', country.name === model.countryName, country.id));
}

/** The destination-country panel under the home bar: a tap on a row saves that country, for a signed-in user. */
export function HomeCountryMenu({ controller }: HomeCountryMenuProps) {
  const context = useBuildContext();
  const model = useModel(HomeModel);
  const userModel = useContext(ModelScope)?.(UserModel);
  const saving = useSubmitGuard();
  // The bar may have opened the panel before this code arrived: the panel then opens as it appears.
  useEffect(() => {
    if (controller.isOpen) controller.show(controller.activeIndex);
  }, [controller]);

  const choose = (condition: Condition<string | undefined>) => {
    // A country chosen while the last one is being saved is saved right after it: the last choice stands.
    const save = () =>
      saving.runLatest(async () => {
        if (userModel === undefined || !(await userModel.updateUser({ countryId: condition.value }))) return;
        ToastUtils.toast(context.s.setting + context.s.success);
        model.setCountryName(condition.name);
        controller.hide();
      });
    AuthHelper.checkLogin(context, save).catch(debugLog);
  };

  const rows = <FilterListView items={countryRows(model)} onTap={choose} label={context.s.userCountryArea} />;
  return <DropDownMenu controller={controller} animationMilliseconds={250} menus={[new DropdownMenuBuilder(rows, h(40) * (model.countryList?.length ?? 5))]} />;
}
