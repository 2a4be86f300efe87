import type { MessageTable } from './message_keys';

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

/** The process-wide registry: uninitialised until the first table registers, then a map of tables by locale name. */
class MessageLookupState {
  /** The locale last loaded; accessors read the table they were loaded with, not this. */
  currentLocale: string | undefined;
  private tables: Map<string, MessageTable> | undefined;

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

  /** The table that serves a locale name: its own, its canonical form's, its language's or the fallback. */
  tableFor(locale: string): MessageTable | undefined {
    const tables = this.tables ?? new Map<string, MessageTable>();
    const matched = verifiedLocale(locale, (candidate) => tables.has(candidate)) ?? locale;
    return tables.get(matched);
  }
}

export const messageLookup = new MessageLookupState();
