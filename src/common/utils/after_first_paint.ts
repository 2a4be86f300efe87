import { afterNextFrame } from './after_next_frame';

/**
 * Where the browser never reports the first paint (a first frame without text or picture), the wait ends this
 * long after it began, so that nothing waits for good.
 */
const unreportedPaintMs = 3000;

let shown = false;
let firstPaintShown: Promise<void> | undefined;

function paintTimingSupported(): boolean {
  return typeof PerformanceObserver === 'function' && PerformanceObserver.supportedEntryTypes.includes('paint');
}

/** True once the page's first contentful paint is on screen, and always where the browser does not report paints. */
export function isFirstPaintShown(): boolean {
  return shown || !paintTimingSupported();
}

/** Settles once the page's first contentful paint is on screen, as the browser's paint timing reports it. */
export function whenFirstPaintShown(): Promise<void> {
  firstPaintShown ??= new Promise<void>((resolve) => {
    const done = () => {
      shown = true;
      resolve();
    };
    if (!paintTimingSupported()) {
      done();
      return;
    }
    const observer = new PerformanceObserver((entries) => {
      if (entries.getEntriesByName('first-contentful-paint').length === 0) return;
      observer.disconnect();
      done();
    });
    observer.observe({ type: 'paint', buffered: true });
    setTimeout(done, unreportedPaintMs);
  });
  return firstPaintShown;
}

/**
 * Runs the task after the next frame, and not before the first paint is on screen: a frame is shown some
 * time after it was drawn, and a fetch started in between would compete with the first paint for the network.
 * Each task runs in a task of its own: the start's waiting work would otherwise run as one long task at the paint.
 * The returned function cancels it.
 */
export function afterFirstPaint(task: () => void): () => void {
  let cancelled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cancelFrame = afterNextFrame(() => {
    void whenFirstPaintShown().then(() => {
      if (!cancelled) timer = setTimeout(task);
    });
  });
  return () => {
    cancelled = true;
    cancelFrame();
    clearTimeout(timer);
  };
}
