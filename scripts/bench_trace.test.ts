/*
 * Feeds the two trace readers small hand-made traces and checks the figures they return. The
 * helpers build single events and trace() wraps them as the JSON bytes of a trace file, so a case
 * states its whole input. The heap tests share one result, worked out once from one list of
 * events; the rendering tests each build their own trace. Every expected number can be worked out
 * by hand from the events above it.
 */
import { describe, expect, test } from 'vitest';
import { heapBetween, renderingStepsBetween } from './bench_trace.mjs';

const page = { pid: 1, tid: 7 };
const mark = (name: string, ts: number) => ({ ...page, ts, cat: 'blink.user_timing', name, ph: 'R' });

/** One collection's record, sizes in bytes: the JavaScript old generation and the engine's total, before and after. */
function collection(ts: number, gc: 's' | 'mc', sizes: { allocated: number; old: [number, number]; global: [number, number]; objects?: number; pause?: number }, thread = page) {
  // The live object size falls back to the old generation's end size, so a case that must tell the
  // two apart has to pass objects.
  const value = {
    gc,
    pause: sizes.pause ?? 2,
    allocated: sizes.allocated,
    start_old_gen_consumed_size: sizes.old[0],
    end_old_gen_consumed_size: sizes.old[1],
    start_global_consumed_size: sizes.global[0],
    end_global_consumed_size: sizes.global[1],
    end_object_size: sizes.objects ?? sizes.old[1],
  };
  // The sizes travel as a JSON string within the JSON event, so a reader has to parse twice.
  return { ...thread, ts, cat: 'disabled-by-default-v8.gc', name: 'V8.GCTraceGCNVP', ph: 'I', args: { value: JSON.stringify(value) } };
}

/**
 * Times are in microseconds: a dur of 3000 is 3 ms in the results.
 */
const step = (name: string, ts: number, dur: number, thread = page) => ({ ...thread, name, ts, dur, ph: 'X' });

function trace(events: object[]) {
  return Buffer.from(JSON.stringify({ traceEvents: events }));
}

describe('heap between two marks', () => {
  // The record at 50 stands after the mark at 100, so the window has to be judged by ts, not by
  // place in the list.
  const events = [
    mark('bench:scroll', 100),
    // Before the scroll: only its end counts, as where the DOM side stood when the scroll began.
    collection(50, 's', { allocated: 999, old: [10, 10], global: [30, 30] }),
    collection(150, 's', { allocated: 400, old: [10, 12], global: [40, 42] }),
    // Another thread's collection is not the page's.
    collection(160, 'mc', { allocated: 5000, old: [0, 0], global: [0, 0], pause: 500 }, { pid: 1, tid: 8 }),
    collection(200, 'mc', { allocated: 300, old: [12, 8], global: [52, 20], pause: 70 }),
    collection(250, 's', { allocated: 200, old: [8, 8], global: [26, 25] }),
    mark('bench:end', 300),
    collection(350, 'mc', { allocated: 50, old: [8, 7], global: [25, 15], objects: 6 }),
    mark('bench:collected', 360),
    collection(400, 'mc', { allocated: 10, old: [7, 7], global: [15, 15], objects: 1 }),
  ];
  const heap = heapBetween(trace(events), 'bench:scroll', 'bench:end', 'bench:collected');

  test('sums the JavaScript allocated by the collections inside the window', () => {
    expect(heap.jsBytes).toBe(400 + 300 + 200);
  });

  // Growth runs from one record's end sizes to the next one's start sizes: 42 - 12 = 30, then 52 -
  // 12 = 40, gives 10. The fall from 40 to 12 within the full collection is not subtracted.
  test('adds up how far the DOM side grew between one collection and the next, not what a collection freed', () => {
    // The DOM side (total less old generation) went 20 -> 30 up to the first, 30 -> 40 up to the full one, 12 -> 18 after it.
    expect(heap.domBytes).toBe(10 + 10 + 6);
  });

  test('lists the pauses of the full collections inside the window only', () => {
    expect(heap.fullPausesMs).toEqual([70]);
  });

  // The record at 350 is the last before the mark at 360. Its 6 is the object size, not the old
  // generation's 7; the record at 400 would give 1.
  test('keeps what the last full collection before the live mark left', () => {
    expect(heap.liveJsBytes).toBe(6);
    expect(heap.liveBytes).toBe(15);
  });
});

describe('renderingStepsBetween', () => {
  // The first paint runs from 1000 to 4000 and holds the two that start at 1500 and 2600. That
  // leaves 3 ms + 2 ms = 5 ms in 2 paints, where a plain sum would give 7 ms in 4.
  test('a layer painted inside the frame paint counts once, with the frame paint', () => {
    const steps = renderingStepsBetween(
      trace([
        mark('bench:scroll', 0),
        step('Paint', 1000, 3000),
        step('Paint', 1500, 1000),
        step('Paint', 2600, 1000),
        step('Paint', 10_000, 2000),
        mark('bench:end', 20_000),
      ]),
      'bench:scroll',
      'bench:end',
    );
    expect(steps.paint).toEqual({ ms: 5, count: 2 });
  });

  // Both raster tasks cover 3000 to 5000, so 2 ms of clock time count as 4 ms of work.
  test('raster tasks at the same time on two threads count both; steps outside the marks and other threads count not', () => {
    const steps = renderingStepsBetween(
      trace([
        step('Paint', 0, 1000),
        mark('bench:scroll', 2000),
        step('RasterTask', 3000, 2000, { pid: 1, tid: 2 }),
        step('RasterTask', 3000, 2000, { pid: 1, tid: 3 }),
        step('Paint', 4000, 1000, { pid: 1, tid: 2 }),
        step('Paint', 5000, 1000, { pid: 2, tid: 1 }),
        mark('bench:end', 20_000),
        step('Paint', 30_000, 1000),
      ]),
      'bench:scroll',
      'bench:end',
    );
    expect(steps.raster).toEqual({ ms: 4, count: 2 });
    expect(steps.paint).toEqual({ ms: 0, count: 0 });
  });
});
