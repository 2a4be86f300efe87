/**
 * The text form of a real as the service's other clients print it: a whole number keeps its point and one
 * zero (100 reads "100.0"), any other number its shortest digits (2.5 reads "2.5").
 */
export function realText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
