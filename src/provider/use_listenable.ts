import { startTransition, useCallback, useReducer, useSyncExternalStore } from 'react';
import { hearsYieldingChange, type Listenable } from './change_notifier';

const nextRender = (count: number) => count + 1;

/**
 * What `read` answers from the listenable, the calling view drawn again when it changes. A change is drawn at
 * once, except one that no input waits for (see `ChangeNotifier.notifyYielding`), drawn in a transition whose
 * render yields to input and to the browser's frames. Both are read from the store: a change made while a
 * yielding render runs has the view drawn again at once, so views never show two states of one model.
 */
export function useListened<V>(listenable: Listenable, read: () => V): V {
  const [, render] = useReducer(nextRender, 0);
  const subscribe = useCallback(
    (onChange: () => void) => {
      const listener = () => (hearsYieldingChange() ? startTransition(render) : onChange());
      listenable.addListener(listener);
      return () => listenable.removeListener(listener);
    },
    [listenable],
  );
  return useSyncExternalStore(subscribe, read);
}

/** Re-renders the calling view whenever the listenable notifies; answers the listenable. */
export function useListenable<T extends Listenable>(listenable: T): T {
  useListened(listenable, () => listenable.version);
  return listenable;
}
