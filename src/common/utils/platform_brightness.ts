import { useSyncExternalStore } from 'react';
import type { Brightness } from '../res/theme_data';

const darkQuery = '(prefers-color-scheme: dark)';

/** One list for every read: its answer follows the setting, and each new list has the query evaluated anew. */
let darkList: MediaQueryList | undefined;

function mediaQuery(): MediaQueryList | undefined {
  if (typeof window.matchMedia !== 'function') return undefined;
  darkList ??= window.matchMedia(darkQuery);
  return darkList;
}

function subscribe(onChange: () => void): () => void {
  const query = mediaQuery();
  query?.addEventListener('change', onChange);
  return () => query?.removeEventListener('change', onChange);
}

/** The device's appearance setting, followed as it changes. */
export function usePlatformBrightness(): Brightness {
  return useSyncExternalStore(subscribe, () => (mediaQuery()?.matches ? 'dark' : 'light'));
}
