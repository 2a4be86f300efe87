import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar } from '@capacitor/status-bar';
import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import zhTW from 'antd-mobile/es/locales/zh-TW';
import { use, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { AuthHelper } from './common/utils/auth_helper';
import { debugLog, Log } from './common/utils/log';
import { PlatformUtil } from './common/utils/platform_util';
import { usePlatformBrightness } from './common/utils/platform_brightness';
import { applyToolkitTheme } from './common/utils/toolkit_theme';
import { DependManager } from './config/depend_manager';
import { providers } from './config/provider_manager';
import type { AppLocale } from './generated/l10n/app_locale';
import { AppLocalizationDelegate } from './generated/l10n/app_localization_delegate';
import type { S } from './generated/l10n/s';
import { IndexPage } from './pages/index/index_page';
import { registerDialogViews } from './pages/widgets/dialogs/register_dialog_views';
import { AppModelScope, type AppModelEntry } from './provider/app_model_scope';
import { BuildContextScope, type BuildContext } from './common/utils/build_context';
import { useModel } from './provider/model_scope';
import { AppNavigator } from './routers/app_navigator';
import { AppNavigatorState } from './routers/app_navigator_state';
import { Application } from './routers/application';
import { UserRouter } from './routers/modules/user_router';
import { NavigatorUtils } from './routers/navigator_utils';
import { RouteTable } from './routers/route_table';
import { Routers } from './routers/routers';
import { LocaleModel, storedLocale } from './view_model/locale_model';
import { ThemeModel } from './view_model/theme_model';

/** One load per locale, kept so that a render waiting for it finds the same promise again. */
const localizationLoads = new Map<AppLocale, Promise<S>>();
const loadedLocalizations = new Map<AppLocale, S>();

function loadLocalizations(locale: AppLocale): Promise<S> {
  let load = localizationLoads.get(locale);
  if (load === undefined) {
    load = AppLocalizationDelegate.instance.load(locale).then((s) => {
      loadedLocalizations.set(locale, s);
      return s;
    });
    localizationLoads.set(locale, load);
  }
  return load;
}

/**
 * The accessor for a locale. The start-up loads the stored locale's texts before the first render, so the
 * first frame already holds the whole screen; after a switch the previous texts stay until the new ones are ready.
 */
function useLocalizations(locale: AppLocale): S {
  const [shown, setShown] = useState(locale);
  useEffect(() => {
    let current = true;
    loadLocalizations(locale)
      .then(() => {
        if (current) setShown(locale);
      })
      .catch(debugLog);
    return () => {
      current = false;
    };
  }, [locale]);
  return loadedLocalizations.get(shown) ?? use(loadLocalizations(shown));
}

/** The application itself, configured again whenever the theme or the locale model notifies; the stack survives. */
function AppConfiguration({ rootNavigator }: { rootNavigator?: AppNavigatorState }) {
  const themeModel = useModel(ThemeModel);
  const localeModel = useModel(LocaleModel);
  const platformBrightness = usePlatformBrightness();
  const [navigator] = useState(() => rootNavigator ?? new AppNavigatorState());
  const mode = themeModel.getThemeMode();
  const isDarkMode = mode === 'dark' || (mode === 'system' && platformBrightness === 'dark');
  const theme = useMemo(() => themeModel.getTheme({ isDarkMode }), [themeModel, isDarkMode]);
  const { locale } = localeModel;
  const s = useLocalizations(locale);
  const context = useMemo<BuildContext>(() => ({ s, locale, theme, navigator }), [s, locale, theme, navigator]);
  useLayoutEffect(() => applyToolkitTheme(theme), [theme]);
  return (
    <ConfigProvider locale={locale.countryCode === 'TW' ? zhTW : zhCN}>
      <BuildContextScope value={context}>
        <AppNavigator navigator={navigator} home={<IndexPage />} />
      </BuildContextScope>
    </ConfigProvider>
  );
}

/** The root view: the app-wide models above the whole application. */
export function MyApp({ models = providers, navigator }: { models?: readonly AppModelEntry[]; navigator?: AppNavigatorState }) {
  return (
    <AppModelScope entries={models}>
      <AppConfiguration rootNavigator={navigator} />
    </AppModelScope>
  );
}

/** What the root sets up once, before its first screen: the logger, the one route table and what helpers open. */
function configureApp(): void {
  Log.init();
  const router = new RouteTable();
  Routers.configureRoutes(router);
  Application.router = router;
  AuthHelper.registerLoginOpener((context) => NavigatorUtils.push(context, UserRouter.userLoginPage));
  registerDialogViews();
}

/** Portrait only, on a phone; the browser build leaves the window alone. */
function lockPortrait(): void {
  if (PlatformUtil.isNative()) ScreenOrientation.lock({ orientation: 'portrait' }).catch(debugLog);
}

/** On Android every page draws under a fully transparent status bar. */
function clearStatusBar(): void {
  if (!PlatformUtil.isAndroid()) return;
  StatusBar.setOverlaysWebView({ overlay: true }).catch(debugLog);
  StatusBar.setBackgroundColor({ color: '#00000000' }).catch(debugLog);
}

async function main(): Promise<void> {
  let models = providers;
  let navigator: AppNavigatorState | undefined;
  // Written out here, not imported, so that production builds drop the demo service entirely.
  if (import.meta.env.MODE === 'demo' && !import.meta.env.VITE_API_BASE_URL) {
    const [{ startDemoService }, { exposeAppModels, exposeNavigator }] = await Promise.all([
      import('../demo/start_demo_service'),
      import('../demo/demo_model_hooks'),
    ]);
    await startDemoService();
    models = exposeAppModels(providers);
    navigator = exposeNavigator(new AppNavigatorState());
  }
  await DependManager.init();
  // Loaded before the first render: a root that suspends is held back by the renderer for a while.
  await loadLocalizations(storedLocale());
  lockPortrait();
  configureApp();
  const container = document.getElementById('root');
  if (container) {
    const root = createRoot(container);
    // Rendered at once rather than in a scheduled task, so nothing queued meanwhile runs before the first frame.
    flushSync(() => root.render(<MyApp models={models} navigator={navigator} />));
  }
  clearStatusBar();
}

main().catch(debugLog);
