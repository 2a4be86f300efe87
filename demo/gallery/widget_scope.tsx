import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { useMemo, useState, type ReactNode } from 'react';
import { localeZhCN } from '../../src/generated/l10n/app_locale';
import { S } from '../../src/generated/l10n/s';
import { AppModelScope, appModel, type AppModelEntry } from '../../src/provider/app_model_scope';
import { BuildContextScope, type BuildContext } from '../../src/common/utils/build_context';
import { useModel } from '../../src/provider/model_scope';
import { AppNavigator } from '../../src/routers/app_navigator';
import { AppNavigatorState } from '../../src/routers/app_navigator_state';
import { ThemeModel } from '../../src/view_model/theme_model';

/** The Simplified-Chinese texts the shared views are shown with. */
export function loadTexts(): Promise<S> {
  return S.load(localeZhCN);
}

export interface WidgetScopeProps {
  readonly s: S;
  /** The device's appearance, followed while the theme choice is "follow the system". */
  readonly systemDark?: boolean;
  readonly themeModel?: ThemeModel;
  readonly navigator?: AppNavigatorState;
  /** The app-wide models to provide instead of a theme model of its own. */
  readonly entries?: readonly AppModelEntry[];
  readonly children?: ReactNode;
}

function ThemedScope({ s, systemDark = false, navigator, children }: WidgetScopeProps & { navigator: AppNavigatorState }) {
  const themeModel = useModel(ThemeModel);
  // The stored choice until one is made here, as in the app.
  const mode = themeModel.getThemeMode();
  const isDarkMode = mode === 'dark' || (mode === 'system' && systemDark);
  const context = useMemo<BuildContext>(
    () => ({ s, locale: localeZhCN, theme: themeModel.getTheme({ isDarkMode }), navigator }),
    [s, themeModel, isDarkMode, navigator],
  );
  return (
    <ConfigProvider locale={zhCN}>
      <BuildContextScope value={context}>
        <AppNavigator navigator={navigator} home={children} />
      </BuildContextScope>
    </ConfigProvider>
  );
}

/** What a shared view needs around it: texts, a theme that follows its model, and a navigator of its own. */
export function WidgetScope({ themeModel, navigator, entries: given, ...props }: WidgetScopeProps) {
  const [entries] = useState(() => given ?? [appModel(ThemeModel, () => themeModel ?? new ThemeModel())]);
  const [stack] = useState(() => navigator ?? new AppNavigatorState());
  return (
    <AppModelScope entries={entries}>
      <ThemedScope {...props} navigator={stack} />
    </AppModelScope>
  );
}
