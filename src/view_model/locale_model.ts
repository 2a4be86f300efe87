import { SpKeys } from '../common/res/sp_keys';
import { SpUtil } from '../common/utils/sp_util';
import { localeZhCN, localeZhTW, type AppLocale } from '../generated/l10n/app_locale';
import { ChangeNotifier } from '../provider/change_notifier';

/** Index 0 Simplified Chinese, 1 Traditional Chinese. */
const locales: readonly [AppLocale, ...AppLocale[]] = [localeZhCN, localeZhTW];

function validIndex(index: number): number {
  return Number.isInteger(index) && index >= 0 && index < locales.length ? index : 0;
}

function storedIndex(): number {
  return validIndex(SpUtil.getInt(SpKeys.kLocaleIndex));
}

function localeAt(index: number): AppLocale {
  return locales[index] ?? locales[0];
}

/** The language the store holds, which the model starts with. */
export function storedLocale(): AppLocale {
  return localeAt(storedIndex());
}

/** The app-wide language choice, kept under "kLocaleIndex"; an unknown index means Simplified Chinese. */
export class LocaleModel extends ChangeNotifier {
  private index = storedIndex();

  get localeIndex(): number {
    return this.index;
  }

  get locale(): AppLocale {
    return localeAt(this.index);
  }

  /** "zh-CN" or "zh-TW". */
  get languageTag(): string {
    const { languageCode, countryCode } = this.locale;
    return countryCode === undefined ? languageCode : `${languageCode}-${countryCode}`;
  }

  /** Takes effect at once; the store is written afterwards, without waiting. */
  switchLocale(index: number): void {
    this.index = validIndex(index);
    this.notifyListeners();
    void SpUtil.putInt(SpKeys.kLocaleIndex, this.index);
  }
}
