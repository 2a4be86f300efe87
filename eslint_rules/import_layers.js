import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');

/**
 * The app's layers from the top down: a file may import its own layer and the layers below it, never one
 * above. Lazy `import()` of screens is how the upper layers are reached from below, so only static imports
 * (type imports included) count.
 */
export const layers = [
  { name: 'start-up', files: /^src\/(main\.tsx|config\/)/ },
  // The route table names the tab shell, which comes with the start-up script, instead of fetching it again.
  { name: 'route table', files: /^src\/routers\/app_routes\.tsx$/ },
  { name: 'screen chunks', files: /^src\/routers\/modules\/\w+_screens\.ts$/ },
  { name: 'screens', files: /^src\/pages\/(?!widgets\/)/ },
  { name: 'shared views', files: /^src\/pages\/widgets\// },
  { name: 'guided tour', files: /^src\/common\/ui_magic_change\// },
  { name: 'view models', files: /^src\/view_model\// },
  { name: 'start-up data', files: /^src\/config\/(common_data|global_data_manager)\.ts$/ },
  { name: 'state models', files: /^src\/provider\// },
  { name: 'service areas', files: /^src\/api\// },
  { name: 'service client', files: /^src\/common\/request\// },
  { name: 'payment gateways', files: /^src\/common\/pay\// },
  { name: 'navigation', files: /^src\/routers\// },
  // The bus's table of events names the records some of them carry; whatever emits or listens sits above.
  { name: 'event bus', files: /^src\/common\/utils\/event_bus_util\.ts$/ },
  { name: 'records', files: /^src\/(entity|generated\/json)\// },
  { name: 'utilities', files: /^src\/common\/utils\// },
  { name: 'platform layers', files: /^src\/platform\// },
  // What every layer reads and which imports nothing of the app: constants, settings, texts, the
  // navigator's stack and its context, the debug log and the platform's name.
  {
    name: 'leaves',
    files: /^src\/(common\/res\/|generated\/(l10n|intl)\/|routers\/(navigator_context|app_navigator_state)\.ts$|common\/utils\/(log|platform_util)\.ts$)/,
  },
];

// Checked first: files that sit in a folder of a higher layer.
const specific = ['leaves', 'route table', 'screen chunks', 'start-up data', 'event bus'];
const byPrecedence = [
  ...specific.map((name) => layers.find((layer) => layer.name === name)),
  ...layers.filter((layer) => !specific.includes(layer.name)),
];

function layerOf(file) {
  const layer = byPrecedence.find(({ files }) => files.test(file));
  return layer && { ...layer, rank: layers.indexOf(layer) };
}

const extensions = ['', '.ts', '.tsx', '.d.ts', '.css'];

/** The repository path of a relative import, with the extension of the file it names. */
function resolved(importer, specifier) {
  const base = path.resolve(path.dirname(importer), specifier);
  const found = extensions.map((extension) => base + extension).find((file) => fs.existsSync(file) && fs.statSync(file).isFile());
  return path.relative(root, found ?? base).split(path.sep).join('/');
}

/** @type {import('eslint').Rule.RuleModule} */
export const importLayers = {
  meta: {
    type: 'problem',
    docs: { description: 'Imports flow one way, from the screens down to the utilities.' },
    messages: { upward: 'Imports flow one way: {{from}} may not import {{to}} ({{target}}).' },
    schema: [],
  },
  create(context) {
    const importer = path.relative(root, context.filename).split(path.sep).join('/');
    const own = layerOf(importer);
    if (!own) return {};
    const check = (node) => {
      const specifier = node.source?.value;
      if (typeof specifier !== 'string' || !specifier.startsWith('.')) return;
      const target = resolved(context.filename, specifier);
      const theirs = layerOf(target);
      if (theirs && theirs.rank < own.rank) {
        context.report({ node: node.source, messageId: 'upward', data: { from: own.name, to: theirs.name, target } });
      }
    };
    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check };
  },
};
