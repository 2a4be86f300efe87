import { useCallback, useSyncExternalStore } from 'react';
import type { Listenable } from './change_notifier';

/** Re-renders the calling view whenever the listenable notifies; answers the listenable. */
export function useListenable<T extends Listenable>(listenable: T): T {
  const subscribe = useCallback(
    (onChange: () => void) => {
      listenable.addListener(onChange);
      return () => listenable.removeListener(onChange);
    },
    [listenable],
  );
  useSyncExternalStore(subscribe, () => listenable.version);
  return listenable;
}
