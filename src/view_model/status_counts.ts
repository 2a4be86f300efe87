import type { JsonObject } from '../generated/json/base/json_convert';

/**
 * Whether a count answer differs from the one shown. The counts are asked again with every page a list loads,
 * and a tab bar is drawn again only when one of them changed.
 */
export function countsChanged(shown: JsonObject | undefined, answer: JsonObject): boolean {
  return JSON.stringify(answer) !== JSON.stringify(shown);
}

/** A tab's count as text; "0" before the first answer and for a key the answer leaves out. */
export function countTextOf(counts: JsonObject | undefined, countKey: string): string {
  const count = counts?.[countKey];
  return typeof count === 'number' || typeof count === 'string' ? String(count) : '0';
}
