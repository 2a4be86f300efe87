import { RouteTable } from './route_table';

/** Holds the app's one route table; the root fills it with `Routers.configureRoutes` before the first screen. */
export class Application {
  static router = new RouteTable();
}
