/*
 * Shows the current brightness as a moon or sun and stores the opposite choice in the shared theme
 * model on a tap.
 */
import { ThemeUtils } from '../../../common/utils/theme_utils';
import { useBuildContext } from '../../../common/utils/build_context';
import { useModel } from '../../../provider/model_scope';
import { ThemeChoice, ThemeModel } from '../../../view_model/theme_model';
import { LoadAssetImage } from '../images/load_asset_image';
import './my_theme_model_icon.css';

/** The sun or moon button that switches the whole app between light and dark. */
export function MyThemeModelIcon() {
  const context = useBuildContext();
  const themeModel = useModel(ThemeModel);
  // The icon follows the theme in the context, whereas the toggle reads the model's stored choice
  // at the time of the tap: dark becomes light, and anything else becomes dark.
  const dark = ThemeUtils.isDark(context);
  const toggle = () => {
    themeModel.setTheme(themeModel.themeChoice === ThemeChoice.dark ? ThemeChoice.light : ThemeChoice.dark);
  };
  return (
    <button type="button" className="my-theme-model-icon" title="test" onClick={toggle}>
      <LoadAssetImage
        assetName={dark ? 'icon_line/icon_moon' : 'icon_line/icon_sun'}
        width={24}
        height={24}
        color={ThemeUtils.getBarTextColor(context)}
      />
    </button>
  );
}
