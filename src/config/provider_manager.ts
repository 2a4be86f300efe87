import { appModel, type AppModelEntry } from '../provider/app_model_scope';
import { LocaleModel } from '../view_model/locale_model';
import { ThemeModel } from '../view_model/theme_model';
import { UserModel } from '../view_model/user_model';

/** The app-wide models, each created the first time something reads it. */
export const independentServices: readonly AppModelEntry[] = [
  appModel(ThemeModel, () => new ThemeModel()),
  appModel(LocaleModel, () => new LocaleModel()),
  appModel(UserModel, () => new UserModel()),
];

/** What the root provides above the whole app. */
export const providers: readonly AppModelEntry[] = [...independentServices];
