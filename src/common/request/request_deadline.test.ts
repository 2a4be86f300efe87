/*
 * Drives `RequestDeadline` on fake time and checks when, and as what, it ends a request. The table
 * cases go through `endOf`, which plays timed progress steps and then waits for the abort; the
 * other tests call the deadline directly to look at its timers, its clearing and the caller's
 * abort. Real timers come back after each test.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { RequestDeadline } from './request_deadline';

const limit = 20_000;

/** Steps of a request's progress, each at its time in milliseconds from the start. */
type Step = readonly [at: number, tell: (deadline: RequestDeadline) => void];

const received: Step[1] = (deadline) => deadline.received();
const bodyHalfOut: Step[1] = (deadline) => deadline.sent(1, 2);
/**
 * With `loaded` equal to `total` the limit runs again, while 1 of 2 pauses it.
 */
const bodyOut: Step[1] = (deadline) => deadline.sent(2, 2);

/** Plays the steps and answers when, and as what, the deadline ended the request. */
async function endOf(steps: readonly Step[], horizon: number): Promise<{ at: number; expiry: string | undefined } | undefined> {
  const deadline = new RequestDeadline(limit);
  let now = 0;
  for (const [at, tell] of steps) {
    await vi.advanceTimersByTimeAsync(at - now);
    now = at;
    // An abort between two steps is reported at the later step's time; only after the last step is
    // `at` exact to the millisecond.
    if (deadline.signal.aborted) break;
    tell(deadline);
  }
  while (!deadline.signal.aborted && now < horizon) {
    await vi.advanceTimersByTimeAsync(1);
    now += 1;
  }
  return deadline.signal.aborted ? { at: now, expiry: deadline.expiry } : undefined;
}

beforeEach(() => {
  // `performance` must be faked too: the deadline works out the time left from
  // `performance.now()`, so on a real clock a firing timer would only arm itself again.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the limit of a request', () => {
  // In the last case the timer fires at 20 s, finds the limit paused and is dropped; the body out
  // at 60 s arms a new one, hence 80 s.
  test.each<[string, Step[], number, { at: number; expiry: string } | undefined]>([
    ['with no sign of the connection ends it as a connect time-out', [], 25_000, { at: 20_000, expiry: 'connectTimeout' }],
    ['that stalls after parts of the answer runs from the last part', [[5_000, received], [15_000, received]], 40_000, { at: 35_000, expiry: 'receiveTimeout' }],
    ['that keeps progressing never ends it', [[19_000, received], [38_000, received], [57_000, received], [76_000, received]], 90_000, undefined],
    ['pauses while the body goes out, and runs again once it is out', [[1_000, bodyHalfOut], [60_000, bodyOut]], 90_000, { at: 80_000, expiry: 'receiveTimeout' }],
  ])('%s', async (_name, steps, horizon, end) => {
    expect(await endOf(steps, horizon)).toEqual(end);
  });

  test('holds one timer however many parts arrive', async () => {
    const armed = vi.spyOn(globalThis, 'setTimeout');
    const deadline = new RequestDeadline(limit);
    for (let part = 0; part < 100; part += 1) {
      await vi.advanceTimersByTimeAsync(300);
      deadline.received();
    }
    expect(vi.getTimerCount()).toBe(1);
    // The one armed at the start, and at 20 s one for the rest of the limit from the last part.
    expect(armed).toHaveBeenCalledTimes(2);
    expect(deadline.signal.aborted).toBe(false);
    deadline.clear();
  });
});

describe('a request that ends', () => {
  test('leaves no timer behind and is never aborted afterwards', async () => {
    const deadline = new RequestDeadline(limit);
    await vi.advanceTimersByTimeAsync(5_000);
    deadline.received();
    deadline.clear();
    expect(vi.getTimerCount()).toBe(0);
    // Uncleared, the part at 5 s would have let the limit end at 25 s, well within this wait.
    await vi.advanceTimersByTimeAsync(60_000);
    expect([deadline.signal.aborted, deadline.expiry]).toEqual([false, undefined]);
  });

  test('kept by the platform outlives the limit, and its caller can still abort it', async () => {
    const caller = new AbortController();
    const deadline = new RequestDeadline(limit, caller.signal);
    expect(deadline.keptByPlatform()).toBe(limit);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(deadline.signal.aborted).toBe(false);
    caller.abort();
    await expect(deadline.aborted).rejects.toBeDefined();
    // No expiry is what lets `requestFailureOf` report a cancel rather than a time-out.
    expect(deadline.expiry).toBeUndefined();
  });
});
