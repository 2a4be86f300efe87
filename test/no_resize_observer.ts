import { vi } from 'vitest';

/** jsdom lays nothing out and observes no sizes. */
class NoResizeObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}

/** Lets views that watch their size render under jsdom, which has no ResizeObserver; undo with `vi.unstubAllGlobals`. */
export function stubResizeObserver(): void {
  vi.stubGlobal('ResizeObserver', NoResizeObserver);
}
