import { createContext, useContext, useEffect } from 'react';
import type { AppNavigatorState, PopGuard } from './app_navigator_state';

/** What the navigation helpers need of the calling screen's context. */
export interface NavigatorContext {
  readonly navigator: AppNavigatorState;
}

export const NavigatorScope = createContext<NavigatorContext | undefined>(undefined);

/** The key of the stack entry a view is drawn in. */
export const NavigatorEntryScope = createContext<number | undefined>(undefined);

export function useNavigatorContext(): NavigatorContext {
  const context = useContext(NavigatorScope);
  if (context === undefined) throw new Error('useNavigatorContext outside AppNavigator');
  return context;
}

/** Lets the screen or dialog this view is drawn in refuse the back key: the guard answers false to stay open. */
export function usePopGuard(guard: PopGuard): void {
  const { navigator } = useNavigatorContext();
  const key = useContext(NavigatorEntryScope);
  useEffect(() => (key === undefined ? undefined : navigator.setPopGuard(key, guard)), [navigator, key, guard]);
}
