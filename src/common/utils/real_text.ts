/** A real number as the service's own screens print one: at least one decimal place (2.0, 1.25). */
export function realText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
