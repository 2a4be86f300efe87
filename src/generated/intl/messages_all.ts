import { canonicalizedLocale, messageLookup, verifiedLocale } from './intl_lookup';
import type { MessageTable } from './message_keys';
import { messages as messagesEn } from './messages_en';
import { messages as messagesZhCN } from './messages_zh_CN';

type TableLoader = () => Promise<void>;

// The default texts (en) and the default locale's table ship with the start-up code; the others arrive
// when their locale is first loaded.
const loadedTables = new Map<string, () => MessageTable>([
  ['en', messagesEn],
  ['zh_CN', messagesZhCN],
]);

let deferredLibraries: ReadonlyMap<string, TableLoader> | undefined;

function libraries(): ReadonlyMap<string, TableLoader> {
  deferredLibraries ??= new Map([
    ['en', () => Promise.resolve()],
    ['zh_CN', () => Promise.resolve()],
    ['zh_TW', () => import('./messages_zh_TW').then((module) => void loadedTables.set('zh_TW', module.messages))],
  ]);
  return deferredLibraries;
}

function findExact(name: string): MessageTable | undefined {
  return loadedTables.get(name)?.();
}

function messagesExistFor(name: string): boolean {
  try {
    return findExact(name) !== undefined;
  } catch {
    return false;
  }
}

function findGeneratedMessagesFor(name: string): MessageTable | undefined {
  const matched = verifiedLocale(name, messagesExistFor);
  return matched === undefined ? undefined : findExact(matched);
}

/** Registers the table for a locale name; false when no table matches it. */
export async function initializeMessages(name: string): Promise<boolean> {
  const loaders = libraries();
  const matched = verifiedLocale(name, (candidate) => loaders.has(candidate));
  if (matched === undefined) return false;
  await loaders.get(matched)?.();
  messageLookup.startComposite();
  if (!messageLookup.has(matched)) {
    const canonical = canonicalizedLocale(matched);
    const table = findGeneratedMessagesFor(canonical);
    if (table) messageLookup.register([matched, canonical], table);
  }
  return true;
}
