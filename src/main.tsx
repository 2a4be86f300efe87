import './common/utils/react_render_setup';
import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import zhTW from 'antd-mobile/es/locales/zh-TW';
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { applyToolkitTheme } from './common/utils/toolkit_theme';
import { usePlatformBrightness } from './common/utils/platform_brightness';
import type { AppLocale } from './generated/l10n/app_locale';
import { AppLocalizationDelegate } from './generated/l10n/app_localization_delegate';
import type { S } from './generated/l10n/s';
import { IndexPage } from './pages/index/index_page';
import { AppModelScope, appModel } from './provider/app_model_scope';
import { BuildContextScope, type BuildContext } from './provider/build_context';
import { useModel } from './provider/model_scope';
import { LocaleModel } from './view_model/locale_model';
import { ThemeModel } from './view_model/theme_model';

const appModels = [appModel(ThemeModel, () => new ThemeModel()), appModel(LocaleModel, () => new LocaleModel())];

/** Loads the accessor for a locale; until it is ready the previous texts stay on screen. */
function useLocalizations(locale: AppLocale): S | undefined {
  const [loaded, setLoaded] = useState<S>();
  useEffect(() => {
    let current = true;
    void AppLocalizationDelegate.instance.load(locale).then((s) => {
      if (current) setLoaded(s);
    });
    return () => {
      current = false;
    };
  }, [locale]);
  return loaded;
}

/** The application itself, configured again whenever the theme or the locale model notifies. */
function AppConfiguration() {
  const themeModel = useModel(ThemeModel);
  const localeModel = useModel(LocaleModel);
  const platformBrightness = usePlatformBrightness();
  const mode = themeModel.getThemeMode();
  const isDarkMode = mode === 'dark' || (mode === 'system' && platformBrightness === 'dark');
  const theme = useMemo(() => themeModel.getTheme({ isDarkMode }), [themeModel, isDarkMode]);
  const { locale } = localeModel;
  const s = useLocalizations(locale);
  const context = useMemo<BuildContext | undefined>(() => (s ? { s, locale, theme } : undefined), [s, locale, theme]);
  useLayoutEffect(() => applyToolkitTheme(theme), [theme]);
  if (context === undefined) return null;
  return (
    <ConfigProvider locale={locale.countryCode === 'TW' ? zhTW : zhCN}>
      <BuildContextScope value={context}>
        <IndexPage localeIndex={localeModel.localeIndex} onSwitchLocale={(index) => localeModel.switchLocale(index)} />
      </BuildContextScope>
    </ConfigProvider>
  );
}

export function MyApp() {
  return (
    <AppModelScope entries={appModels}>
      <AppConfiguration />
    </AppModelScope>
  );
}

async function main(): Promise<void> {
  // Written out here, not imported, so that production builds drop the demo service entirely.
  if (import.meta.env.MODE === 'demo' && !import.meta.env.VITE_API_BASE_URL) {
    const { startDemoService } = await import('../demo/start_demo_service');
    await startDemoService();
  }
  const container = document.getElementById('root');
  if (container) createRoot(container).render(<MyApp />);
}

void main();
