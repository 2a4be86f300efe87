#!/usr/bin/env node
// Writes the message accessor and tables (src/generated/l10n, src/generated/intl) from the text catalogues
// in src/l10n, one ARB file per locale. `--check` writes nothing and fails when a generated file differs.
//
// The en catalogue holds the default texts and each key's metadata: "placeholders" (one) makes a template,
// "x-accessor": false keeps a key in the tables without a member of S.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Opens every generated file and is also how staleFiles tells a generated file from a hand-written
 * one in the same folders. After a change of this text, leftover files with the old header are no
 * longer recognised as stale.
 */
const generatedHeader = '// Generated from the message catalogue; edit the catalogue, not this file.';
/**
 * The catalogue of this locale decides which keys exist and what kind each one is; the others are
 * checked against it.
 */
const defaultLocale = 'en';
/**
 * A key becomes a member name of S and is written unescaped between single quotes and into line
 * comments, so it may hold only letters and digits.
 */
const keyPattern = /^[a-z][A-Za-z0-9]*$/;

/**
 * Compares by character code, as the built-in sort does. The generated tableOf sorts the keys
 * again with that sort and pairs them with the entries by position, so another order here, such as
 * a locale-aware one, would put texts under the wrong keys.
 */
const byCharCode = (a, b) => (a < b ? -1 : a > b ? 1 : 0);

/** The catalogues of a folder: [{ file, locale, texts: Map<key, text>, meta: Map<key, object> }]. */
export function readCatalogues(folder) {
  // Sorting the names keeps the order of the problems and of the generated files independent of
  // how the folder is listed.
  return readdirSync(folder)
    .filter((name) => name.endsWith('.arb'))
    .sort(byCharCode)
    .map((file) => parseCatalogue(file, JSON.parse(readFileSync(join(folder, file), 'utf8'))));
}

/**
 * Splits the flat ARB object into texts and metadata. Nothing is checked here: a missing locale or
 * a text of the wrong type is carried along for catalogueProblems to report.
 */
export function parseCatalogue(file, json) {
  const texts = new Map();
  const meta = new Map();
  for (const [key, value] of Object.entries(json)) {
    if (key.startsWith('@@')) continue;
    if (key.startsWith('@')) meta.set(key.slice(1), value);
    else texts.set(key, value);
  }
  return { file, locale: json['@@locale'], texts, meta };
}

/** Each key's kind, read from the default catalogue's metadata. */
function keyKinds(catalogue) {
  // This sorted list sets the order of the key lists and of every table's entries.
  return [...catalogue.texts.keys()].sort(byCharCode).map((key) => {
    const meta = catalogue.meta.get(key) ?? {};
    const placeholders = Object.keys(meta.placeholders ?? {});
    // No placeholder leaves this field undefined, which is what marks a simple text. The count is
    // kept so that catalogueProblems can refuse a second placeholder, which the single field would
    // hide. Only a literal false removes the accessor; a key without metadata keeps it.
    return { key, placeholder: placeholders[0], placeholderCount: placeholders.length, accessor: meta['x-accessor'] !== false };
  });
}

/**
 * Checks one text against the kind its key has in the default catalogue, and returns a list so
 * that the caller can spread it. The type is tested first because the brace search below works on
 * strings only.
 */
function textProblems(file, kind, text) {
  if (typeof text !== 'string') return [`${file}: ${kind.key} is not a text`];
  const markers = text.match(/[{}]/g) ?? [];
  if (kind.placeholder === undefined) {
    return markers.length === 0 ? [] : [`${file}: ${kind.key} has braces but no placeholder`];
  }
  const marker = `{${kind.placeholder}}`;
  // Splitting gives one piece more than there are markers: "a{value}b" gives two pieces, so one
  // use. Counting the braces as well catches "{value}{x}", which has one use but four braces.
  // tableEntry relies on this, as it keeps just the text before and after a single marker.
  const uses = text.split(marker).length - 1;
  return uses === 1 && markers.length === 2 ? [] : [`${file}: ${kind.key} must hold ${marker} exactly once and no other braces`];
}

/** Every problem of a set of catalogues; none means they can be generated. */
export function catalogueProblems(catalogues) {
  const base = catalogues.find((catalogue) => catalogue.locale === defaultLocale);
  // Without the default catalogue there are no kinds to check against, so this is the only problem
  // reported.
  if (!base) return [`no catalogue has "@@locale": "${defaultLocale}"`];
  const kinds = keyKinds(base);
  const problems = [];
  // Names and placeholder counts come from the default catalogue alone, so they are checked once
  // and not again per locale.
  for (const kind of kinds) {
    if (!keyPattern.test(kind.key)) problems.push(`${base.file}: ${kind.key} is not a lowerCamelCase name`);
    if (kind.placeholderCount > 1) problems.push(`${base.file}: ${kind.key} has more than one placeholder`);
  }
  const locales = new Set();
  for (const catalogue of catalogues) {
    // The locale becomes part of a generated file's name. "en" and "zh_CN" pass; "zh-CN" and "ZH"
    // do not.
    if (typeof catalogue.locale !== 'string' || !/^[a-z]{2}(_[A-Za-z]+)*$/.test(catalogue.locale)) {
      problems.push(`${catalogue.file}: "@@locale" is missing or not a locale name`);
    } else if (locales.has(catalogue.locale)) {
      // Two catalogues of one locale would render to the same path, and the later one would
      // silently replace the earlier in renderFiles.
      problems.push(`${catalogue.file}: a second catalogue for ${catalogue.locale}`);
    }
    locales.add(catalogue.locale);
    // The default catalogue goes through this loop too, so its own texts are held to its own
    // metadata. Metadata in another locale's catalogue has no say.
    for (const kind of kinds) {
      if (!catalogue.texts.has(kind.key)) problems.push(`${catalogue.file}: ${kind.key} is missing`);
      else problems.push(...textProblems(catalogue.file, kind, catalogue.texts.get(kind.key)));
    }
    // The loop above finds keys a catalogue lacks; this one finds keys it has beyond the default
    // catalogue, which would otherwise be left out of its table without notice.
    for (const key of catalogue.texts.keys()) {
      if (!base.texts.has(key)) problems.push(`${catalogue.file}: ${key} is not in ${base.file}`);
    }
  }
  return problems;
}

/**
 * Escapes what would end a template literal or start an expression in it. One pass handles all
 * three, so a backslash added for a backtick is not escaped again. A line break becomes the two
 * characters \n, which keeps the entry on one line ahead of its trailing comment.
 */
function templateLiteralText(text) {
  return text.replace(/[\\`]|\$\{/g, (match) => `\\${match}`).replaceAll('\n', '\\n');
}

/** A table's entry, in the place of its key; the key is named in a comment only, so no script carries it twice. */
function tableEntry(kind, text) {
  // JSON quoting gives a valid string literal with quotes and line breaks escaped, so the comment
  // after it cannot cut the text short.
  if (kind.placeholder === undefined) return `    ${JSON.stringify(text)}, // ${kind.key}`;
  // The split comes before the escaping, so the marker is still found as written. For "Enter
  // {value}!" the two parts are "Enter " and "!".
  const [before, after] = text.split(`{${kind.placeholder}}`).map(templateLiteralText);
  // The escaped dollar sign writes the argText call into the generated code, to run at each call
  // of the template; before and after are filled in now.
  return `    (value: unknown) => \`${before}\${argText(value)}${after}\`, // ${kind.key}`;
}

/**
 * Renders one locale's module. The entries carry no keys and depend on the order of kinds alone,
 * so they must not be filtered or reordered here. Expects catalogues without problems: a missing
 * text would reach tableEntry as undefined.
 */
function renderTable(kinds, catalogue) {
  // The import is written only when some entry is a template, as nothing else in the table uses
  // it.
  const usesArgText = kinds.some((kind) => kind.placeholder !== undefined);
  return [
    generatedHeader,
    ...(usesArgText ? ["import { argText } from './arg_text';"] : []),
    "import { tableOf, type MessageTable } from './message_keys';",
    '',
    'let table: MessageTable | undefined;',
    '',
    '/** The table is built on first use and kept for the life of the process. */',
    'export function messages(): MessageTable {',
    `  table ??= tableOf(${JSON.stringify(catalogue.locale)}, [`,
    ...kinds.map((kind) => tableEntry(kind, catalogue.texts.get(kind.key))),
    '  ]);',
    '  return table;',
    '}',
    '',
  ].join('\n');
}

/**
 * The "as const" gives the list literal types, from which the key types are derived. An empty
 * group still yields an exported, empty list, so the code that refers to all four names holds.
 */
function keyList(comment, name, keys) {
  return [`/** ${comment} */`, `export const ${name} = [`, ...keys.map((key) => `  '${key}',`), '] as const;', ''];
}

/**
 * Renders the four key lists and the function that joins keys to entries. The lists go by kind,
 * not in table order, so the generated code sorts their union: tabMy, pleaseEnter and view become
 * pleaseEnter, tabMy, view, the order renderTable wrote the entries in. A key missing from the
 * groups would shift every entry after it.
 */
function renderKeys(groups) {
  return [
    generatedHeader,
    '',
    ...keyList('Simple keys that the accessor reads.', 'simpleKeys', groups.simple),
    ...keyList('One-argument keys that the accessor reads.', 'templateKeys', groups.template),
    ...keyList('Simple keys kept in the tables that no screen shows.', 'tableOnlyKeys', groups.tableOnly),
    ...keyList('Templates kept in the tables that no screen shows.', 'tableOnlyTemplateKeys', groups.tableOnlyTemplate),
    'export type SimpleKey = (typeof simpleKeys)[number];',
    'export type TemplateKey = (typeof templateKeys)[number];',
    'export type MessageKey = SimpleKey | TemplateKey | (typeof tableOnlyKeys)[number] | (typeof tableOnlyTemplateKeys)[number];',
    '',
    'export type TemplateMessage = (value: unknown) => string;',
    '',
    'export type MessageTable = { readonly _locale: string } & {',
    '  readonly [K in SimpleKey | (typeof tableOnlyKeys)[number]]: string;',
    '} & {',
    '  readonly [K in TemplateKey | (typeof tableOnlyTemplateKeys)[number]]: TemplateMessage;',
    '};',
    '',
    '/** Every key of the tables, in the tables\' order: by character code, which is how the built-in sort orders texts. */',
    'const tableKeys: readonly MessageKey[] = [...simpleKeys, ...templateKeys, ...tableOnlyKeys, ...tableOnlyTemplateKeys].sort();',
    '',
    '/**',
    ' * A table of a locale from its entries, each in the place of its key in the tables\' order. Built by plain',
    ' * assignment: the start builds its locale\'s table before its first frame, and a pair per entry costs three times as long.',
    ' */',
    'export function tableOf(locale: string, entries: readonly unknown[]): MessageTable {',
    '  const table: Record<string, unknown> = { _locale: locale };',
    '  for (const [index, key] of tableKeys.entries()) table[key] = entries[index];',
    '  return table as MessageTable;',
    '}',
    '',
  ].join('\n');
}

/**
 * Fixed text apart from the header: no key is written into it, since S finds its members at run
 * time through the key lists. It sits inside a template literal, so a backtick or an unescaped
 * expression added to it would act on this script instead of reaching the output. The generated
 * load waits for the locale's table before it makes that locale current, so current() does not
 * name a locale whose loading failed.
 */
const accessor = `${generatedHeader}
import { canonicalizedLocale, messageLookup } from '../intl/intl_lookup';
import { simpleKeys, templateKeys, type MessageTable, type SimpleKey, type TemplateKey } from '../intl/message_keys';
import { defaultMessages, initializeMessages, loadDefaultMessages } from '../intl/messages_all';
import { localeText, type AppLocale } from './app_locale';

type SimpleTexts = { readonly [K in SimpleKey]: string };
type TemplateTexts = { readonly [K in TemplateKey]: (value: unknown) => string };

/** What a screen context must carry for S.of to find the accessor. */
export interface LocalizationContext {
  readonly s: S;
}

/** The accessor's members, one per key of the key lists, which define them. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export interface S extends SimpleTexts, TemplateTexts {}

/**
 * The message accessor: a getter per simple key and a method per template key. They are looked up by key when
 * read, so that the start-up script carries each key once, not a member written out for each, and builds no
 * member before the first frame. Each accessor reads the table it was loaded with, so accessors of two locales
 * can be held side by side.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class S {
  // The members live on a proxy the class's prototype inherits from: made one by one from the key lists, a
  // function and a descriptor per key, they were the largest part of the start-up script's own evaluation.
  static {
    const simple = new Set<PropertyKey>(simpleKeys);
    const templates = new Set<PropertyKey>(templateKeys);
    // A template's method is made at its first read and kept, so that a method read twice is the same one.
    const methods = new Map<PropertyKey, (this: S, value: unknown) => string>();
    const methodFor = (key: TemplateKey) => {
      let method = methods.get(key);
      if (method === undefined) {
        method = function (this: S, value: unknown) {
          return this.template(key, value);
        };
        methods.set(key, method);
      }
      return method;
    };
    const members = new Proxy<object>(
      {},
      {
        get(target, key, receiver: S) {
          if (simple.has(key)) return receiver.text(key as SimpleKey);
          if (templates.has(key)) return methodFor(key as TemplateKey);
          return Reflect.get(target, key, receiver) as unknown;
        },
        has: (target, key) => simple.has(key) || templates.has(key) || Reflect.has(target, key),
      },
    );
    Object.setPrototypeOf(S.prototype, members);
  }

  /** No table: every text is the default one. */
  constructor(private readonly table?: MessageTable) {}

  static of(context: LocalizationContext): S {
    return context.s;
  }

  static async load(locale: AppLocale): Promise<S> {
    const name = canonicalizedLocale(locale.countryCode === '' ? locale.languageCode : localeText(locale));
    await initializeMessages(name);
    messageLookup.currentLocale = name;
    // A locale without a table of its own reads the default texts, which arrive with it.
    return new S(messageLookup.tableFor(name) ?? (await loadDefaultMessages()));
  }

  /** The accessor of the locale loaded last, for code that runs outside any screen (request failures, gateways). */
  static current(): S {
    const locale = messageLookup.currentLocale;
    return new S(locale === undefined ? undefined : messageLookup.tableFor(locale));
  }

  private text(key: SimpleKey): string {
    return this.table?.[key] ?? defaultMessages()[key];
  }

  private template(key: TemplateKey, value: unknown): string {
    return (this.table?.[key] ?? defaultMessages()[key])(value);
  }
}
`;

/** The generated files, by path below the source folder. */
export function renderFiles(catalogues) {
  // Call catalogueProblems first: without a default catalogue the find gives undefined and
  // keyKinds throws.
  const kinds = keyKinds(catalogues.find((catalogue) => catalogue.locale === defaultLocale));
  // Two yes-or-no properties make four groups, and each key falls into exactly one. With
  // x-accessor false, a simple key goes to tableOnly and a template to tableOnlyTemplate.
  const pick = (template, accessor) => kinds.filter((kind) => (kind.placeholder !== undefined) === template && kind.accessor === accessor).map((kind) => kind.key);
  const groups = { simple: pick(false, true), template: pick(true, true), tableOnly: pick(false, false), tableOnlyTemplate: pick(true, false) };
  const files = new Map([
    ['generated/l10n/s.ts', accessor],
    ['generated/intl/message_keys.ts', renderKeys(groups)],
  ]);
  // Every table gets the same kinds in the same order, whatever order its own catalogue lists the
  // keys in.
  for (const catalogue of catalogues) files.set(`generated/intl/messages_${catalogue.locale}.ts`, renderTable(kinds, catalogue));
  return files;
}

/** Files in the generated folders that carry the header but that the catalogues no longer produce. */
function staleFiles(sourceFolder, files) {
  // Paths are built with "/" exactly as the keys of files are, since the lookup compares them as
  // plain strings.
  return ['generated/l10n', 'generated/intl'].flatMap((folder) =>
    readdirSync(join(sourceFolder, folder))
      .map((name) => `${folder}/${name}`)
      .filter((path) => !files.has(path) && readFileSync(join(sourceFolder, path), 'utf8').startsWith(generatedHeader)),
  );
}

/**
 * Reads and checks everything before the first write, so a faulty catalogue leaves the generated
 * files as they were.
 */
function main() {
  // Found from the script's own place, so the working folder does not matter.
  const sourceFolder = fileURLToPath(new URL('../src/', import.meta.url));
  const catalogues = readCatalogues(join(sourceFolder, 'l10n'));
  const problems = catalogueProblems(catalogues);
  if (problems.length > 0) {
    console.error(`gen:texts: the catalogues cannot be generated:\n  ${problems.join('\n  ')}`);
    process.exit(1);
  }
  const files = renderFiles(catalogues);
  const stale = staleFiles(sourceFolder, files);
  if (process.argv.includes('--check')) {
    // Existence is tested first because reading a missing file throws. Texts are compared whole,
    // so a difference in line endings alone also counts.
    const differing = [...files].filter(([path, text]) => !existsSync(join(sourceFolder, path)) || readFileSync(join(sourceFolder, path), 'utf8') !== text).map(([path]) => path);
    // A leftover file fails the check, while a normal run only warns about it and leaves its
    // removal to the developer.
    const wrong = [...differing, ...stale];
    if (wrong.length > 0) {
      console.error(`check:texts: these files differ from what the catalogues in src/l10n generate:\n  src/${wrong.join('\n  src/')}\nEdit the catalogue and run npm run gen:texts.`);
      process.exit(1);
    }
    console.log(`check:texts: ${files.size} generated files match the catalogues`);
    return;
  }
  for (const [path, text] of files) writeFileSync(join(sourceFolder, path), text);
  for (const path of stale) console.warn(`gen:texts: src/${path} is generated but no catalogue produces it; remove it`);
  console.log(`gen:texts: wrote ${[...files.keys()].map((path) => relative('.', join('src', path))).join(', ')}`);
}

// Runs only when the script is started directly; importing its functions, as the tests do, reads
// and writes nothing.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) main();
