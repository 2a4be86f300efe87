// Cold start of the built app to the first frame of its tab bar, beside a minimal React + antd-mobile page,
// in Chromium with 4x CPU throttling; also the JavaScript each page loads before that frame, gzipped, and
// the app's longest main-thread tasks after that frame and on the first visit of each other tab.
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build, loadConfigFromFile, preview } from 'vite';
import { chromiumPath, tasksAndMarks } from './bench_trace.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 11);
const taskRuns = Number(process.env.BENCH_TASK_RUNS ?? 5);
const cpuSlowdown = 4;
const targets = { ratio: 1.2, initialJsKb: 100, longestTaskMs: 50 };
/** How long the page is watched after its first frame, and after each tab tap. */
const settleMs = 4000;
const tabVisitMs = 1500;
const visitedTabs = [
  [1, 'parcel'],
  [2, 'order'],
  [3, 'profile'],
];
const root = resolve(import.meta.dirname, '..');
const minimalRoot = join(root, 'bench', 'minimal');

const tabBarDrawn = 'bench: tab bar drawn';

/**
 * Notes the start of the first animation frame that finds a tab bar and the start of the frame after it,
 * then says so on the console: waiting by evaluating in the page would put the test driver's own script
 * on the page's main thread while it starts.
 */
function watchForTabBar(drawnMessage) {
  const look = () => {
    if (!document.querySelector('.adm-tab-bar-item')) return requestAnimationFrame(look);
    window.tabBarFoundAt = performance.now();
    performance.mark('bench:first-frame');
    requestAnimationFrame(() => {
      window.tabBarNextFrame = performance.now();
      console.debug(drawnMessage);
    });
  };
  requestAnimationFrame(look);
}

function tabBarDrawnOn(page) {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('No tab bar within 60 s')), 60_000);
    page.on('console', (message) => {
      if (message.text() !== tabBarDrawn) return;
      clearTimeout(timer);
      resolve();
    });
  });
}

/**
 * When the frame with the tab bar reached the screen: its contentful paint, whose time is the presentation
 * of that frame; the start of the next frame where the browser reports no such paint.
 */
async function tabBarFrameTime(page) {
  const paintAfter = () =>
    page.evaluate(() => {
      const times = performance.getEntriesByType('paint').map((entry) => entry.startTime);
      return times.filter((time) => time >= window.tabBarFoundAt).sort((a, b) => a - b)[0];
    });
  for (let attempt = 0; attempt < 20; attempt += 1) {
    const painted = await paintAfter();
    if (painted !== undefined) return painted;
    await page.waitForTimeout(50);
  }
  return page.evaluate(() => window.tabBarNextFrame);
}

/** The app's own build step that the minimal page must share for a fair comparison: the start-up compile hint. */
async function sharedBuildPlugins() {
  const loaded = await loadConfigFromFile({ command: 'build', mode: 'production' }, join(root, 'vite.config.ts'), root, 'warn');
  const plugins = (loaded?.config.plugins ?? []).flat(Infinity);
  const hint = plugins.find((plugin) => plugin?.name === 'startup-compile-hint');
  if (!hint) throw new Error('The app build has no start-up compile hint to share');
  return [hint];
}

async function buildPages(outDir) {
  const quiet = { logLevel: 'warn' };
  await build({ ...quiet, root, mode: 'production', build: { outDir: join(outDir, 'app'), emptyOutDir: true } });
  await build({
    ...quiet,
    root: minimalRoot,
    configFile: false,
    plugins: [react(), ...(await sharedBuildPlugins())],
    build: { outDir: join(outDir, 'minimal'), emptyOutDir: true, target: 'es2022' },
  });
}

async function serve(pageRoot, outDir, configFile) {
  const server = await preview({
    root: pageRoot,
    configFile,
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
  });
  const address = server.resolvedUrls?.local[0];
  if (!address) throw new Error('The preview server has no address');
  return { server, address };
}

/** One cold start in a fresh context: no cache, no stored preferences. */
async function coldStart(browser, address, outDir) {
  const { context, page } = await benchContext(browser, { returning: false });
  const drawn = tabBarDrawnOn(page);
  await page.goto(address, { waitUntil: 'commit' });
  await drawn;
  const milliseconds = await tabBarFrameTime(page);
  // What the frame needed was requested before it began; what the page asks for while it is being
  // presented is the work that follows it.
  const loaded = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime <= window.tabBarFoundAt && new URL(entry.name).pathname.endsWith('.js'))
      .map((entry) => new URL(entry.name).pathname),
  );
  const gzipBytes = [...new Set(loaded)].reduce((sum, path) => {
    const file = join(outDir, path);
    return existsSync(file) ? sum + gzipSync(readFileSync(file)).length : sum;
  }, 0);
  await context.close();
  return { milliseconds, gzipKb: gzipBytes / 1024 };
}

function longestBetween(tasks, from, to = Infinity) {
  return tasks.filter((task) => task.start > from && task.start < to).reduce((longest, task) => Math.max(longest, task.ms), 0);
}

/** A new context like a cold start's; `returning` has a login and has seen the guided tour. */
async function benchContext(browser, { returning }) {
  const context = await browser.newContext({ viewport: { width: 375, height: 677 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  await context.addInitScript(watchForTabBar, tabBarDrawn);
  if (returning) {
    await context.addInitScript(() => {
      localStorage.setItem('CapacitorStorage.accessToken', JSON.stringify('bench-token'));
      localStorage.setItem('CapacitorStorage.showCase', 'true');
    });
  }
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return { context, page };
}

/**
 * The longest task after the first frame of a first start (the guided tour included), and of the first
 * visit of each other tab by a returning user once the start has settled.
 */
async function longTasks(browser, address) {
  const traced = async (returning, steps) => {
    const { context, page } = await benchContext(browser, { returning });
    await browser.startTracing(page, { categories: ['toplevel', 'devtools.timeline', 'blink.user_timing'] });
    const drawn = tabBarDrawnOn(page);
    await page.goto(address, { waitUntil: 'commit' });
    await drawn;
    await page.waitForTimeout(settleMs);
    await steps(page);
    const trace = await browser.stopTracing();
    await context.close();
    return tasksAndMarks(trace);
  };
  const start = await traced(false, async () => {});
  const visits = await traced(true, async (page) => {
    // Found before the first mark: the test driver's element lookup compiles a large script in the page.
    const items = page.locator('.adm-tab-bar-item');
    const boxes = await Promise.all(visitedTabs.map(([index]) => items.nth(index).boundingBox()));
    for (const [position, [, name]] of visitedTabs.entries()) {
      const box = boxes[position];
      await page.evaluate((mark) => performance.mark(mark), `bench:tab-${name}`);
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      await page.waitForTimeout(tabVisitMs);
    }
    await page.evaluate(() => performance.mark('bench:tabs-done'));
  });
  const tabs = Object.fromEntries(
    visitedTabs.map(([, name], position) => {
      const next = visitedTabs[position + 1]?.[1];
      const end = visits.marks[next ? `bench:tab-${next}` : 'bench:tabs-done'];
      return [name, longestBetween(visits.tasks, visits.marks[`bench:tab-${name}`], end)];
    }),
  );
  return { afterFirstFrame: longestBetween(start.tasks, start.marks['bench:first-frame']), tabs };
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function printLongTasks(browser, address) {
  const results = [];
  for (let run = 0; run < taskRuns; run += 1) results.push(await longTasks(browser, address));
  const rows = [['after the first frame', results.map((result) => result.afterFirstFrame)]];
  for (const [, name] of visitedTabs) rows.push([`first visit of the ${name} tab`, results.map((result) => result.tabs[name])]);
  console.log(`Longest main-thread task of the app, ${cpuSlowdown}x CPU slowdown, ${taskRuns} traced runs (median, worst; every run):`);
  for (const [label, values] of rows) {
    const worst = Math.max(...values);
    const verdict = worst < targets.longestTaskMs ? 'met' : 'missed';
    console.log(
      `  ${label.padEnd(30)} ${median(values).toFixed(0).padStart(4)} ms, worst ${worst.toFixed(0).padStart(4)} ms (target under ${targets.longestTaskMs} ms: ${verdict})   runs: ${values.map((value) => value.toFixed(0)).join(' ')}`,
    );
  }
}

async function main() {
  const outDir = mkdtempSync(join(tmpdir(), 'bench-startup-'));
  const servers = [];
  // Nothing from outside the machine: every other host name fails to resolve. Intercepting requests instead
  // would hold each of the page's own requests up in the test driver and count that against the page.
  const offline = '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1';
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', offline] });
  try {
    await buildPages(outDir);
    const pages = {
      app: { ...(await serve(root, join(outDir, 'app'), undefined)), outDir: join(outDir, 'app'), results: [] },
      minimal: { ...(await serve(minimalRoot, join(outDir, 'minimal'), false)), outDir: join(outDir, 'minimal'), results: [] },
    };
    servers.push(pages.app.server, pages.minimal.server);
    for (let run = 0; run < runs; run += 1) {
      for (const page of Object.values(pages)) page.results.push(await coldStart(browser, page.address, page.outDir));
    }
    const figures = Object.fromEntries(
      Object.entries(pages).map(([name, page]) => [
        name,
        { ms: median(page.results.map((result) => result.milliseconds)), kb: median(page.results.map((result) => result.gzipKb)) },
      ]),
    );
    const ratio = figures.app.ms / figures.minimal.ms;
    console.log(`Cold start to the first frame of the tab bar, ${cpuSlowdown}x CPU slowdown, median of ${runs} runs:`);
    for (const [name, { ms, kb }] of Object.entries(figures)) {
      console.log(`  ${name.padEnd(8)} ${ms.toFixed(0).padStart(6)} ms   initial JavaScript ${kb.toFixed(1).padStart(6)} kB gzip`);
    }
    for (const [name, page] of Object.entries(pages)) {
      console.log(`  ${name.padEnd(8)} runs: ${page.results.map((result) => result.milliseconds.toFixed(0)).join(' ')} ms`);
    }
    console.log(`  app / minimal: ${ratio.toFixed(2)}x (target at most ${targets.ratio}x): ${ratio <= targets.ratio ? 'met' : 'missed'}`);
    const initialJsMet = Math.round(figures.app.kb) <= targets.initialJsKb;
    console.log(`  app initial JavaScript (target at most ${targets.initialJsKb} kB gzip): ${initialJsMet ? 'met' : 'missed'}`);
    await printLongTasks(browser, pages.app.address);
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
    rmSync(outDir, { recursive: true, force: true });
  }
}

await main();
