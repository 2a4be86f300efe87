import type Decimal from 'decimal.js';

/**
 * The text form of a real, or of an exact amount, as the service's other clients print it: a whole number
 * keeps its point and one zero (100 reads "100.0"), any other its own digits (2.5 reads "2.5").
 */
export function realText(value: number | Decimal): string {
  if (typeof value === 'number') return Number.isInteger(value) ? value.toFixed(1) : String(value);
  return value.isInteger() ? value.toFixed(1) : value.toString();
}
