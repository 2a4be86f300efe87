import { AppColors, type ColorPair } from '../common/res/app_colors';
import { SpKeys } from '../common/res/sp_keys';
import type { ThemeData, ThemeMode } from '../common/res/theme_data';
import { argb } from '../common/utils/argb';
import { SpUtil } from '../common/utils/sp_util';
import { S, type LocalizationContext } from '../generated/l10n/s';
import { ChangeNotifier } from '../provider/change_notifier';

/** The stored theme choices: follow the system, dark, light. */
export const ThemeChoice = { system: 0, dark: 1, light: 2 } as const;

function isThemeChoice(value: number): boolean {
  return value === ThemeChoice.system || value === ThemeChoice.dark || value === ThemeChoice.light;
}

/** The app-wide theme choice, kept under "AppTheme", and the app's two theme definitions. */
export class ThemeModel extends ChangeNotifier {
  private choice: number | undefined;

  /** The current choice; none until the stored one has been read or a new one set. */
  get themeChoice(): number | undefined {
    return this.choice;
  }

  getTheme({ isDarkMode = false }: { isDarkMode?: boolean } = {}): ThemeData {
    const color = (pair: ColorPair) => argb(isDarkMode ? pair.dark : pair.light);
    const primary = color(AppColors.primary);
    return {
      brightness: isDarkMode ? 'dark' : 'light',
      primaryColor: primary,
      accentColor: primary,
      indicatorColor: primary,
      splashColor: color(AppColors.splash),
      textSelectionColor: argb(AppColors.textSelection),
      canvasColor: color(AppColors.canvas),
      scaffoldBackgroundColor: color(AppColors.scaffoldBackground),
      errorColor: color(AppColors.error),
      textTheme: {
        subtitle1: { fontSize: 14, color: color(AppColors.text) },
        bodyText2: { fontSize: 14, color: color(AppColors.text) },
        subtitle2: { fontSize: 13, fontWeight: 400, color: color(AppColors.subtitle) },
      },
      hintStyle: { fontSize: 14, color: color(AppColors.hint) },
      appBarTheme: { color: color(AppColors.appBar), elevation: 0, brightness: 'dark' },
      dividerTheme: { color: color(AppColors.divider), space: 0.6, thickness: 0.6 },
    };
  }

  /** The kept choice, read from the store the first time; a value out of range counts as following the system. */
  getThemeMode(): ThemeMode {
    if (this.choice === undefined) {
      const stored = SpUtil.getInt(SpKeys.appTheme);
      this.choice = isThemeChoice(stored) ? stored : ThemeChoice.system;
    }
    return ThemeModel.modeOf(this.choice);
  }

  /** Takes effect at once; the store is written afterwards, without waiting. */
  setTheme(choice: number): void {
    this.choice = choice;
    this.notifyListeners();
    void SpUtil.putInt(SpKeys.appTheme, choice);
  }

  static modeOf(choice: number): ThemeMode {
    if (choice === ThemeChoice.system) return 'system';
    return choice === ThemeChoice.dark ? 'dark' : 'light';
  }

  /** The label of a choice in the settings rows. */
  static localeName(choice: number, context: LocalizationContext): string {
    const s = S.of(context);
    switch (choice) {
      case ThemeChoice.system:
        return s.autoBySystem;
      case ThemeChoice.dark:
        return s.open;
      case ThemeChoice.light:
        return s.close;
      default:
        return '';
    }
  }
}
