import { createElement, lazy, type ComponentProps, type ComponentType } from 'react';
import type { ChunkLoader } from '../common/utils/chunk_loader';

// Any component type can be a screen; the props are checked where the screen is used.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Screen = ComponentType<any>;

export type LazyScreen<T extends Screen> = ComponentType<ComponentProps<T>> & { readonly displayName: string };

/**
 * React.lazy over a chunk: a chunk that has already arrived is handed over by a thenable that calls back at
 * once, so the view draws in the same render instead of a turn later.
 */
export function lazyFromChunk<M, T extends Screen>(chunk: ChunkLoader<M>, load: () => Promise<M>, pick: (chunk: M) => T) {
  return lazy(() => {
    const arrived = chunk.value;
    if (arrived === undefined) return load().then((value) => ({ default: pick(value) }));
    const result = { default: pick(arrived) };
    const now = { then: (onArrived: (value: typeof result) => void) => onArrived(result) };
    return now as unknown as Promise<typeof result>;
  });
}

/** Counts the retries of the error view: a failed load is drawn as its failure until the next one. */
let retryRound = 0;

/** The error view's retry: a screen whose fetch failed fetches its chunk anew the next time it is drawn. */
export function retryFailedScreens(): void {
  retryRound += 1;
}

/**
 * A screen whose code arrives with its module's chunk; the screens of one module share one loader, so a
 * module arrives as one chunk. Until then the nearest Suspense shows its spinner. React.lazy keeps a failed
 * fetch for good, so after a retry the screen starts a fresh lazy load.
 */
export function lazyScreen<M extends Record<K, Screen>, K extends keyof M & string>(chunk: ChunkLoader<M>, name: K): LazyScreen<M[K]> {
  const attempt = () => {
    const current = {
      failed: false,
      round: retryRound,
      view: lazyFromChunk(
        chunk,
        () =>
          chunk.load().catch((error: unknown) => {
            current.failed = true;
            throw error;
          }),
        (screens) => screens[name],
      ),
    };
    return current;
  };
  let current = attempt();
  function Screen(props: ComponentProps<M[K]>) {
    if (current.failed && current.round !== retryRound) current = attempt();
    return createElement(current.view, props);
  }
  return Object.assign(Screen, { displayName: name });
}
