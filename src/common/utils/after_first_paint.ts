import { afterNextFrame } from './after_next_frame';

/**
 * Where the browser never reports the first paint (a first frame without text or picture), the wait ends this
 * long after the frame, so that nothing waits for good.
 */
const unreportedPaintMs = 3000;

let firstPaintShown: Promise<void> | undefined;

function paintTimingSupported(): boolean {
  return typeof PerformanceObserver === 'function' && PerformanceObserver.supportedEntryTypes.includes('paint');
}

/** Settles once the page's first contentful paint is on screen, as the browser's paint timing reports it. */
function whenFirstPaintShown(): Promise<void> {
  firstPaintShown ??= new Promise<void>((resolve) => {
    if (!paintTimingSupported()) {
      resolve();
      return;
    }
    const observer = new PerformanceObserver((entries) => {
      if (entries.getEntriesByName('first-contentful-paint').length === 0) return;
      observer.disconnect();
      resolve();
    });
    observer.observe({ type: 'paint', buffered: true });
    setTimeout(resolve, unreportedPaintMs);
  });
  return firstPaintShown;
}

/**
 * Runs the task after the next frame, and not before the first paint is on screen: a frame is shown some
 * time after it was drawn, and a fetch started in between would compete with the first paint for the network.
 * The returned function cancels it.
 */
export function afterFirstPaint(task: () => void): () => void {
  let cancelled = false;
  const cancelFrame = afterNextFrame(() => {
    void whenFirstPaintShown().then(() => {
      if (!cancelled) task();
    });
  });
  return () => {
    cancelled = true;
    cancelFrame();
  };
}
