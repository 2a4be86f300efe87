import type { RouteTable } from './route_table';

/** A module's router: defines the module's routes in the given table. */
export interface IRouterProvider {
  initRouter(router: RouteTable): void;
}
