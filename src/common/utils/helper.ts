import { format as formatWithPattern, isValid } from 'date-fns';

const randomLetters = 'qwertyuiopasdfghjklzxcvbnmQWERTYUIOPASDFGHJKLZXCVBNM';

function isPlainObject(value: object): boolean {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** Own emptiness of texts, lists, maps and plain JSON objects; anything else is not empty. */
function hasNoContent(value: unknown): boolean {
  if (typeof value === 'string' || Array.isArray(value)) return value.length === 0;
  if (value instanceof Map || value instanceof Set) return value.size === 0;
  if (typeof value === 'object' && value !== null && isPlainObject(value)) return Object.keys(value).length === 0;
  return false;
}

/** Emptiness tests, dates, short waits and small text helpers. */
export class Helper {
  /** True for none, "", an empty list and an empty map; a number or a record is never empty. */
  static isEmpty(value: unknown): boolean {
    return value === undefined || value === null || hasNoContent(value);
  }

  /** True for none and for a text of white space alone: what a required field holding only blanks says. */
  static isBlank(text: string | null | undefined): boolean {
    return text === undefined || text === null || text.trim() === '';
  }

  /** True for none, else the value's own emptiness (maps, lists and texts). */
  static isEmptyMap(value: unknown): boolean {
    return Helper.isEmpty(value);
  }

  /** The text when it is present and not empty, else the fallback. */
  static isEmptyStr(text: string | null | undefined, fallback: string): string {
    return text === undefined || text === null || text === '' ? fallback : text;
  }

  /** The text without its markup tags; the text between tags stays. */
  static removeHtmlLabel(text: string): string {
    return text.replace(/<[^>]+>/g, '');
  }

  /**
   * The date in local time by a date-fns pattern ("yyyy-MM-dd HH:mm:ss" when none is given);
   * "" for no date (or one that is not a valid time).
   */
  static formatDate(date: Date | number | null | undefined, format = 'yyyy-MM-dd HH:mm:ss'): string {
    if (date === undefined || date === null || !isValid(date)) return '';
    return formatWithPattern(date, format);
  }

  static waitMinute(milliseconds = 300): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, milliseconds));
  }

  /** Six random ASCII letters, used as upload file names. */
  static randomStr(): string {
    return Array.from({ length: 6 }, () => randomLetters.charAt(Math.floor(Math.random() * randomLetters.length))).join('');
  }
}
