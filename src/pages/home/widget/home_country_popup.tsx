/*
 * Shows a modal list of countries and saves the chosen one to the user's account. A tap on a row
 * only stores its position in a notifier; the save button then looks up the country at that
 * position and sends its id through the user model. After a successful update the pop-up closes, a
 * toast confirms it, and the home model receives the new name for the bar. The component listens
 * to both the notifier and the home model, so a new choice or a changed country list redraws the
 * rows.
 */
import { CheckCircleFill } from 'antd-mobile-icons';
import { useCallback, useContext, useState } from 'react';
import { h } from '../../../common/utils/adapt_utils';
import { useBuildContext } from '../../../common/utils/build_context';
import { ThemeUtils } from '../../../common/utils/theme_utils';
import { ToastUtils } from '../../../common/utils/toast_utils';
import { ProviderWidget } from '../../../provider/provider_widget';
import { useListenable } from '../../../provider/use_listenable';
import { ValueNotifier } from '../../../provider/value_notifier';
import { ModelScope } from '../../../provider/model_scope';
import { usePopGuard } from '../../../routers/navigator_context';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { HomeCountryChangeModel, type HomeModel } from '../../../view_model/home_model';
import { UserModel } from '../../../view_model/user_model';
import { MyButton } from '../../widgets/buttons/my_button';
import { useSubmitGuard } from '../../widgets/buttons/use_submit_guard';
import './home_widgets.css';

export interface HomeCountryPopupProps {
  /** The home model, whose countries the pop-up lists and whose bar shows the saved one. */
  readonly homeModel: HomeModel;
}

/** No row chosen yet. */
const noChoice = 99999;

/**
 * Draws only the mark; the checked state that assistive technology reads is set by aria-checked on
 * the row's button.
 */
function radioMark(checked: boolean, color: string) {
  return checked ? <CheckCircleFill fontSize={20} color={color} /> : <span className="home-country-radio" style={{ borderColor: color }} />;
}

/** Makes a signed-in user without a destination country choose one: nothing but a successful save closes it. */
export function HomeCountryPopup({ homeModel }: HomeCountryPopupProps) {
  const context = useBuildContext();
  const s = context.s;
  const userModel = useContext(ModelScope)?.(UserModel);
  // The lazy initialiser creates the notifier once, so the choice outlives redraws. Writing to its
  // value does not by itself render a React component, which is why it is also passed to
  // useListenable below.
  const [selectedIndex] = useState(() => new ValueNotifier(noChoice));
  const saving = useSubmitGuard();
  useListenable(selectedIndex);
  useListenable(homeModel);
  usePopGuard(useCallback(() => false, []));
  // While the model has no country list this is empty: no rows are drawn, and any position looked
  // up in it gives undefined.
  const countries = homeModel.countryList ?? [];
  const primary = context.theme.primaryColor;

  // Runs through the submit guard, the same one whose whileIdle wraps the button's handler.
  const save = () =>
    saving.run(async () => {
      // The noChoice value lies far beyond the end of the list, so saving before a row is tapped
      // reads undefined here and returns on the next line without a request.
      const country = countries[selectedIndex.value];
      // The conditions are tested from left to right, so updateUser is called only with a country
      // and a user model at hand. A falsy result leaves the pop-up open with the choice kept,
      // ready for another attempt.
      if (country === undefined || userModel === undefined || !(await userModel.updateUser({ countryId: country.id }))) return;
      NavigatorUtils.goBack(context);
      ToastUtils.toast(s.setting + s.success);
      homeModel.setCountryName(country.name);
    });

  return (
    <ProviderWidget
      model={() => new HomeCountryChangeModel()}
      builder={() => (
        <div className="home-country-popup" role="dialog" aria-modal>
          <div className="home-country-card" style={{ height: h(350), backgroundColor: ThemeUtils.getMaterialBackgroundColor(context) }}>
            <div className="home-country-title" style={{ height: h(50), backgroundColor: primary, color: ThemeUtils.getBarTextColor(context) }}>
              {s.pleaseChoose + s.receipt + s.userCountryArea}
            </div>
            <div className="home-country-list" role="radiogroup">
              {countries.map((country, index) => (
                <button
                  key={country.id ?? index}
                  type="button"
                  role="radio"
                  aria-checked={index === selectedIndex.value}
                  className="home-country-row"
                  style={{ height: h(45), borderBottom: `0.5px solid ${context.theme.dividerTheme.color}`, color: ThemeUtils.getTextColor(context) }}
                  onClick={() => (selectedIndex.value = index)}
                >
                  <span className="home-country-name">{country.name ?? ''}</span>
                  {radioMark(index === selectedIndex.value, primary)}
                </button>
              ))}
            </div>
            <MyButton text={s.save} height={38} horizontalMargin={12} onPressed={saving.whileIdle(save)} />
            <div style={{ height: 8, flex: 'none' }} />
          </div>
        </div>
      )}
    />
  );
}
