import { canonicalizedLocale, messageLookup, verifiedLocale } from './intl_lookup';
import type { MessageTable } from './message_keys';
import { messages as messagesEn } from './messages_en';
import { messages as messagesZhCN } from './messages_zh_CN';
import { messages as messagesZhTW } from './messages_zh_TW';

type TableLoader = () => Promise<void>;

let deferredLibraries: ReadonlyMap<string, TableLoader> | undefined;

function libraries(): ReadonlyMap<string, TableLoader> {
  // Every table ships with the app; the loaders only keep the loading step asynchronous.
  deferredLibraries ??= new Map([
    ['en', () => Promise.resolve()],
    ['zh_CN', () => Promise.resolve()],
    ['zh_TW', () => Promise.resolve()],
  ]);
  return deferredLibraries;
}

function findExact(name: string): MessageTable | undefined {
  switch (name) {
    case 'en':
      return messagesEn();
    case 'zh_CN':
      return messagesZhCN();
    case 'zh_TW':
      return messagesZhTW();
    default:
      return undefined;
  }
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
