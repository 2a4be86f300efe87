import { isFirstPaintShown, whenFirstPaintShown } from './after_first_paint';
import { debugLog } from './log';

/** An idle callback runs at the latest this long after it was asked for, even on a busy thread. */
const idleTimeoutMs = 2000;
/** WebKit (the iOS shell) has no idle callbacks: there a task waits this long instead. */
const pauseWithoutIdleMs = 50;
/** How long after the page has loaded the app counts as settled: its start-up work has had its time. */
const settlePauseMs = 3000;

/** Read from the global scope: a chain of idle fetches can outlive the page's window (a test's document). */
function whenIdleNow(task: () => void): void {
  if (typeof globalThis.requestIdleCallback === 'function') globalThis.requestIdleCallback(() => task(), { timeout: idleTimeoutMs });
  else setTimeout(task, pauseWithoutIdleMs);
}

/**
 * Runs the task when the main thread is idle, and not before the first paint is on screen: the start-up's idle
 * time can come between the first frame's drawing and its showing, and a fetch begun there holds the paint back.
 */
export function whenIdle(task: () => void): void {
  if (isFirstPaintShown()) whenIdleNow(task);
  else void whenFirstPaintShown().then(() => whenIdleNow(task));
}

/**
 * Starts the fetches one after another, each in idle time of its own once the one before has ended, so
 * that the chunks arrive and run in separate short tasks. A failure is logged and the next one starts.
 */
export function fetchInIdleTime(fetches: readonly (() => Promise<unknown>)[]): void {
  const [first, ...rest] = fetches;
  if (first === undefined) return;
  whenIdle(() => {
    first()
      .catch(debugLog)
      .finally(() => fetchInIdleTime(rest));
  });
}

/**
 * Runs the task in idle time once the app has settled: the page has loaded and a pause has passed. For
 * what no screen of the start draws, so that the start fetches and runs only what it shows.
 */
export function whenSettled(task: () => void): void {
  const afterLoad = () => setTimeout(() => whenIdle(task), settlePauseMs);
  if (document.readyState === 'complete') afterLoad();
  else window.addEventListener('load', afterLoad, { once: true });
}
