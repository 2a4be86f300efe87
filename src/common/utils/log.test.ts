/*
 * Checks that `debugLog` still reaches `console.debug` after `Log.init`, both called directly and
 * as a rejection handler.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { debugLog, Log } from './log';

afterEach(() => {
  vi.restoreAllMocks();
});

test("the app's debug output reaches the console in a development build, also after start-up's Log.init", () => {
  const console = vi.spyOn(globalThis.console, 'debug').mockImplementation(() => undefined);
  Log.init();
  const failure = new Error('load failed');
  Promise.reject(failure).catch(debugLog);
  debugLog('step', 2);
  // The catch handler was queued first, so it has run by now, after the synchronous step.
  return Promise.resolve().then(() => {
    expect(console.mock.calls).toEqual([['step', 2], [failure]]);
  });
});
