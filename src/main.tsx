// First, so that no chunk is fetched before a failed fetch can be retried.
import './common/utils/chunk_import';
import { ConfigProvider } from 'antd-mobile';
import type { Locale } from 'antd-mobile/es/locales/base';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { Suspense, use, useContext, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { RequestGate } from './common/request/request_gate';
import { AuthHelper } from './common/utils/auth_helper';
import { ChunkLoader } from './common/utils/chunk_loader';
import { debugLog, Log } from './common/utils/log';
import { PlatformUtil } from './common/utils/platform_util';
import { usePlatformBrightness } from './common/utils/platform_brightness';
import { SpUtil } from './common/utils/sp_util';
import { applyToolkitTheme } from './common/utils/toolkit_theme';
import { DependManager } from './config/depend_manager';
import { whenIdle } from './common/utils/idle_time';
import { providers } from './config/provider_manager';
import type { AppLocale } from './generated/l10n/app_locale';
import { AppLocalizationDelegate } from './generated/l10n/app_localization_delegate';
import type { S } from './generated/l10n/s';
import { IndexPage } from './pages/index/index_page';
import { registerDialogViews } from './pages/widgets/dialogs/register_dialog_views';
import { AppModelScope, type AppModelEntry } from './provider/app_model_scope';
import { BuildContextScope, type BuildContext } from './common/utils/build_context';
import { ModelScope, useModel } from './provider/model_scope';
import { ScreenErrorView } from './provider/screen_error_view';
import { SessionScope } from './provider/session_scope';
import { AppNavigator } from './routers/app_navigator';
import { ScreenErrorBoundary } from './routers/screen_error_boundary';
import { AppNavigatorState } from './routers/app_navigator_state';
import { Application } from './routers/application';
import { lazyScreen } from './routers/lazy_screen';
import { UserRouter } from './routers/modules/user_router';
import { NavigatorUtils } from './routers/navigator_utils';
import { LocaleModel, storedLocale } from './view_model/locale_model';
import { ThemeModel } from './view_model/theme_model';
import { UserModel } from './view_model/user_model';
import './main.css';
// The screens' bar and its busy mark draw nothing at start-up but keep their sheets in the start-up sheet: a sheet
// that arrives with a later chunk restyles the whole page in the task that adds it.
import './pages/widgets/bars/my_app_bar.css';
import './pages/widgets/decorations/my_activity_indicator.css';

/** The app's texts of a locale and the toolkit's own. */
interface Localizations {
  readonly s: S;
  readonly toolkit: Locale;
}

/** One load per locale, kept so that a render waiting for it finds the same promise again. */
const localizationLoads = new Map<AppLocale, Promise<Localizations>>();
const loadedLocalizations = new Map<AppLocale, Localizations>();

/** The toolkit's texts: the Simplified Chinese ones ship with the start-up code, the Traditional ones when first used. */
function loadToolkitLocale(locale: AppLocale): Promise<Locale> {
  return locale.countryCode === 'TW' ? import('antd-mobile/es/locales/zh-TW').then((module) => module.default) : Promise.resolve(zhCN);
}

function loadLocalizations(locale: AppLocale): Promise<Localizations> {
  let load = localizationLoads.get(locale);
  if (load === undefined) {
    load = Promise.all([AppLocalizationDelegate.instance.load(locale), loadToolkitLocale(locale)]).then(([s, toolkit]) => {
      const loaded = { s, toolkit };
      loadedLocalizations.set(locale, loaded);
      return loaded;
    });
    localizationLoads.set(locale, load);
  }
  return load;
}

/**
 * The accessor for a locale. The start-up loads the stored locale's texts before the first render, so the
 * first frame already holds the whole screen; after a switch the previous texts stay until the new ones are ready.
 */
function useLocalizations(locale: AppLocale): Localizations {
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
  // Read without listening: the views that wait for a login listen themselves.
  const session = useContext(ModelScope)?.(UserModel);
  const platformBrightness = usePlatformBrightness();
  const [navigator] = useState(() => rootNavigator ?? new AppNavigatorState());
  const mode = themeModel.getThemeMode();
  const isDarkMode = mode === 'dark' || (mode === 'system' && platformBrightness === 'dark');
  const theme = useMemo(() => themeModel.getTheme({ isDarkMode }), [themeModel, isDarkMode]);
  const { locale } = localeModel;
  const { s, toolkit } = useLocalizations(locale);
  const context = useMemo<BuildContext>(() => ({ s, locale, theme, navigator }), [s, locale, theme, navigator]);
  useLayoutEffect(() => applyToolkitTheme(theme), [theme]);
  return (
    <ConfigProvider locale={toolkit}>
      <BuildContextScope value={context}>
        <SessionScope value={session}>
          <AppNavigator navigator={navigator} home={<IndexPage />} errorView={ScreenErrorView.fallback} />
        </SessionScope>
      </BuildContextScope>
    </ConfigProvider>
  );
}

// Fetched only when the app could not start.
const StartupFailurePage = lazyScreen(
  new ChunkLoader(() => import('./pages/widgets/containers/startup_failure_page')),
  'StartupFailurePage',
);

function startupFailureView(error: unknown) {
  return (
    <Suspense fallback={null}>
      <StartupFailurePage error={error} />
    </Suspense>
  );
}

/**
 * The root view: the app-wide models above the whole application; a failure up here shows the fallback screen.
 * The demo build hands in the stack its test hooks reach.
 */
export function MyApp({ models = providers, navigator }: { models?: readonly AppModelEntry[]; navigator?: AppNavigatorState }) {
  return (
    <ScreenErrorBoundary fallback={startupFailureView}>
      <AppModelScope entries={models}>
        <AppConfiguration rootNavigator={navigator} />
      </AppModelScope>
    </ScreenErrorBoundary>
  );
}

// The first frame opens no route: the table of every screen arrives after it.
const appRoutes = new ChunkLoader(() => import('./routers/app_routes').then((module) => module.AppRoutes));

/** Fills the route table once the main thread is idle after the start; a failed fetch is tried again until it arrives. */
function fillRouteTable(): Promise<void> {
  return new Promise<void>((resolve) => whenIdle(resolve))
    .then(() => appRoutes.loadUntilArrived())
    .then((routes) => {
      routes.configureRoutes(Application.router);
      Application.filling = undefined;
    });
}

/**
 * What the root sets up once, before its first screen: the logger, the one route table, what helpers open,
 * and the sign-out's reach into the hosted pages' storage.
 */
function configureApp(): void {
  Log.init();
  Application.filling = fillRouteTable();
  AuthHelper.registerLoginOpener((context) => NavigatorUtils.push(context, UserRouter.userLoginPage));
  registerDialogViews();
  // The web view's code is fetched at its first use; a phone has it at hand, offline too.
  SpUtil.addSignOutListener(() => {
    import('./platform/web_view/web_view_storage').then(({ WebViewStorage }) => WebViewStorage.forgetSignIn()).catch(debugLog);
  });
}

/** Portrait only, on a phone; the browser build leaves the window alone and never fetches the plugin. */
function lockPortrait(): void {
  if (!PlatformUtil.isNative()) return;
  import('@capacitor/screen-orientation')
    .then(({ ScreenOrientation }) => ScreenOrientation.lock({ orientation: 'portrait' }))
    .catch(debugLog);
}

/** On Android every page draws under a fully transparent status bar. */
function clearStatusBar(): void {
  if (!PlatformUtil.isAndroid()) return;
  import('@capacitor/status-bar')
    .then(({ StatusBar }) => Promise.all([StatusBar.setOverlaysWebView({ overlay: true }), StatusBar.setBackgroundColor({ color: '#00000000' })]))
    .catch(debugLog);
}

/**
 * The demo build's models, with its service started beside the first frame: only requests wait for it.
 * None when the gallery or a test page has taken the page. Written out here, not imported, so that
 * production builds drop the demo service entirely.
 */
async function demoModels(): Promise<RootParts | undefined> {
  if (import.meta.env.MODE !== 'demo' || import.meta.env.VITE_API_BASE_URL) return { models: providers };
  const { startDemo } = await import('../demo/start_demo');
  const demo = await startDemo(providers);
  if (demo) RequestGate.holdUntil(demo.serviceStarted);
  return demo;
}

/** What the root is built with. */
interface RootParts {
  readonly models: readonly AppModelEntry[];
  readonly navigator?: AppNavigatorState;
}

/** What must be ready before the first render; none when the page belongs to a demo page. */
async function prepare(): Promise<RootParts | undefined> {
  const [parts] = await Promise.all([demoModels(), DependManager.init()]);
  // Loaded before the first render: a root that suspends is held back by the renderer for a while.
  await loadLocalizations(storedLocale());
  return parts;
}

async function main(): Promise<void> {
  let parts: RootParts | undefined;
  try {
    parts = await prepare();
  } catch (error) {
    debugLog(error);
    const container = document.getElementById('root');
    if (container) createRoot(container).render(startupFailureView(error));
    return;
  }
  lockPortrait();
  // Before the first screen; a demo page that has taken the page uses the same set-up.
  configureApp();
  const container = document.getElementById('root');
  if (parts === undefined || !container) return;
  const { models, navigator } = parts;
  const root = createRoot(container);
  // Rendered at once rather than in a scheduled task, so nothing queued meanwhile runs before the first frame.
  flushSync(() => root.render(<MyApp models={models} navigator={navigator} />));
  clearStatusBar();
  whenIdle(() => DependManager.startServices());
}

main().catch(debugLog);
