// Opens every screen of the demo build 30 times, closing it each time with the back button, and prints the
// JavaScript heap, the DOM node count and the event listener count (after a full garbage collection) before
// and after: a screen that leaks leaves one of them growing. The demo account is signed in; BENCH_PUSHES
// changes the count and BENCH_SCREENS=/a,/b measures only the named routes.
//
// The page runs on the engine's interpreter alone. With its compiling tiers on, the heap also holds the machine
// code the engine makes of functions as they get hot, still after 60 visits, so the heap of a screen
// that keeps nothing still rose by 300 to 600 kB over 30 visits (most of it for the first screen measured,
// whichever it was): heap snapshots taken 15 and 30 visits apart showed the growth in compiled code, and the
// objects, closures, DOM nodes and listeners of the page flat. Without those tiers what the heap prints is what
// the app keeps. The first visits fetch each screen's code, compile it, give its functions their feedback
// tables and fill its caches, all once: after three of them the first screen measured still rose by 100 kB,
// after ten by under 30 kB, like the others.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { build, preview } from 'vite';
import { chromiumPath } from './bench_trace.mjs';

const pushes = Number(process.env.BENCH_PUSHES ?? 30);
const warmUps = 10;
const root = resolve(import.meta.dirname, '..');
const demoToken = 'demo-token-0001';
/** What a screen may keep for good after its first visits is allowed; growth past this per screen is a leak. */
const limits = { heapKb: 256, nodes: 50, listeners: 10 };

/** Every route, with the query it needs to show a real record of the demo account. */
const allScreens = [
  '/home',
  '/pack',
  '/order',
  '/my',
  '/home/newbie',
  '/home/serviceFee/list',
  '/home/freightCalculate',
  '/home/question',
  '/home/question/detail?id=q1',
  'message/list',
  'message/detail?id=m1',
  'common/timeline?company=%E9%A1%BA%E4%B8%B0%E9%80%9F%E8%BF%90&no=SF1400000015&domestic=1',
  'common/article?id=1',
  '/pack/wareHouse',
  '/pack/wareHouse/address',
  '/pack/forecast',
  '/pack/product/name',
  '/pack/detail?id=p15',
  '/order/detail?id=o1',
  '/order/search',
  '/pay?orderId=o1&price=67.0',
  '/my/setting',
  '/my/trade/record',
  '/my/coupon',
  '/my/feedBack',
  '/my/share',
  '/my/share/record',
  '/my/address/mananger',
  '/my/address/add',
  '/my/feedBack/result',
  '/my/aboutUs',
  '/login',
  '/register',
  '/forgetPassword',
  '/user/info/manager',
  '/user/info/pwd/channel',
  '/user/info/pwd/reset',
];
const screens = process.env.BENCH_SCREENS ? process.env.BENCH_SCREENS.split(',') : allScreens;

async function evaluate(cdp, expression) {
  const { result, exceptionDetails } = await cdp.send('Runtime.evaluate', { expression, returnByValue: true, awaitPromise: true });
  if (exceptionDetails) throw new Error(`In the page: ${exceptionDetails.text}`);
  return result.value;
}

/** Waits until the page has drawn two frames and has had a moment without work. */
const settle = (cdp) =>
  evaluate(cdp, 'new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => requestIdleCallback(() => done(true), { timeout: 1000 }))))');

const depth = (cdp) => evaluate(cdp, "document.querySelectorAll('.app-navigator > .app-navigator-layer').length");

async function pushAndPop(cdp, path) {
  const before = await depth(cdp);
  await evaluate(cdp, `window.demoOpen(${JSON.stringify(path)})`);
  await settle(cdp);
  await evaluate(cdp, 'history.back()');
  const started = Date.now();
  while ((await depth(cdp)) > before) {
    if (Date.now() - started > 10_000) throw new Error(`${path} did not close`);
    await new Promise((done) => setTimeout(done, 50));
  }
  await settle(cdp);
}

/** The heap in use, the DOM nodes alive and the event listeners registered, after a full collection. */
async function measure(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = (name) => metrics.find((entry) => entry.name === name)?.value ?? 0;
  const { jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  return { heapKb: metric('JSHeapUsedSize') / 1024, nodes: metric('Nodes'), listeners: jsEventListeners };
}

const signed = (value) => `${value >= 0 ? '+' : ''}${value.toFixed(0)}`;

async function main() {
  const outDir = mkdtempSync(join(tmpdir(), 'bench-memory-'));
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--js-flags=--no-sparkplug --no-maglev --no-turbofan', '--disable-gpu', '--no-first-run', '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'] });
  let server;
  try {
    await build({ root, mode: 'demo', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
    server = await preview({ root, mode: 'demo', logLevel: 'warn', build: { outDir }, preview: { host: '127.0.0.1', port: 0, open: false } });
    const context = await browser.newContext({ viewport: { width: 375, height: 677 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
    await context.addInitScript((token) => {
      localStorage.setItem('CapacitorStorage.accessToken', JSON.stringify(token));
      localStorage.setItem('CapacitorStorage.showCase', 'true');
      localStorage.setItem('CapacitorStorage.isAgreePrivacy', 'true');
    }, demoToken);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.goto(server.resolvedUrls.local[0]);
    await page.locator('.adm-tab-bar-item').first().waitFor();
    await page.waitForTimeout(3000);
    console.log(`Each screen opened and closed ${pushes} times after ${warmUps} first visits; heap, DOM nodes and event listeners after a full collection:`);
    const rows = [];
    for (const path of screens) {
      for (let visit = 0; visit < warmUps; visit += 1) await pushAndPop(cdp, path);
      const before = await measure(cdp);
      for (let visit = 0; visit < pushes; visit += 1) await pushAndPop(cdp, path);
      const after = await measure(cdp);
      const growth = { heapKb: after.heapKb - before.heapKb, nodes: after.nodes - before.nodes, listeners: after.listeners - before.listeners };
      const flat = growth.heapKb <= limits.heapKb && growth.nodes <= limits.nodes && growth.listeners <= limits.listeners;
      rows.push(flat);
      console.log(
        `  ${path.slice(0, 40).padEnd(40)} heap ${before.heapKb.toFixed(0).padStart(6)} -> ${after.heapKb.toFixed(0).padStart(6)} kB (${signed(growth.heapKb)}), nodes ${String(before.nodes).padStart(5)} -> ${String(after.nodes).padStart(5)} (${signed(growth.nodes)}), listeners ${String(before.listeners).padStart(4)} -> ${String(after.listeners).padStart(4)} (${signed(growth.listeners)}): ${flat ? 'flat' : 'grows'}`,
      );
    }
    const grown = rows.filter((flat) => !flat).length;
    console.log(
      `  ${rows.length - grown} of ${rows.length} screens flat (at most +${limits.heapKb} kB heap, +${limits.nodes} nodes and +${limits.listeners} listeners over ${pushes} visits)`,
    );
    await context.close();
  } finally {
    await browser.close();
    await server?.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

await main();
