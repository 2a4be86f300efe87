/*
 * Says which locales are supported and hands loading to S. Support goes by language code alone, so
 * zh_HK passes on the strength of zh_CN, and loading it then falls back to the default texts.
 */
import { localeEn, localeZhCN, localeZhTW, type AppLocale } from './app_locale';
import { S } from './s';

/** Produces the message accessor for the app's locale. */
export class AppLocalizationDelegate {
  static readonly instance = new AppLocalizationDelegate();

  readonly supportedLocales: readonly AppLocale[] = [localeEn, localeZhCN, localeZhTW];

  isSupported(locale: AppLocale | undefined): boolean {
    return locale !== undefined && this.supportedLocales.some((supported) => supported.languageCode === locale.languageCode);
  }

  load(locale: AppLocale): Promise<S> {
    return S.load(locale);
  }

  shouldReload(): boolean {
    return false;
  }
}
