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
