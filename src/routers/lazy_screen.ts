import { createElement, use, type ComponentProps, type ComponentType } from 'react';
import type { ChunkLoader } from '../common/utils/chunk_loader';

// Any component type can be a screen; the props are checked where the screen is used.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Screen = ComponentType<any>;

export type LazyScreen<T extends Screen> = ComponentType<ComponentProps<T>> & { readonly displayName: string };

/**
 * A screen whose code arrives with its module's chunk; the screens of one module share one loader, so a
 * module arrives as one chunk. Until then the nearest Suspense shows its spinner; once the chunk is there the
 * screen draws at once. A failed fetch reaches the error boundary, and the screen drawn again fetches anew.
 */
export function lazyScreen<M extends Record<K, Screen>, K extends keyof M & string>(chunk: ChunkLoader<M>, name: K): LazyScreen<M[K]> {
  function Screen(props: ComponentProps<M[K]>) {
    const screens = chunk.value ?? use(chunk.load());
    return createElement(screens[name], props);
  }
  return Object.assign(Screen, { displayName: name });
}
