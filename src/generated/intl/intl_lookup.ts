import type { MessageTable, TemplateMessage } from './message_keys';

/** "zh-tw" → "zh_TW"; names that do not look like language_country stay as they are. */
export function canonicalizedLocale(name: string): string {
  if (name.length < 5 || (name[2] !== '-' && name[2] !== '_')) return name;
  const region = name.substring(3);
  return `${name.substring(0, 2)}_${region.length <= 3 ? region.toUpperCase() : region}`;
}

/** The first of name, its canonical form, its language and "fallback" that passes the test. */
export function verifiedLocale(name: string, exists: (candidate: string) => boolean): string | undefined {
  const language = name.length < 2 ? name : name.substring(0, 2).toLowerCase();
  return [name, canonicalizedLocale(name), language, 'fallback'].find((candidate) => exists(candidate));
}

type Message = string | TemplateMessage;

/** The process-wide lookup: uninitialised until the first table registers, then a map with a one-entry cache. */
class MessageLookupState {
  currentLocale: string | undefined;
  private tables: Map<string, MessageTable> | undefined;
  private cachedLocale: string | undefined;
  private cachedTable: MessageTable | undefined;

  has(name: string): boolean {
    return this.tables?.has(name) ?? false;
  }

  register(names: readonly string[], table: MessageTable): void {
    this.tables ??= new Map();
    for (const name of names) this.tables.set(name, table);
  }

  startComposite(): void {
    this.tables ??= new Map();
  }

  lookup(key: string, args: readonly unknown[], fallback: () => string): string {
    const table = this.tables && this.tableFor(this.currentLocale ?? '');
    const entry = table ? (table as unknown as Record<string, Message | undefined>)[key] : undefined;
    if (entry === undefined) return fallback();
    return typeof entry === 'string' ? entry : entry(args[0]);
  }

  private tableFor(locale: string): MessageTable | undefined {
    if (locale === this.cachedLocale) return this.cachedTable;
    const tables = this.tables ?? new Map<string, MessageTable>();
    const matched = verifiedLocale(locale, (candidate) => tables.has(candidate)) ?? locale;
    this.cachedLocale = locale;
    this.cachedTable = tables.get(matched);
    return this.cachedTable;
  }
}

export const messageLookup = new MessageLookupState();
