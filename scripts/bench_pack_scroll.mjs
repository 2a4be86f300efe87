// The parcel tab on the demo account with 200 forecast parcels, in Chromium with 4x CPU throttling: opening
// the tab, then scrolling with a finger through all 200 parcels while their pages load. Prints the frames
// the page missed at 60 Hz and the longest main-thread task of each phase, from a Chromium trace
// (BENCH_TRACE=file keeps the last run's trace for a closer look).
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer as createNetServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { Readable } from 'node:stream';
import { chromium } from '@playwright/test';
import { getResponse } from 'msw';
import { build, createServer, preview } from 'vite';

const runs = Number(process.env.BENCH_RUNS ?? 3);
const cpuSlowdown = 4;
const parcels = 200;
const targets = { longestTaskMs: 50 };
const root = resolve(import.meta.dirname, '..');
/** The demo account with the long parcel list (demo/demo_store.ts). */
const longListToken = 'demo-token-0002';
const frameMs = 1000 / 60;
/** One swipe: a finger moving up the list in steps, as the browser's touch scrolling takes it. */
const swipe = { x: 187, fromY: 560, steps: 20, stepPx: 24 };

function chromiumPath() {
  const path = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
  if (!existsSync(path)) throw new Error(`No Chromium at ${path}: install one or set CHROMIUM_PATH`);
  return path;
}

function freePort() {
  return new Promise((resolvePort, reject) => {
    const probe = createNetServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolvePort(port));
    });
  });
}

/**
 * The demo service's handlers, run in this process: in the page they would share its main thread with the
 * app and count against it, while the real service answers from elsewhere.
 */
async function demoServiceIn(origin) {
  // The seed data points its pictures and pages back at the origin the demo runs at.
  globalThis.location = new URL(origin);
  const loader = await createServer({ root, configFile: false, logLevel: 'warn', appType: 'custom', server: { middlewareMode: true, hmr: false } });
  const { demoHandlers } = await loader.ssrLoadModule('/demo/demo_handlers.ts');
  const answer = async (request, response) => {
    const method = request.method ?? 'GET';
    const body = method === 'GET' || method === 'HEAD' ? undefined : Readable.toWeb(request);
    const headers = Object.entries(request.headers).flatMap(([name, value]) => (Array.isArray(value) ? value.map((item) => [name, item]) : [[name, String(value)]]));
    const answered = await getResponse(demoHandlers, new Request(new URL(request.originalUrl ?? request.url, origin), { method, headers, body, duplex: 'half' }));
    response.statusCode = answered?.status ?? 404;
    answered?.headers.forEach((value, name) => response.setHeader(name, value));
    response.end(answered ? Buffer.from(await answered.arrayBuffer()) : '');
  };
  return { loader, answer };
}

/** The app built to talk to a service at its own origin, which answers "api/" from the demo handlers. */
async function serveApp(outDir) {
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  const quiet = { root, mode: 'demo', logLevel: 'warn' };
  // A demo build with a service address of its own leaves the in-page demo service out.
  process.env.VITE_API_BASE_URL = `${origin}/`;
  await build({ ...quiet, build: { outDir, emptyOutDir: true } });
  const service = await demoServiceIn(origin);
  const server = await preview({
    ...quiet,
    build: { outDir },
    preview: { host: '127.0.0.1', port, strictPort: true, open: false },
    plugins: [
      {
        name: 'bench-demo-service',
        configurePreviewServer(previewServer) {
          previewServer.middlewares.use('/api', (request, response, next) => service.answer(request, response).catch(next));
        },
      },
    ],
  });
  return { address: `${origin}/`, close: async () => Promise.all([server.close(), service.loader.close()]) };
}

/** Notes the time of every animation frame from the moment it is started, for the missed-frame count. */
function recordFrames() {
  window.benchFrames = [];
  const note = (time) => {
    window.benchFrames.push(time);
    requestAnimationFrame(note);
  };
  requestAnimationFrame(note);
}

function missedFrames(times) {
  let missed = 0;
  for (let index = 1; index < times.length; index += 1) missed += Math.max(0, Math.round((times[index] - times[index - 1]) / frameMs) - 1);
  return { frames: times.length, missed };
}

const mainThreadTask = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);

/** The page's main-thread tasks and its "bench:" marks from the trace, in milliseconds of the trace's clock. */
function tasksAndMarks(trace) {
  const events = JSON.parse(trace.toString('utf8')).traceEvents;
  const marks = events.filter((event) => event.cat?.includes('blink.user_timing') && event.name.startsWith('bench:'));
  const thread = marks[0] && `${marks[0].pid}:${marks[0].tid}`;
  const tasks = events
    .filter((event) => event.ph === 'X' && mainThreadTask.has(event.name) && `${event.pid}:${event.tid}` === thread)
    .map((event) => ({ start: event.ts / 1000, ms: event.dur / 1000 }));
  return { tasks, marks: Object.fromEntries(marks.map((mark) => [mark.name, mark.ts / 1000])) };
}

/** The share of the time the main thread was running tasks (overlapping tasks counted once). */
function busyShareBetween(tasks, from, to) {
  const inside = tasks.filter((task) => task.start >= from && task.start < to).sort((a, b) => a.start - b.start);
  let busy = 0;
  let end = from;
  for (const { start, ms } of inside) {
    const taskEnd = Math.min(start + ms, to);
    if (taskEnd > end) busy += taskEnd - Math.max(start, end);
    end = Math.max(end, taskEnd);
  }
  return busy / (to - from);
}

function longestBetween(tasks, from, to) {
  return tasks.filter((task) => task.start >= from && task.start < to).reduce((longest, task) => Math.max(longest, task.ms), 0);
}

async function swipeUp(cdp) {
  const { x, fromY, steps, stepPx } = swipe;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: fromY }] });
  for (let step = 1; step <= steps; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: fromY - step * stepPx }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The list's foot says it has no more, and is on screen. */
function listEndShown() {
  const foot = document.querySelector('.tab-bar-view-page:not([inert]) .my-refresh-foot');
  return foot !== null && foot.textContent === '没有更多了' && foot.getBoundingClientRect().bottom <= window.innerHeight;
}

/**
 * Runs an expression in the page straight through the protocol: the test driver's own helpers would first
 * put a large script of theirs into the page, on its main thread, while it is being measured.
 */
async function evaluate(cdp, expression) {
  const { result, exceptionDetails } = await cdp.send('Runtime.evaluate', { expression, returnByValue: true });
  if (exceptionDetails) throw new Error(`In the page: ${exceptionDetails.text}`);
  return result.value;
}

async function until(cdp, expression, timeout) {
  const started = Date.now();
  while (!(await evaluate(cdp, expression))) {
    if (Date.now() - started > timeout) throw new Error(`Not within ${timeout} ms: ${expression}`);
    await new Promise((resolveWait) => setTimeout(resolveWait, 100));
  }
}

const mark = (cdp, name) => evaluate(cdp, `performance.mark(${JSON.stringify(name)})`);

async function oneRun(browser, address) {
  const context = await browser.newContext({ viewport: { width: 375, height: 677 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  await context.addInitScript((token) => {
    localStorage.setItem('CapacitorStorage.accessToken', JSON.stringify(token));
    localStorage.setItem('CapacitorStorage.showCase', 'true');
  }, longListToken);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(address);
  const parcelTab = page.locator('.adm-tab-bar-item', { hasText: '包裹' });
  await parcelTab.waitFor();
  // The start-up is not measured here: let it settle before the slowdown begins.
  await page.waitForTimeout(1500);
  const box = await parcelTab.boundingBox();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await browser.startTracing(page, { categories: ['toplevel', 'devtools.timeline', 'blink.user_timing', 'disabled-by-default-devtools.timeline'] });

  await mark(cdp, 'bench:open');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await until(cdp, "document.querySelector('.tab-bar-view-page:not([inert]) .pack-item') !== null", 60_000);
  await page.waitForTimeout(1000);

  await evaluate(cdp, `(${recordFrames.toString()})()`);
  await mark(cdp, 'bench:scroll');
  const started = Date.now();
  while (!(await evaluate(cdp, `(${listEndShown.toString()})()`))) {
    if (Date.now() - started > 180_000) throw new Error('The list did not reach its end within 3 minutes');
    await swipeUp(cdp);
  }
  await mark(cdp, 'bench:end');
  const frames = missedFrames(await evaluate(cdp, 'window.benchFrames'));
  // The list draws the cards in view only; the last one shows which parcel the list ended with.
  const shown = await evaluate(cdp, "Number(document.querySelector('.tab-bar-view-page:not([inert]) .pack-item-list')?.lastElementChild?.dataset.index ?? -1) + 1");
  const trace = await browser.stopTracing();
  if (process.env.BENCH_TRACE) writeFileSync(process.env.BENCH_TRACE, trace);
  await context.close();
  if (shown !== parcels) throw new Error(`The list shows ${shown} parcels, not ${parcels}`);
  const { tasks, marks } = tasksAndMarks(trace);
  return {
    openMs: longestBetween(tasks, marks['bench:open'], marks['bench:scroll']),
    scrollMs: longestBetween(tasks, marks['bench:scroll'], marks['bench:end']),
    seconds: (marks['bench:end'] - marks['bench:scroll']) / 1000,
    busyPercent: 100 * busyShareBetween(tasks, marks['bench:scroll'], marks['bench:end']),
    ...frames,
  };
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function main() {
  const outDir = mkdtempSync(join(tmpdir(), 'bench-pack-scroll-'));
  const offline = '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1';
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', offline] });
  let served;
  try {
    served = await serveApp(outDir);
    const results = [];
    for (let run = 0; run < runs; run += 1) results.push(await oneRun(browser, served.address));
    console.log(`Parcel tab with ${parcels} parcels, ${cpuSlowdown}x CPU slowdown, ${runs} runs (median, worst; every run):`);
    const rows = [
      ['longest task opening the tab', results.map((result) => result.openMs), true],
      ['longest task scrolling and paging', results.map((result) => result.scrollMs), true],
      ['frames missed while scrolling', results.map((result) => result.missed), false],
      ['frames drawn while scrolling', results.map((result) => result.frames), false],
      ['seconds of scrolling', results.map((result) => result.seconds), false],
      ['main thread busy while scrolling, %', results.map((result) => result.busyPercent), false],
    ];
    for (const [label, values, timed] of rows) {
      const worst = Math.max(...values);
      const verdict = timed ? ` (target under ${targets.longestTaskMs} ms: ${worst < targets.longestTaskMs ? 'met' : 'missed'})` : '';
      const unit = timed ? ' ms' : '';
      console.log(
        `  ${label.padEnd(34)} ${median(values).toFixed(0).padStart(5)}${unit}, worst ${worst.toFixed(0).padStart(5)}${unit}${verdict}   runs: ${values.map((value) => value.toFixed(0)).join(' ')}`,
      );
    }
  } finally {
    await browser.close();
    await served?.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

await main();
