import type { AppModelEntry } from '../src/provider/app_model_scope';
import type { ChangeNotifier } from '../src/provider/change_notifier';
import { Application } from '../src/routers/application';
import type { AppNavigatorState } from '../src/routers/app_navigator_state';
import { LocaleModel } from '../src/view_model/locale_model';
import { ThemeModel } from '../src/view_model/theme_model';
import { UserModel } from '../src/view_model/user_model';

/** The app-wide models that end-to-end tests drive where no screen offers the switch yet. */
export interface DemoModels {
  theme?: ThemeModel;
  locale?: LocaleModel;
  user?: UserModel;
}

declare global {
  interface Window {
    demoModels?: DemoModels;
    /** Opens a route path, as the app's own navigation would; for screens no other screen opens. */
    demoOpen?: (path: string) => void;
  }
}

function expose(models: DemoModels, model: ChangeNotifier): void {
  if (model instanceof ThemeModel) models.theme = model;
  if (model instanceof LocaleModel) models.locale = model;
  if (model instanceof UserModel) models.user = model;
}

/** The same entries, each handing its model to `window.demoModels` when it is created. */
export function exposeAppModels(entries: readonly AppModelEntry[]): AppModelEntry[] {
  const models: DemoModels = {};
  window.demoModels = models;
  return entries.map(({ type, create }) => ({
    type,
    create: () => {
      const model = create();
      expose(models, model);
      return model;
    },
  }));
}

/** The root stack, reachable as `window.demoOpen`. */
export function exposeNavigator(navigator: AppNavigatorState): AppNavigatorState {
  window.demoOpen = (path) =>
    Application.withRouter((router) => {
      const screen = router.resolve(path);
      if (screen) void navigator.push(screen);
    });
  return navigator;
}
