import { canonicalizedLocale, messageLookup, verifiedLocale } from './intl_lookup';
import type { MessageTable } from './message_keys';
import { messages as messagesZhCN } from './messages_zh_CN';

type TableLoader = () => Promise<void>;

// Only the default locale's table ships with the start-up code; the others, the default texts (en) among
// them, arrive when first needed.
const loadedTables = new Map<string, () => MessageTable>([['zh_CN', messagesZhCN]]);

let deferredLibraries: ReadonlyMap<string, TableLoader> | undefined;

function libraries(): ReadonlyMap<string, TableLoader> {
  deferredLibraries ??= new Map([
    ['en', () => import('./messages_en').then((module) => void loadedTables.set('en', module.messages))],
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

/**
 * The default texts, for an accessor without a table. They arrive with the first locale that needs them
 * (en, or one without a table); until then, which is before the start-up has loaded its locale, the
 * default locale's texts stand in.
 */
export function defaultMessages(): MessageTable {
  return (loadedTables.get('en') ?? messagesZhCN)();
}

/** The default texts, fetched first when they have not arrived yet. */
export async function loadDefaultMessages(): Promise<MessageTable> {
  await libraries().get('en')?.();
  return defaultMessages();
}
