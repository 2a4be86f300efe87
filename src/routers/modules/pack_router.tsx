/*
 * Publishes the parcel module's paths and query routes, and binds them to screens once
 * `initRouter` is handed the route table. A screen builds its location through a route's `path`;
 * the handler defined here reads the query text back into props. All the screens share one chunk
 * loader.
 */
import { ChunkLoader } from '../../common/utils/chunk_loader';
import { lazyScreen } from '../lazy_screen';
import { QueryRoute } from '../query_route';
import type { RouteTable } from '../route_table';
import type { IRouterProvider } from '../router_init';

/**
 * The `import` sits inside a function, so evaluating this module does not fetch the screens. The
 * names passed to `lazyScreen` below are keys of `packScreens`.
 */
const screens = new ChunkLoader(() => import('./pack_screens').then((module) => module.packScreens));
const PackPage = lazyScreen(screens, 'PackPage');
const PackWareHousePage = lazyScreen(screens, 'PackWareHousePage');
const PackWareHouseAddressPage = lazyScreen(screens, 'PackWareHouseAddressPage');
const PackAddPage = lazyScreen(screens, 'PackAddPage');
const PackProductNamePage = lazyScreen(screens, 'PackProductNamePage');
const PackDetailPage = lazyScreen(screens, 'PackDetailPage');
/** Opened as a screen from the parcel tab's search box; it has no route. */
export const PackSearchPage = lazyScreen(screens, 'PackSearchPage');

export class PackRouter implements IRouterProvider {
  /**
   * Static fields initialise from top to bottom, so the paths must stay above the `QueryRoute`
   * fields that read them.
   */
  static readonly packPage = '/pack';
  static readonly packWareHousePage = '/pack/wareHouse';
  static readonly packWareHouseAddressPage = '/pack/wareHouse/address';
  static readonly packAddPage = '/pack/forecast';
  static readonly packProductNamePage = '/pack/product/name';
  static readonly packDetailPage = '/pack/detail';
  /** "type" 0 from the home screen, 1 from the parcel tab; "id" to edit a parcel. */
  static readonly packAddRoute = new QueryRoute<{ id?: string; type: number }>(PackRouter.packAddPage);
  static readonly packProductNameRoute = new QueryRoute<{ productName: string }>(PackRouter.packProductNamePage);
  static readonly packDetailRoute = new QueryRoute<{ id: string }>(PackRouter.packDetailPage);

  initRouter(router: RouteTable): void {
    router.define(PackRouter.packPage, () => <PackPage />);
    router.define(PackRouter.packWareHousePage, () => <PackWareHousePage />);
    router.define(PackRouter.packWareHouseAddressPage, () => <PackWareHouseAddressPage />);
    // "/pack/forecast?id=7&type=1" opens the form with id "7" as text and type 1 as a number. A
    // missing id arrives as undefined, and so does a type that is not a whole number, such as
    // "1.5".
    router.define(PackRouter.packAddRoute, (params) => (
      <PackAddPage id={params.text('id')} type={params.integer('type')} />
    ));
    router.define(PackRouter.packProductNameRoute, (params) => (
      <PackProductNamePage productName={params.text('productName')} />
    ));
    router.define(PackRouter.packDetailRoute, (params) => <PackDetailPage id={params.text('id')} />);
  }
}
