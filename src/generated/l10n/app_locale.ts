/** A locale as the app passes it around: language, optional script and country. */
export interface AppLocale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

export const localeEn: AppLocale = { languageCode: 'en' };
export const localeZhCN: AppLocale = { languageCode: 'zh', countryCode: 'CN' };
export const localeZhTW: AppLocale = { languageCode: 'zh', countryCode: 'TW' };

/** "zh_CN", "zh_Hant_TW", "en". */
export function localeText(locale: AppLocale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter((part) => part).join('_');
}
