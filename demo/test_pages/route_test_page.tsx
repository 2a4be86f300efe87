/*
 * Shows a single button that pushes a route path onto a navigation stack created just for this
 * page. The page provides the app-wide models; the scope inside it joins their theme and locale
 * with the loaded texts and the navigator into one build context, and the opener pushes through
 * that context. Nothing is drawn until the first texts have arrived.
 */
import { Button, ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import zhTW from 'antd-mobile/es/locales/zh-TW';
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { BuildContextScope, useBuildContext, type BuildContext } from '../../src/common/utils/build_context';
import { applyToolkitTheme } from '../../src/common/utils/toolkit_theme';
import { providers } from '../../src/config/provider_manager';
import { S } from '../../src/generated/l10n/s';
import { AppModelScope } from '../../src/provider/app_model_scope';
import { useModel } from '../../src/provider/model_scope';
import { AppNavigator } from '../../src/routers/app_navigator';
import { AppNavigatorState } from '../../src/routers/app_navigator_state';
import { NavigatorUtils } from '../../src/routers/navigator_utils';
import { LocaleModel } from '../../src/view_model/locale_model';
import { ThemeModel } from '../../src/view_model/theme_model';
import { exposeAppModels } from '../demo_model_hooks';

function Opener({ path }: { path: string }) {
  const context = useBuildContext();
  return (
    <div style={{ padding: 16 }}>
      <p data-testid="route">{path}</p>
      <Button block color="primary" onClick={() => NavigatorUtils.push(context, path)}>
        打开页面
      </Button>
    </div>
  );
}

/** The app's texts, theme and stack around the opener, following the app-wide theme and locale models. */
function RouteScope({ path }: { path: string }) {
  const themeModel = useModel(ThemeModel);
  const localeModel = useModel(LocaleModel);
  // Created once in state: a new navigator on a later render would lose the screens already
  // pushed.
  const [navigator] = useState(() => new AppNavigatorState());
  const [texts, setTexts] = useState<S>();
  const { locale } = localeModel;
  useEffect(() => {
    S.load(locale).then(setTexts).catch(console.error);
  }, [locale]);
  const theme = themeModel.getTheme({ isDarkMode: themeModel.getThemeMode() === 'dark' });
  // Undefined until the texts load. After a locale change the earlier texts stay in use until the
  // new ones arrive, so the stack is not unmounted in between.
  const context = useMemo<BuildContext | undefined>(() => texts && { s: texts, locale, theme, navigator }, [texts, locale, theme, navigator]);
  // A layout effect applies the theme before the browser paints. It stands above the early return
  // because hooks must run in the same order on each render.
  useLayoutEffect(() => applyToolkitTheme(theme), [theme]);
  if (context === undefined) return null;
  return (
    <ConfigProvider locale={locale.countryCode === 'TW' ? zhTW : zhCN}>
      <BuildContextScope value={context}>
        <AppNavigator navigator={navigator} home={<Opener path={path} />} />
      </BuildContextScope>
    </ConfigProvider>
  );
}

/** Opens a screen by its route path ("#route?path=/home/newbie"), for screens no other screen of this build opens. */
export function RouteTestPage({ query }: { query: URLSearchParams }) {
  const [models] = useState(() => exposeAppModels(providers));
  return (
    <AppModelScope entries={models}>
      <RouteScope path={query.get('path') ?? '/'} />
    </AppModelScope>
  );
}
