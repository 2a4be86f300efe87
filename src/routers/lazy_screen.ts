import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

// React.lazy accepts any component type; the props are checked where the screen is used.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Screen = ComponentType<any>;

export type LazyScreen<T extends Screen> = LazyExoticComponent<T> & { readonly displayName: string };

/**
 * A screen whose code is fetched the first time it is shown; the screens of one module share
 * one loader, so a module arrives as one chunk. The navigator's Suspense shows a spinner meanwhile.
 */
export function lazyScreen<M extends Record<K, Screen>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): LazyScreen<M[K]> {
  return Object.assign(
    lazy(async () => ({ default: (await load())[name] })),
    { displayName: name },
  );
}
