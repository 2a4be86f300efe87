import path from 'node:path';
import remapping, { type EncodedSourceMap } from '@jridgewell/remapping';
import MagicString from 'magic-string';
import type { Plugin } from 'vite';

/**
 * The global that src/common/utils/chunk_import.ts installs. Until it is there, an import goes to the
 * browser as written.
 */
const importer = '(globalThis.__importChunk??(a=>import(a)))';

function escaped(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The specifier by which a chunk imports another: relative to the importing chunk's folder. */
function specifierOf(fileName: string, target: string): string {
  const relative = path.posix.relative(path.posix.dirname(fileName), target);
  return relative.startsWith('.') ? relative : `./${relative}`;
}

/**
 * Sends the chunk's dynamic imports of other chunks through the app's retrying import, with the chunk's
 * absolute address. Only imports of the chunk's own dynamic targets change; undefined when there are none.
 */
export function rewriteChunkImports(code: string, fileName: string, dynamicImports: readonly string[]): MagicString | undefined {
  if (dynamicImports.length === 0) return undefined;
  const specifiers = dynamicImports.map((target) => escaped(specifierOf(fileName, target)));
  const pattern = new RegExp(`\\bimport\\(\\s*(["'\`])(${specifiers.join('|')})\\1\\s*\\)`, 'g');
  const rewritten = new MagicString(code);
  for (const match of code.matchAll(pattern)) {
    const address = `new URL(${JSON.stringify(match[2])},import.meta.url).href`;
    rewritten.overwrite(match.index, match.index + match[0].length, `${importer}(${address})`);
  }
  return rewritten.hasChanged() ? rewritten : undefined;
}

/** The chunk's source map, moved by the rewrite. */
function rewrittenMap(rewritten: MagicString, fileName: string, map: string): string {
  const edit = rewritten.generateMap({ source: fileName, hires: 'boundary' });
  return JSON.stringify(remapping([edit as EncodedSourceMap, JSON.parse(map) as EncodedSourceMap], () => null));
}

/**
 * A browser keeps a failed dynamic import for the page's life; the built app's imports fetch again after a
 * failure. This runs after Vite has matched each import with the style sheets it loads ahead, which it finds
 * by the import's specifier.
 */
export function retriedChunkImports(): Plugin {
  return {
    name: 'retried-chunk-imports',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type !== 'chunk') continue;
          const rewritten = rewriteChunkImports(file.code, file.fileName, file.dynamicImports);
          if (rewritten === undefined) continue;
          file.code = rewritten.toString();
          const map = file.sourcemapFileName === null ? undefined : bundle[file.sourcemapFileName];
          if (map?.type === 'asset' && typeof map.source === 'string') map.source = rewrittenMap(rewritten, file.fileName, map.source);
        }
      },
    },
  };
}
