import { AppColors, type ColorPair } from '../res/app_colors';
import type { ThemeContext } from '../res/theme_data';
import { argb } from './argb';

function pick(context: ThemeContext, pair: ColorPair): string {
  return argb(ThemeUtils.isDark(context) ? pair.dark : pair.light);
}

/** Colours that differ between the dark and the light appearance. */
export class ThemeUtils {
  static isDark(context: ThemeContext): boolean {
    return context.theme.brightness === 'dark';
  }

  /** The given colour in the dark appearance, none in the light one. */
  static getDarkColor(context: ThemeContext, darkColor: number | string): string | undefined {
    return ThemeUtils.isDark(context) ? argb(darkColor) : undefined;
  }

  static getTextColor(context: ThemeContext): string {
    return pick(context, AppColors.text);
  }

  static getSubtitleColor(context: ThemeContext): string {
    return pick(context, AppColors.subtitle);
  }

  static getDialogTextFieldColor(context: ThemeContext): string {
    return pick(context, AppColors.dialogTextField);
  }

  static getKeyboardActionsColor(context: ThemeContext): string {
    return pick(context, AppColors.keyboardActions);
  }

  /** Text and icons on the app bar and on filled buttons. */
  static getBarTextColor(context: ThemeContext): string {
    return pick(context, AppColors.barText);
  }

  static getAppBarColor(context: ThemeContext): string {
    return pick(context, AppColors.appBar);
  }

  static getMaterialBackgroundColor(context: ThemeContext): string {
    return context.theme.canvasColor;
  }

  static getBackgroundColor(context: ThemeContext): string {
    return context.theme.scaffoldBackgroundColor;
  }
}
