import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import type { HtmlTagDescriptor, IndexHtmlTransformContext, Rollup } from 'vite';
import { defineConfig, type Plugin } from 'vitest/config';
import { appFilesFirstListener } from './demo/handlers/app_file_path.ts';
import { releaseSettingsCheck } from './scripts/release_settings.ts';
import { retriedChunkImports } from './scripts/retried_chunk_imports.ts';

const workerFile = 'mockServiceWorker.js';

/** The demo service's hosted pages: served under this path, from this folder. */
const hostedPagesPath = '/demo-pages/';
const hostedPagesFolder = new URL('demo/hosted_pages/', import.meta.url);
const hostedPageTypes: Record<string, string> = { html: 'text/html', js: 'text/javascript', css: 'text/css' };

/**
 * Only the folder's own files are served, never a path a request makes up. The pages' shared files sit in a
 * sub-folder, out of reach of the demo service's handler for the pages themselves; the agreement site's page
 * sits at the path the about page opens.
 */
function hostedPageFiles(): string[] {
  return readdirSync(hostedPagesFolder, { recursive: true, encoding: 'utf8' }).filter((name) => /^(assets\/|res\/mutuallAgreement\/)?[a-z-]+\.(html|js|css)$/.test(name));
}

function hostedPageType(name: string): string {
  return `${hostedPageTypes[name.slice(name.lastIndexOf('.') + 1)] ?? 'text/plain'}; charset=utf-8`;
}

/** The demo service's worker script and hosted pages, served in development and written into demo builds only. */
function demoServiceWorker(): Plugin {
  const source = () => appFilesFirstListener() + readFileSync(createRequire(import.meta.url).resolve(`msw/${workerFile}`), 'utf8');
  return {
    name: 'demo-service-worker',
    configureServer(server) {
      server.middlewares.use(`/${workerFile}`, (_request, response) => {
        response.setHeader('Content-Type', 'text/javascript');
        response.end(source());
      });
      // Frames load their pages by navigation, which the worker does not answer, so the server does.
      server.middlewares.use(hostedPagesPath, (request, response, next) => {
        const name = new URL(request.url ?? '/', 'http://localhost').pathname.slice(1);
        if (!hostedPageFiles().includes(name)) {
          next();
          return;
        }
        response.setHeader('Content-Type', hostedPageType(name));
        response.end(readFileSync(new URL(name, hostedPagesFolder)));
      });
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: workerFile, source: source() });
      for (const name of hostedPageFiles()) {
        this.emitFile({ type: 'asset', fileName: `${hostedPagesPath.slice(1)}${name}`, source: readFileSync(new URL(name, hostedPagesFolder)) });
      }
    },
  };
}

/**
 * Pictures are files of their own, never text inside a script: the start-up script stays small, and a picture
 * is fetched when a screen shows it. Other assets keep Vite's size rule; a style sheet takes a picture in with
 * "?inline" (the first frame's icons).
 */
function inlineAsset(filePath: string): boolean | undefined {
  return filePath.replaceAll('\\', '/').includes('/src/assets/images/') ? false : undefined;
}

/** The home tab's banner until its banners arrive, at each density: the largest picture of the first frame. */
const firstBanner = /\/src\/assets\/images\/common\/banner_default@(\d)x\.webp$/;

type OutputBundle = NonNullable<IndexHtmlTransformContext['bundle']>;

/**
 * The home tab's banner, first among the pictures, as the same choice of densities the picture offers, so the
 * browser fetches the one the picture will draw. The first frame's other pictures (the tab bar's icons, the home
 * bar's drop-down arrow) come inside the style sheet.
 */
function picturePreloads(bundle: OutputBundle, base: string): HtmlTagDescriptor[] {
  const candidates = Object.values(bundle)
    .flatMap((file) => {
      const density = file.type === 'asset' ? file.originalFileNames.map((name) => firstBanner.exec(`/${name}`)?.[1]).find(Boolean) : undefined;
      return density === undefined ? [] : [{ density: Number(density), href: `${base}${file.fileName}` }];
    })
    .sort((a, b) => a.density - b.density);
  if (candidates.length === 0) return [];
  const imagesrcset = candidates.map(({ density, href }) => `${href} ${density}x`).join(', ');
  return [{ tag: 'link', attrs: { rel: 'preload', as: 'image', imagesrcset, fetchpriority: 'high' }, injectTo: 'head' as const }];
}

/** The demo build's start-up chunk and the chunks it imports, which its first frame waits for; none in other builds. */
function demoStartPreloads(bundle: OutputBundle, base: string): HtmlTagDescriptor[] {
  const chunks = Object.values(bundle).flatMap((file) => (file.type === 'chunk' ? [file] : []));
  const start = chunks.find((chunk) => chunk.facadeModuleId?.endsWith('/demo/start_demo.ts'));
  if (!start) return [];
  const entry = new Set(chunks.filter((chunk) => chunk.isEntry).flatMap((chunk) => [chunk.fileName, ...chunk.imports]));
  return [start.fileName, ...start.imports]
    .filter((fileName) => !entry.has(fileName))
    .map((fileName) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: '', href: `${base}${fileName}` }, injectTo: 'head' as const }));
}

/** What the first frame needs besides the start-up script: the page asks for it beside the script, not once the script has run. */
function firstFramePreloads(): Plugin {
  let base = '/';
  return {
    name: 'first-frame-preloads',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler: (_html, { bundle }) => (bundle ? [...picturePreloads(bundle, base), ...demoStartPreloads(bundle, base)] : []),
    },
  };
}

/** The other tabs' screens: their code runs at the tap that first opens the tab. */
const tabScreens = /\/src\/routers\/modules\/(pack|order|my)_screens\.ts$/;

/** The chunks that run as soon as they arrive: the start-up script, the other tabs' screens, and what they import. */
function chunksRunOnArrival(chunks: readonly Rollup.OutputChunk[]): Set<Rollup.OutputChunk> {
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const found = new Set<Rollup.OutputChunk>();
  const add = (chunk: Rollup.OutputChunk | undefined) => {
    if (chunk === undefined || found.has(chunk)) return;
    found.add(chunk);
    for (const imported of chunk.imports) add(byFile.get(imported));
  };
  for (const chunk of chunks) if (chunk.isEntry || tabScreens.test(chunk.facadeModuleId ?? '')) add(chunk);
  return found;
}

/**
 * V8's compile hint on the scripts whose functions run as soon as they arrive: a Chromium web view compiles
 * all of their functions on background threads while it loads them, instead of one by one on the main thread
 * as they are first called. The start-up script holds only what the first frame needs, since every screen
 * comes in a chunk of its own; the other tabs' chunks arrive in idle time after it, and without the hint the
 * tap that opened a tab compiled its screen's code (a list's and its cards', the profile's) in the tasks that
 * draw it. WebKit ignores it.
 * The hint must open the file, so it goes in after Vite has written its own first line.
 */
function startupCompileHint(): Plugin {
  return {
    name: 'startup-compile-hint',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const chunks = Object.values(bundle).filter((file) => file.type === 'chunk');
        for (const file of chunksRunOnArrival(chunks)) {
          file.code = `//# allFunctionsCalledOnLoad\n${file.code}`;
          // The source map gains the new first line too, so it still points at the right places.
          const map = file.sourcemapFileName === null ? undefined : bundle[file.sourcemapFileName];
          if (map?.type === 'asset' && typeof map.source === 'string') {
            const parsed = JSON.parse(map.source) as { mappings: string };
            map.source = JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
          }
        }
      },
    },
  };
}

/**
 * Two start-up scripts: the page's and React's DOM renderer, which the page's script imports. The browser fetches both
 * at once and compiles them on two threads side by side; as one script, the main thread waited while a single
 * thread compiled the app's code and React's in turn.
 */
function startupScripts(): Record<string, string> {
  return {
    index: fileURLToPath(new URL('index.html', import.meta.url)),
    'dom-renderer': createRequire(import.meta.url).resolve('react-dom/client'),
  };
}

/**
 * A chunk fetched after start-up brings only its style sheets as links; the scripts it imports are fetched as
 * the browser finds them. Each link is added in one task with the import, and at the page's start-up pace a
 * link per dependency made that task long, while the round trips it saves are to local files in the native
 * shell. The start-up page keeps its links.
 */
function styleSheetsOnly(_file: string, dependencies: string[], { hostType }: { hostType: 'html' | 'js' }): string[] {
  return hostType === 'html' ? dependencies : dependencies.filter((dependency) => dependency.endsWith('.css'));
}

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    startupCompileHint(),
    firstFramePreloads(),
    releaseSettingsCheck(),
    retriedChunkImports(),
    ...(mode === 'demo' ? [demoServiceWorker()] : []),
  ],
  // A busy port stops the start with a message instead of moving the app to another address.
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  build: {
    target: 'es2022',
    sourcemap: mode === 'demo',
    assetsInlineLimit: inlineAsset,
    // Every web view the app runs in either supports module preloads or loads the modules without them.
    modulePreload: { polyfill: false, resolveDependencies: styleSheetsOnly },
    // A plugin registration only makes the plugin's proxy, so one that no code uses can go: the native layer's
    // cookie plugin, which the app never calls, takes its web half into the start-up script otherwise.
    rolldownOptions: {
      input: startupScripts(),
      treeshake: { manualPureFunctions: ['registerPlugin'] },
    },
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'demo/**/*.test.ts', 'eslint_rules/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['test/setup.ts'],
    env: { TZ: 'Asia/Shanghai' },
    // Screens fetch their chunks on first use; on a loaded machine that alone can pass the default 5 s.
    testTimeout: 15_000,
    // Tests of what a closed screen leaves alive force a full collection.
    execArgv: ['--expose-gc'],
    reporters: ['default', ['json', { outputFile: 'reports/unit.json' }]],
  },
}));
