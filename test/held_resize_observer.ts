import { vi } from 'vitest';

/**
 * Size observers that report only when a test tells them to, as a browser does once it has laid the page out;
 * each keeps the elements it watches.
 */
export class HeldResizeObserver {
  static readonly made: HeldResizeObserver[] = [];
  readonly watched = new Set<Element>();

  constructor(private readonly callback: ResizeObserverCallback) {
    HeldResizeObserver.made.push(this);
  }

  /** Puts held observers in the browser's place, none made yet; undo with `vi.unstubAllGlobals`. */
  static stub(): void {
    HeldResizeObserver.made.length = 0;
    vi.stubGlobal('ResizeObserver', HeldResizeObserver);
  }

  /** The observers watching the element. */
  static watching(element: Element): HeldResizeObserver[] {
    return HeldResizeObserver.made.filter((observer) => observer.watched.has(element));
  }

  observe(element: Element): void {
    this.watched.add(element);
  }

  unobserve(element: Element): void {
    this.watched.delete(element);
  }

  disconnect(): void {
    this.watched.clear();
  }

  report(entries: readonly ResizeObserverEntry[] = []): void {
    this.callback([...entries], this);
  }
}
