// What the benchmarks share: the browser they drive and how they read a Chromium trace.
import { existsSync } from 'node:fs';

export function chromiumPath() {
  const path = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
  if (!existsSync(path)) throw new Error(`No Chromium at ${path}: install one or set CHROMIUM_PATH`);
  return path;
}

const mainThreadTask = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);

/**
 * The page's main-thread tasks and its "bench:" marks from a Chromium trace, in milliseconds of the trace's
 * clock. The page's thread is the renderer main thread that holds the marks.
 */
export function tasksAndMarks(trace) {
  const events = JSON.parse(trace.toString('utf8')).traceEvents;
  const marks = events.filter((event) => event.cat?.includes('blink.user_timing') && event.name.startsWith('bench:'));
  const thread = marks[0] && `${marks[0].pid}:${marks[0].tid}`;
  const tasks = events
    .filter((event) => event.ph === 'X' && mainThreadTask.has(event.name) && `${event.pid}:${event.tid}` === thread)
    .map((event) => ({ start: event.ts / 1000, ms: event.dur / 1000 }));
  return { tasks, marks: Object.fromEntries(marks.map((mark) => [mark.name, mark.ts / 1000])) };
}

/**
 * The main thread's rendering steps a scroll can make dear, by trace event, and the raster work of other threads;
 * with the intersection observers' pass of each frame (the page's own observers and the browser's for
 * content-visibility: auto and lazy images) and the microtask checkpoints (promise callbacks, and the renders
 * React runs in them), script work of which the plain rows of the baseline have little or none.
 */
const renderingSteps = {
  style: 'UpdateLayoutTree',
  layout: 'Layout',
  'pre-paint': 'PrePaint',
  paint: 'Paint',
  layerize: 'Layerize',
  commit: 'Commit',
  'hit tests': 'HitTest',
  intersections: 'IntersectionObserverController::computeIntersections',
  microtasks: 'BlinkScheduler_PerformMicrotaskCheckpoint',
};

/**
 * Milliseconds and counts of each rendering step on the page's main thread between two "bench:" marks, and of
 * raster tasks on the page's other threads: the figures that tell a change of the page's drawing from the
 * machine's noise, where missed frames alone move with the load. A step inside one of its own kind on the same
 * thread is counted with it: the paint of each layer of its own (a card, say) lies inside the frame's paint.
 */
export function renderingStepsBetween(trace, fromMark, toMark) {
  const events = JSON.parse(trace.toString('utf8')).traceEvents;
  const marks = events.filter((event) => event.cat?.includes('blink.user_timing') && event.name.startsWith('bench:'));
  const at = Object.fromEntries(marks.map((mark) => [mark.name, mark.ts]));
  const { pid, tid } = marks[0];
  const stepOf = Object.fromEntries(Object.entries(renderingSteps).map(([step, name]) => [name, step]));
  const stepOfEvent = (event) => (event.tid === tid ? stepOf[event.name] : event.name === 'RasterTask' ? 'raster' : undefined);
  const stepped = events
    .filter((event) => event.ph === 'X' && event.pid === pid && event.ts >= at[fromMark] && event.ts <= at[toMark] && stepOfEvent(event) !== undefined)
    .sort((a, b) => a.ts - b.ts);
  const steps = Object.fromEntries([...Object.keys(renderingSteps), 'raster'].map((step) => [step, { ms: 0, count: 0 }]));
  // Where the last counted event of each step ends, by thread: one that starts before that lies inside it.
  const endOf = new Map();
  for (const event of stepped) {
    const step = stepOfEvent(event);
    const lane = `${step}:${event.tid}`;
    if (event.ts < (endOf.get(lane) ?? -Infinity)) continue;
    endOf.set(lane, event.ts + event.dur);
    steps[step].ms += event.dur / 1000;
    steps[step].count += 1;
  }
  return steps;
}

/** The trace categories that `heapBetween` reads: the engine's record of each collection. */
export const heapCategories = ['disabled-by-default-v8.gc'];

/**
 * What the page allocated and collected between two "bench:" marks, from the engine's record of each collection
 * on the page's main thread: the JavaScript bytes allocated, the bytes the DOM side of the heap (the engine's
 * total less its JavaScript old generation) grew by between collections, and the pause of each full collection.
 * The heap at `liveMark` is what the last full collection before it left, JavaScript and in all.
 */
export function heapBetween(trace, fromMark, toMark, liveMark) {
  const events = JSON.parse(trace.toString('utf8')).traceEvents;
  const marks = events.filter((event) => event.cat?.includes('blink.user_timing') && event.name.startsWith('bench:'));
  const at = Object.fromEntries(marks.map((mark) => [mark.name, mark.ts]));
  const { pid, tid } = marks[0];
  const collections = events
    .filter((event) => event.name === 'V8.GCTraceGCNVP' && event.pid === pid && event.tid === tid)
    .map((event) => ({ ts: event.ts, ...JSON.parse(event.args.value) }))
    .sort((a, b) => a.ts - b.ts);
  const domSide = (gc, edge) => gc[`${edge}_global_consumed_size`] - gc[`${edge}_old_gen_consumed_size`];
  let jsBytes = 0;
  let domBytes = 0;
  const fullPausesMs = [];
  let previous;
  for (const gc of collections) {
    if (gc.ts >= at[fromMark] && gc.ts <= at[toMark]) {
      jsBytes += gc.allocated;
      if (previous !== undefined) domBytes += Math.max(0, domSide(gc, 'start') - domSide(previous, 'end'));
      if (gc.gc === 'mc') fullPausesMs.push(gc.pause);
    }
    previous = gc;
  }
  const live = collections.filter((gc) => gc.gc === 'mc' && gc.ts <= at[liveMark]).at(-1);
  return { jsBytes, domBytes, fullPausesMs, liveJsBytes: live?.end_object_size ?? Number.NaN, liveBytes: live?.end_global_consumed_size ?? Number.NaN };
}
