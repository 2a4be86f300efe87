import { describe, expect, test } from 'vitest';
import { renderingStepsBetween } from './bench_trace.mjs';

const main = { pid: 1, tid: 1 };
const mark = (name: string, ts: number) => ({ ...main, name, ts, ph: 'R', cat: 'blink.user_timing' });
const step = (name: string, ts: number, dur: number, thread = main) => ({ ...thread, name, ts, dur, ph: 'X' });
const trace = (events: object[]) => Buffer.from(JSON.stringify({ traceEvents: events }));

describe('renderingStepsBetween', () => {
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
