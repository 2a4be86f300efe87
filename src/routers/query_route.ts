/** What one query key carries; a key whose value is absent is left out of the path. */
export type QueryValue = string | number | boolean | undefined;
export type RouteQuery = Readonly<Record<string, QueryValue>>;

/** The query keys a route's screen reads, for the route table's handler. */
export type QueryKey<Query extends RouteQuery> = Extract<keyof Query, string>;

/**
 * A route path and the query keys its screen reads. Screens build their paths through it, so every value is
 * encoded in one place and a key the screen does not read fails to compile.
 */
export class QueryRoute<Query extends RouteQuery> {
  constructor(readonly routePath: string) {}

  /** "path?key=value&…" in the order the keys are given, each value encoded as a URI component. */
  path(query: Query): string {
    const pairs = Object.entries(query).flatMap(([key, value]) =>
      value === undefined ? [] : [`${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`],
    );
    return pairs.length === 0 ? this.routePath : `${this.routePath}?${pairs.join('&')}`;
  }
}
