import { debugLog } from '../common/utils/log';
import type { AppNavigatorState } from './app_navigator_state';

/** The state of the one history entry the app keeps above its own while anything can be closed. */
const openState = { appNavigator: 'open' } as const;

function isOpenState(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>).appNavigator === openState.appNavigator;
}

/**
 * Makes the browser's back button act as the phone's back key: while a page, dialog or sheet is open the
 * window's history holds one entry more, so that going back leaves the app's document alone and closes the
 * topmost entry instead (its guard asked first); with nothing left to close the browser goes back as usual.
 * Returns the function that ends it.
 */
export function bindBrowserBackButton(navigator: AppNavigatorState, window: Window = globalThis.window): () => void {
  const { history } = window;
  // A reload on the extra entry starts with nothing open: that entry now stands for the app itself.
  if (isOpenState(history.state)) history.replaceState(null, '');
  let armed = false;
  let leavingOwnEntry = false;

  const follow = () => {
    if (navigator.canPop && !armed) {
      history.pushState(openState, '');
      armed = true;
    } else if (!navigator.canPop && armed) {
      // Everything was closed in the app: its extra entry goes, and the step back is its own doing.
      armed = false;
      leavingOwnEntry = true;
      history.back();
    }
  };

  const onPopState = (event: PopStateEvent) => {
    if (leavingOwnEntry) {
      leavingOwnEntry = false;
      return;
    }
    if (isOpenState(event.state)) {
      // Forward onto the extra entry again: it counts only while something can be closed.
      armed = true;
      follow();
      return;
    }
    armed = false;
    navigator.maybePop().catch(debugLog).finally(follow);
  };

  const unsubscribe = navigator.subscribe(follow);
  window.addEventListener('popstate', onPopState);
  follow();
  return () => {
    unsubscribe();
    window.removeEventListener('popstate', onPopState);
  };
}
