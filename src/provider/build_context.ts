/*
 * Carries the texts, locale and theme down the React tree, for components to read with a hook and
 * hand on to plain functions.
 */
import { createContext, useContext } from 'react';
import type { ThemeContext, ThemeData } from '../common/res/theme_data';
import type { AppLocale } from '../generated/l10n/app_locale';
import type { LocalizationContext, S } from '../generated/l10n/s';

/** What a screen hands to static helpers: the active texts, locale and theme. */
export interface BuildContext extends LocalizationContext, ThemeContext {
  readonly s: S;
  readonly locale: AppLocale;
  readonly theme: ThemeData;
}

/**
 * Has no usable default, so a view drawn without a provider above it throws in the hook.
 */
export const BuildContextScope = createContext<BuildContext | undefined>(undefined);

export function useBuildContext(): BuildContext {
  const context = useContext(BuildContextScope);
  if (context === undefined) throw new Error('useBuildContext outside the app root');
  return context;
}
