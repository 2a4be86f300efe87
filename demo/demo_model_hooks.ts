import type { AppModelEntry } from '../src/provider/app_model_scope';
import type { ChangeNotifier } from '../src/provider/change_notifier';
import { LocaleModel } from '../src/view_model/locale_model';
import { ThemeModel } from '../src/view_model/theme_model';

/** The app-wide models that end-to-end tests drive where no screen offers the switch yet. */
export interface DemoModels {
  theme?: ThemeModel;
  locale?: LocaleModel;
}

declare global {
  interface Window {
    demoModels?: DemoModels;
  }
}

function expose(models: DemoModels, model: ChangeNotifier): void {
  if (model instanceof ThemeModel) models.theme = model;
  if (model instanceof LocaleModel) models.locale = model;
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
