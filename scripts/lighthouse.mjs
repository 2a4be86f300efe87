// Lighthouse's mobile performance audit of the production build and of the demo build, each served from a
// local host that compresses its text files with gzip, as a real host does. Lighthouse 12 runs through npx
// (it is not a dependency of the project) in the machine's Chromium (CHROME_PATH, default /usr/bin/chromium).
// Prints each build's median score and metrics over LIGHTHOUSE_RUNS runs (default 3).
// LIGHTHOUSE_REPORTS names a folder that keeps each run's whole report, to read its opportunities and diagnostics.
//   node scripts/lighthouse.mjs [production|demo ...] [--no-build]
import { execFile } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { promisify } from 'node:util';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';

const lighthouseVersion = '12.2.3';
const runs = Number(process.env.LIGHTHOUSE_RUNS ?? 3);
const root = resolve(import.meta.dirname, '..');
const builds = { production: { mode: 'production', outDir: 'dist', goal: 98 }, demo: { mode: 'demo', outDir: 'dist-demo', goal: 95 } };
const metrics = [
  ['first-contentful-paint', 'FCP'],
  ['largest-contentful-paint', 'LCP'],
  ['total-blocking-time', 'TBT'],
  ['speed-index', 'SI'],
  ['cumulative-layout-shift', 'CLS'],
];
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
};
const compressed = new Set(['.html', '.js', '.css', '.svg', '.json']);

function chromePath() {
  const path = process.env.CHROME_PATH || '/usr/bin/chromium';
  if (!existsSync(path)) throw new Error(`No Chromium at ${path}: install one or set CHROME_PATH`);
  return path;
}

/** Serves a build folder: its files, gzipped where that pays, and the start page for every other path. */
function serve(folder) {
  const cache = new Map();
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname));
    let file = join(folder, path);
    if (!file.startsWith(folder) || !existsSync(file) || statSync(file).isDirectory()) file = join(folder, 'index.html');
    const type = extname(file);
    const gzip = compressed.has(type) && /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''));
    if (!cache.has(file)) cache.set(file, { plain: readFileSync(file), gzipped: compressed.has(type) ? gzipSync(readFileSync(file), { level: 9 }) : undefined });
    const body = cache.get(file);
    response.setHeader('Content-Type', types[type] ?? 'application/octet-stream');
    // Hashed file names never change their content; the start page is asked for anew.
    response.setHeader('Cache-Control', path.startsWith('/assets/') ? 'public, max-age=31536000, immutable' : 'no-cache');
    if (gzip) response.setHeader('Content-Encoding', 'gzip');
    response.end(gzip ? body.gzipped : body.plain);
  });
  return new Promise((resolveServer) => server.listen(0, '127.0.0.1', () => resolveServer(server)));
}

async function audit(address, reportFile) {
  const { stdout } = await promisify(execFile)(
    'npx',
    [
      '--yes',
      `lighthouse@${lighthouseVersion}`,
      address,
      '--only-categories=performance',
      '--output=json',
      '--quiet',
      '--chrome-flags=--headless=new --no-sandbox --disable-gpu',
    ],
    { env: { ...process.env, CHROME_PATH: chromePath() }, maxBuffer: 64 * 1024 * 1024 },
  );
  if (reportFile) writeFileSync(reportFile, stdout);
  const report = JSON.parse(stdout);
  return {
    score: Math.round(report.categories.performance.score * 100),
    ...Object.fromEntries(metrics.map(([id, name]) => [name, report.audits[id].numericValue])),
    requests: report.audits['network-requests']?.details?.items?.length,
  };
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function shown(name, value) {
  return name === 'CLS' ? value.toFixed(3) : `${Math.round(value)} ms`;
}

async function main() {
  const names = process.argv.slice(2).filter((argument) => !argument.startsWith('--'));
  const chosen = names.length > 0 ? names : Object.keys(builds);
  for (const name of chosen) {
    const target = builds[name];
    if (!target) throw new Error(`No build "${name}": ${Object.keys(builds).join(' or ')}`);
    const folder = join(root, target.outDir);
    if (!process.argv.includes('--no-build')) await build({ root, mode: target.mode, logLevel: 'warn', build: { outDir: folder, emptyOutDir: true } });
    const server = await serve(folder);
    try {
      const results = [];
      const reports = process.env.LIGHTHOUSE_REPORTS;
      if (reports) mkdirSync(reports, { recursive: true });
      for (let run = 0; run < runs; run += 1) {
        results.push(await audit(`http://127.0.0.1:${server.address().port}/`, reports && join(reports, `${name}_${run + 1}.json`)));
      }
      const score = median(results.map((result) => result.score));
      console.log(`Lighthouse ${lighthouseVersion}, mobile, ${name} build served with gzip, median of ${runs} runs:`);
      console.log(`  score ${score} (goal at least ${target.goal}: ${score >= target.goal ? 'met' : 'missed'})   runs: ${results.map((result) => result.score).join(' ')}`);
      for (const [, metric] of metrics) console.log(`  ${metric.padEnd(4)} ${shown(metric, median(results.map((result) => result[metric])))}`);
      console.log(`  requests ${median(results.map((result) => result.requests ?? 0))}`);
    } finally {
      server.close();
    }
  }
}

await main();
