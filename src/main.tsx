import './common/utils/react_render_setup';
import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import zhTW from 'antd-mobile/es/locales/zh-TW';
import { useEffect, useMemo, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { localeZhCN, localeZhTW, type AppLocale } from './generated/l10n/app_locale';
import { AppLocalizationDelegate } from './generated/l10n/app_localization_delegate';
import type { S } from './generated/l10n/s';
import { IndexPage } from './pages/index/index_page';
import { BuildContextScope, type BuildContext } from './provider/build_context';

const appLocales: readonly AppLocale[] = [localeZhCN, localeZhTW];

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

export function MyApp() {
  const [localeIndex, setLocaleIndex] = useState(0);
  const locale = appLocales[localeIndex] ?? localeZhCN;
  const s = useLocalizations(locale);
  const context = useMemo<BuildContext | undefined>(() => (s ? { s, locale } : undefined), [s, locale]);
  if (context === undefined) return null;
  return (
    <ConfigProvider locale={locale.countryCode === 'TW' ? zhTW : zhCN}>
      <BuildContextScope value={context}>
        <IndexPage onSwitchLocale={setLocaleIndex} localeIndex={localeIndex} />
      </BuildContextScope>
    </ConfigProvider>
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
