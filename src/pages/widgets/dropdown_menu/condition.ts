/** One row of a filter list; `value` is whatever its owner wants back when the row is chosen. */
export class Condition<T = unknown> {
  constructor(
    readonly name: string,
    public isSelected: boolean,
    readonly value: T,
  ) {}
}
