import { RouteTable } from './route_table';

/** Holds the app's one route table; the root fills it with `Routers.configureRoutes` before the first screen. */
// eslint-disable-next-line @typescript-eslint/no-extraneous-class -- the app's utilities are static classes
export class Application {
  static router = new RouteTable();
}
