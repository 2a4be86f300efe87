import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { localeZhCN } from '../src/generated/l10n/app_locale';
import type { S } from '../src/generated/l10n/s';
import { BuildContextScope, type BuildContext } from '../src/common/utils/build_context';
import { AppModelScope, type AppModelEntry } from '../src/provider/app_model_scope';
import { ScreenErrorView } from '../src/provider/screen_error_view';
import { AppNavigator } from '../src/routers/app_navigator';
import { AppNavigatorState } from '../src/routers/app_navigator_state';
import { ThemeModel } from '../src/view_model/theme_model';

export interface OpenAppOptions {
  /** App-wide models above the app, as the root provides them. */
  readonly models?: readonly AppModelEntry[];
}

/** Renders an empty app (a home page under the navigator) and hands back the context its screens get. */
export function openApp(s: S, { models }: OpenAppOptions = {}): BuildContext {
  const navigator = new AppNavigatorState();
  const context: BuildContext = { s, locale: localeZhCN, theme: new ThemeModel().getTheme(), navigator };
  let app: ReactNode = (
    <BuildContextScope value={context}>
      <AppNavigator navigator={navigator} home={<p>home</p>} errorView={ScreenErrorView.fallback} />
    </BuildContextScope>
  );
  if (models) app = <AppModelScope entries={models}>{app}</AppModelScope>;
  render(app);
  return context;
}
