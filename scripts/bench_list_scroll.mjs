// A list tab on the demo account with 200 forecast parcels and 200 orders, in Chromium with 4x CPU throttling:
// opening the tab, then scrolling with a finger through all 200 entries while their pages load; beside it, in
// the same run, a baseline page that pages in the same entries from the same service and draws them as plain
// rows of the same texts in @tanstack/react-virtual, scrolled by the same script. Prints the frames each page
// missed at 60 Hz and the longest main-thread task of each phase, from a Chromium trace (BENCH_TRACE=prefix keeps
// each page's last trace, BENCH_TRACE_CATEGORIES=a,b adds trace categories to it, for paint invalidations say;
// BENCH_PROFILE=file the CPU profile of the app's last scroll, BENCH_ALLOC=file a sample of what it allocated in
// that scroll and by which functions, BENCH_HEAP=file a heap snapshot at its end, for a closer look in DevTools),
// the layers drawn at the end, the main thread's rendering steps while scrolling (per second, and how many), and
// the heap: what the scroll allocated, the full collections in it and what is kept at the end.
// The first argument picks the list: "parcels" (default) or "orders".
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer as createNetServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { Readable } from 'node:stream';
import { chromium } from '@playwright/test';
import { getResponse } from 'msw';
import react from '@vitejs/plugin-react';
import { build, createServer, preview } from 'vite';
import { chromiumPath, heapBetween, heapCategories, renderingStepsBetween, tasksAndMarks } from './bench_trace.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 3);
const cpuSlowdown = 4;
const entries = 200;
const targets = { longestTaskMs: 50, missedToBaseline: 1.25 };
const root = resolve(import.meta.dirname, '..');
const baselineRoot = join(root, 'bench', 'list_baseline');

/** Each list: the tab bar item that opens it, and its cards in the tab page on screen. */
const lists = {
  parcels: { tab: '包裹', card: '.tab-bar-view-page:not([inert]) .pack-item', row: '.pack-item-list > [data-index]' },
  orders: { tab: '订单', card: '.tab-bar-view-page:not([inert]) .order-item', row: '.order-item-list > [data-index]' },
};
const listName = process.argv[2] ?? 'parcels';
const list = lists[listName];
if (!list) throw new Error(`No list "${listName}": ${Object.keys(lists).join(' or ')}`);
/** The demo account with the long parcel list (demo/demo_store.ts). */
const longListToken = 'demo-token-0002';
const frameMs = 1000 / 60;
/** One swipe: a finger moving up the list in steps, as the browser's touch scrolling takes it. */
const swipe = { x: 187, fromY: 560, steps: 20, stepPx: 24 };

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
  // The baseline is served beside the app, so that it asks the same service at the same origin.
  await build({
    root: baselineRoot,
    configFile: false,
    logLevel: 'warn',
    base: '/baseline/',
    plugins: [react()],
    build: { outDir: join(outDir, 'baseline'), emptyOutDir: true, target: 'es2022' },
  });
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
  return {
    address: `${origin}/`,
    baseline: `${origin}/baseline/?list=${listName}`,
    close: async () => Promise.all([server.close(), service.loader.close()]),
  };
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

/**
 * Samples what the page allocates from here on, kept or not, by the function that allocates it: the file that
 * BENCH_ALLOC names opens in DevTools' memory panel.
 */
async function startAllocationSampling(cdp) {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.startSampling', { samplingInterval: 4096, includeObjectsCollectedByMajorGC: true, includeObjectsCollectedByMinorGC: true });
}

/** What the page holds once the engine has collected all it can, for DevTools' memory panel. */
async function heapSnapshot(cdp) {
  const chunks = [];
  const collect = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  return chunks.join('');
}

/** The list's foot says it has no more, and is on screen. */
function listEndShown(footSelector) {
  const foot = document.querySelector(footSelector);
  return foot !== null && foot.textContent === '没有更多了' && foot.getBoundingClientRect().bottom <= window.innerHeight;
}

/**
 * How many entries the list holds: a list that draws only the entries in view numbers its rows, which need
 * not stand in the page in the entries' order.
 */
function entriesShown(entrySelector, rowSelector) {
  const drawn = [...document.querySelectorAll(entrySelector)];
  const indexes = drawn.map((entry) => entry.closest(rowSelector)?.dataset.index).filter((index) => index !== undefined);
  return indexes.length === 0 ? drawn.length : Math.max(...indexes.map(Number)) + 1;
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

/** The two pages of a run: the app, opened at its tab, and the baseline, opened at its own address. */
const pages = {
  app: {
    foot: '.tab-bar-view-page:not([inert]) .my-refresh-foot',
    entry: list.card,
    row: list.row,
    async open(page, cdp, served) {
      await page.goto(served.address);
      const tab = page.locator('.adm-tab-bar-item', { hasText: list.tab });
      await tab.waitFor();
      // The start-up is not measured here: let it settle before the slowdown begins.
      await page.waitForTimeout(1500);
      const box = await tab.boundingBox();
      return async () => {
        const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      };
    },
  },
  baseline: {
    foot: '.baseline-foot',
    entry: '.baseline-row',
    row: '.baseline-list > [data-index]',
    // Its own start is not measured: the page is open and settled before the slowdown begins.
    async open(page, _cdp, served) {
      await page.goto(served.baseline);
      await page.locator(this.entry).first().waitFor();
      await page.waitForTimeout(1500);
      return async () => {};
    },
  },
};

async function oneRun(browser, served, name) {
  const target = pages[name];
  const context = await browser.newContext({ viewport: { width: 375, height: 677 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  await context.addInitScript((token) => {
    localStorage.setItem('CapacitorStorage.accessToken', JSON.stringify(token));
    localStorage.setItem('CapacitorStorage.showCase', 'true');
  }, longListToken);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const openList = await target.open(page, cdp, served);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  const extraCategories = process.env.BENCH_TRACE_CATEGORIES?.split(',').filter(Boolean) ?? [];
  await browser.startTracing(page, {
    categories: ['toplevel', 'devtools.timeline', 'blink.user_timing', 'disabled-by-default-devtools.timeline', ...heapCategories, ...extraCategories],
  });

  await mark(cdp, 'bench:open');
  await openList();
  const entry = JSON.stringify(target.entry);
  await until(cdp, `document.querySelector(${entry}) !== null`, 60_000);
  await page.waitForTimeout(1000);

  await evaluate(cdp, `(${recordFrames.toString()})()`);
  const profiled = process.env.BENCH_PROFILE && name === 'app';
  if (profiled) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.start');
  }
  const sampled = process.env.BENCH_ALLOC && name === 'app';
  if (sampled) await startAllocationSampling(cdp);
  await mark(cdp, 'bench:scroll');
  const started = Date.now();
  const endShown = `(${listEndShown.toString()})(${JSON.stringify(target.foot)})`;
  while (!(await evaluate(cdp, endShown))) {
    if (Date.now() - started > 180_000) throw new Error('The list did not reach its end within 3 minutes');
    await swipeUp(cdp);
  }
  await mark(cdp, 'bench:end');
  if (profiled) writeFileSync(process.env.BENCH_PROFILE, JSON.stringify((await cdp.send('Profiler.stop')).profile));
  if (sampled) writeFileSync(process.env.BENCH_ALLOC, JSON.stringify((await cdp.send('HeapProfiler.stopSampling')).profile));
  const frames = missedFrames(await evaluate(cdp, 'window.benchFrames'));
  // What the list keeps: a full collection after the scroll, whose record in the trace tells what it left.
  if (process.env.BENCH_HEAP && name === 'app') writeFileSync(process.env.BENCH_HEAP, await heapSnapshot(cdp));
  else await cdp.send('HeapProfiler.collectGarbage');
  await mark(cdp, 'bench:collected');
  const shown = await evaluate(cdp, `(${entriesShown.toString()})(${entry}, ${JSON.stringify(target.row)})`);
  const trace = await browser.stopTracing();
  if (process.env.BENCH_TRACE) writeFileSync(`${process.env.BENCH_TRACE}-${name}.json`, trace);
  const layers = await layersDrawn(cdp);
  await context.close();
  if (shown !== entries) throw new Error(`The ${name} list shows ${shown} entries, not ${entries}`);
  const { tasks, marks } = tasksAndMarks(trace);
  const seconds = (marks['bench:end'] - marks['bench:scroll']) / 1000;
  const heap = heapBetween(trace, 'bench:scroll', 'bench:end', 'bench:collected');
  return {
    openMs: longestBetween(tasks, marks['bench:open'], marks['bench:scroll']),
    scrollMs: longestBetween(tasks, marks['bench:scroll'], marks['bench:end']),
    seconds,
    heap: {
      jsKbPerS: heap.jsBytes / 1024 / seconds,
      domKbPerS: heap.domBytes / 1024 / seconds,
      fullCollections: heap.fullPausesMs.length,
      longestFullMs: Math.max(0, ...heap.fullPausesMs),
      liveJsKb: heap.liveJsBytes / 1024,
      liveKb: heap.liveBytes / 1024,
    },
    busyPercent: 100 * busyShareBetween(tasks, marks['bench:scroll'], marks['bench:end']),
    steps: renderingStepsBetween(trace, 'bench:scroll', 'bench:end'),
    layers,
    ...frames,
  };
}

/** The composited layers that draw content, at the list's end: each one is rastered and composited of its own. */
async function layersDrawn(cdp) {
  const tree = new Promise((resolveTree) => {
    cdp.on('LayerTree.layerTreeDidChange', ({ layers }) => {
      if (layers) resolveTree(layers);
    });
  });
  await cdp.send('LayerTree.enable');
  const layers = await Promise.race([tree, new Promise((resolveLate) => setTimeout(() => resolveLate(undefined), 5000))]);
  await cdp.send('LayerTree.disable');
  return layers === undefined ? Number.NaN : layers.filter((layer) => layer.drawsContent).length;
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function printRows(label, rows) {
  console.log(label);
  for (const [name, values, timed] of rows) {
    const worst = Math.max(...values);
    const verdict = timed ? ` (target under ${targets.longestTaskMs} ms: ${worst < targets.longestTaskMs ? 'met' : 'missed'})` : '';
    const unit = timed ? ' ms' : '';
    console.log(
      `  ${name.padEnd(34)} ${median(values).toFixed(0).padStart(5)}${unit}, worst ${worst.toFixed(0).padStart(5)}${unit}${verdict}   runs: ${values.map((value) => value.toFixed(0)).join(' ')}`,
    );
  }
}

function scrollRows(results) {
  return [
    ['longest task scrolling and paging', results.map((result) => result.scrollMs), true],
    ['frames missed while scrolling', results.map((result) => result.missed), false],
    ['frames drawn while scrolling', results.map((result) => result.frames), false],
    ['seconds of scrolling', results.map((result) => result.seconds), false],
    ['main thread busy while scrolling, %', results.map((result) => result.busyPercent), false],
    ['layers drawing content at the end', results.map((result) => result.layers), false],
    ['JS allocated while scrolling, kB per s', results.map((result) => result.heap.jsKbPerS), false],
    ['DOM heap grown while scrolling, kB per s', results.map((result) => result.heap.domKbPerS), false],
    ['full collections while scrolling', results.map((result) => result.heap.fullCollections), false],
    ['longest full collection pause, ms', results.map((result) => result.heap.longestFullMs), false],
    ['JS heap kept at the end, kB', results.map((result) => result.heap.liveJsKb), false],
    ['JS and DOM heap kept at the end, kB', results.map((result) => result.heap.liveKb), false],
    ...Object.keys(results[0].steps).flatMap((step) => [
      [`${step} while scrolling, ms per s`, results.map((result) => result.steps[step].ms / result.seconds), false],
      [`${step} while scrolling, count`, results.map((result) => result.steps[step].count), false],
    ]),
  ];
}

async function main() {
  const outDir = mkdtempSync(join(tmpdir(), 'bench-list-scroll-'));
  const offline = '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1';
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', offline] });
  let served;
  try {
    served = await serveApp(outDir);
    const results = { app: [], baseline: [] };
    // Side by side: the machine's load of the moment weighs on both alike.
    for (let run = 0; run < runs; run += 1) {
      for (const name of Object.keys(pages)) results[name].push(await oneRun(browser, served, name));
    }
    const heading = `${entries} ${listName}, ${cpuSlowdown}x CPU slowdown, ${runs} runs (median, worst; every run):`;
    printRows(`The app's ${list.tab} tab, ${heading}`, [
      ['longest task opening the tab', results.app.map((result) => result.openMs), true],
      ...scrollRows(results.app),
    ]);
    printRows(`The baseline's plain rows, ${heading}`, scrollRows(results.baseline));
    const missed = (name) => median(results[name].map((result) => result.missed));
    const ratio = missed('app') / Math.max(1, missed('baseline'));
    console.log(
      `  frames missed, app / baseline: ${ratio.toFixed(2)}x (target at most ${targets.missedToBaseline}x): ${ratio <= targets.missedToBaseline ? 'met' : 'missed'}`,
    );
  } finally {
    await browser.close();
    await served?.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

await main();
