import { useSyncExternalStore } from 'react';
import type { Brightness } from '../res/theme_data';

const darkQuery = '(prefers-color-scheme: dark)';

function mediaQuery(): MediaQueryList | undefined {
  return typeof window.matchMedia === 'function' ? window.matchMedia(darkQuery) : undefined;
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
