const integerText = /^[+-]?\d+$/;

/** The query of a route path: every key with its values in the order they appeared; `Key` names the keys a screen reads. */
export class RouteParams<Key extends string = string> {
  private constructor(private readonly values: ReadonlyMap<string, readonly string[]>) {}

  /** Reads "a=1&b=x+y&a=2"; "+" is a space and percent escapes are decoded. */
  static parse(query: string): RouteParams {
    const values = new Map<string, string[]>();
    for (const [key, value] of new URLSearchParams(query)) {
      const list = values.get(key);
      if (list) list.push(value);
      else values.set(key, [value]);
    }
    return new RouteParams(values);
  }

  all(key: Key): readonly string[] {
    return this.values.get(key) ?? [];
  }

  text(key: Key): string | undefined {
    return this.all(key)[0];
  }

  textOrEmpty(key: Key): string {
    return this.text(key) ?? '';
  }

  /** A decimal integer; none when the key is absent or its value is not one. */
  integer(key: Key): number | undefined {
    const value = this.text(key)?.trim();
    return value !== undefined && integerText.test(value) ? Number(value) : undefined;
  }

  /** True exactly for the text "true". */
  truth(key: Key): boolean {
    return this.text(key) === 'true';
  }
}
