/*
 * Runs the paint-dependent schedulers on fake timers and a fake paint observer, so each test
 * decides when a frame passes and when a paint is reported. The modules remember a paint once
 * seen, so every test loads a fresh copy, after stubbing the globals it needs. A report reaches
 * only observers already registered, which is why a frame is let through before it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/** A stand-in for the browser's paint timing: the test reports the paints. */
class FakePaintObserver {
  static readonly supportedEntryTypes = ['paint'];
  static observers: FakePaintObserver[] = [];

  static report(name: string): void {
    for (const observer of [...FakePaintObserver.observers]) {
      // Answers only for the reported name, so a `first-paint` report hands the code an empty list
      // and it goes on waiting.
      observer.callback({ getEntriesByName: (wanted: string) => (wanted === name ? [{ name }] : []) });
    }
  }

  constructor(private readonly callback: (entries: { getEntriesByName(name: string): unknown[] }) => void) {}

  observe(): void {
    FakePaintObserver.observers.push(this);
  }

  disconnect(): void {
    FakePaintObserver.observers = FakePaintObserver.observers.filter((observer) => observer !== this);
  }
}

async function loadAfterFirstPaint() {
  // `shown` and the shared promise live in the module; without the reset, a paint from an earlier
  // test would already count here.
  vi.resetModules();
  return (await import('./after_first_paint')).afterFirstPaint;
}

async function loadWhenIdle() {
  vi.resetModules();
  return (await import('./idle_time')).whenIdle;
}

/** Lets the next frame and the timers and promises after it run. */
async function nextFrame(): Promise<void> {
  // Longer than one fake frame of about 16 ms. The async variant also settles promises between
  // timers, which the code needs to get from the frame through the promise to its own timeout.
  await vi.advanceTimersByTimeAsync(20);
}

describe('afterFirstPaint', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    FakePaintObserver.observers = [];
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('waits past the frame until the first contentful paint is reported, then runs each task once', async () => {
    vi.stubGlobal('PerformanceObserver', FakePaintObserver);
    const afterFirstPaint = await loadAfterFirstPaint();
    const ran: string[] = [];
    afterFirstPaint(() => ran.push('first'));
    afterFirstPaint(() => ran.push('second'));
    // The observer is created only once the frame has passed; a report before that would reach
    // nobody.
    await nextFrame();
    FakePaintObserver.report('first-paint');
    await nextFrame();
    expect(ran).toEqual([]);

    FakePaintObserver.report('first-contentful-paint');
    await nextFrame();
    expect(ran).toEqual(['first', 'second']);
    expect(FakePaintObserver.observers).toEqual([]);

    // Once the paint is out, a later task waits only for its next frame.
    afterFirstPaint(() => ran.push('later'));
    await nextFrame();
    expect(ran).toEqual(['first', 'second', 'later']);
  });

  it('runs each waiting task in a task of its own once the paint is out', async () => {
    vi.stubGlobal('PerformanceObserver', FakePaintObserver);
    const afterFirstPaint = await loadAfterFirstPaint();
    const ran: string[] = [];
    let secondRanInFirstsTask: boolean | undefined;
    afterFirstPaint(() => {
      ran.push('first');
      // This microtask runs before the next timer does. Had both tasks shared one run, it would
      // find `second` already there; the unset start value also shows that it ran at all.
      queueMicrotask(() => (secondRanInFirstsTask = ran.includes('second')));
    });
    afterFirstPaint(() => ran.push('second'));
    await nextFrame();
    FakePaintObserver.report('first-contentful-paint');
    await nextFrame();
    expect(ran).toEqual(['first', 'second']);
    expect(secondRanInFirstsTask).toBe(false);
  });

  it('runs no task that was cancelled before the paint', async () => {
    vi.stubGlobal('PerformanceObserver', FakePaintObserver);
    const afterFirstPaint = await loadAfterFirstPaint();
    const task = vi.fn();
    const cancel = afterFirstPaint(task);
    await nextFrame();
    // The frame has already fired, so cancelling it does nothing; the `cancelled` flag has to stop
    // the task when the paint comes.
    cancel();
    FakePaintObserver.report('first-contentful-paint');
    await nextFrame();
    expect(task).not.toHaveBeenCalled();
  });

  it('runs after the next frame where paint timing is missing, and at last where no paint is reported', async () => {
    // With no observer the paint counts as shown at once, leaving only the frame to wait for.
    vi.stubGlobal('PerformanceObserver', undefined);
    const withoutTiming = vi.fn();
    (await loadAfterFirstPaint())(withoutTiming);
    await nextFrame();
    expect(withoutTiming).toHaveBeenCalledOnce();

    vi.stubGlobal('PerformanceObserver', FakePaintObserver);
    const unreported = vi.fn();
    (await loadAfterFirstPaint())(unreported);
    await nextFrame();
    expect(unreported).not.toHaveBeenCalled();
    // The fallback's 3000 ms began during the frame just advanced, so they run out within this
    // step.
    await vi.advanceTimersByTimeAsync(3000);
    expect(unreported).toHaveBeenCalledOnce();
  });

  it('holds idle tasks until the first paint is on screen, and runs them at once where paints are not reported', async () => {
    // Idle callbacks become 1 ms timeouts, which puts them under the fake clock too.
    vi.stubGlobal('requestIdleCallback', (task: () => void) => setTimeout(task, 1));
    vi.stubGlobal('PerformanceObserver', FakePaintObserver);
    const beforePaint = vi.fn();
    (await loadWhenIdle())(beforePaint);
    await nextFrame();
    expect(beforePaint).not.toHaveBeenCalled();
    FakePaintObserver.report('first-contentful-paint');
    await nextFrame();
    expect(beforePaint).toHaveBeenCalledOnce();

    vi.stubGlobal('PerformanceObserver', undefined);
    const unreported = vi.fn();
    (await loadWhenIdle())(unreported);
    await nextFrame();
    expect(unreported).toHaveBeenCalledOnce();
  });
});
