import type { ReactElement } from 'react';
import type { QueryKey, QueryRoute, RouteQuery } from './query_route';
import { RouteParams } from './route_params';

/** Builds a new screen from the query of its path. */
export type RouteHandler = (params: RouteParams) => ReactElement;

function routeKey(path: string): string {
  return path.startsWith('/') ? path.slice(1) : path;
}

/** Path → handler, with a handler for paths that are not defined. */
export class RouteTable {
  private readonly routes = new Map<string, RouteHandler>();
  notFoundHandler: RouteHandler | undefined;

  /** Given its query route, the handler reads only the keys the route's paths are built with. */
  define<Query extends RouteQuery>(route: string | QueryRoute<Query>, handler: (params: RouteParams<QueryKey<Query>>) => ReactElement): void {
    this.routes.set(routeKey(typeof route === 'string' ? route : route.routePath), handler);
  }

  /** The screen for a path with its query; none for an undefined path without a not-found handler. */
  resolve(location: string): ReactElement | undefined {
    const queryStart = location.indexOf('?');
    const path = queryStart < 0 ? location : location.slice(0, queryStart);
    const params = RouteParams.parse(queryStart < 0 ? '' : location.slice(queryStart + 1));
    const handler = this.routes.get(routeKey(path)) ?? this.notFoundHandler;
    return handler?.(params);
  }
}
