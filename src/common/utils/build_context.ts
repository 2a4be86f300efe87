import { createContext, useContext } from 'react';
import type { ThemeContext, ThemeData } from '../res/theme_data';
import type { AppLocale } from '../../generated/l10n/app_locale';
import type { LocalizationContext, S } from '../../generated/l10n/s';
import type { NavigatorContext } from '../../routers/navigator_context';

/** What a screen hands to static helpers: the active texts, locale and theme, and the app's navigator. */
export interface BuildContext extends LocalizationContext, ThemeContext, NavigatorContext {
  readonly s: S;
  readonly locale: AppLocale;
  readonly theme: ThemeData;
}

export const BuildContextScope = createContext<BuildContext | undefined>(undefined);

export function useBuildContext(): BuildContext {
  const context = useContext(BuildContextScope);
  if (context === undefined) throw new Error('useBuildContext outside the app root');
  return context;
}
