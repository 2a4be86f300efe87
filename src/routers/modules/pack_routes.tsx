/*
 * Binds each parcel path of `PackRouter` to a screen, with the screens drawn from one shared chunk
 * loader. Paths without parameters are defined by their plain string, the others by their
 * `QueryRoute`, which limits the keys a handler may read.
 */
import { ChunkLoader } from '../../common/utils/chunk_loader';
import { lazyScreen } from '../lazy_screen';
import type { RouteTable } from '../route_table';
import type { IRouterProvider } from '../router_init';
import { PackRouter } from './pack_router';

/**
 * Nothing is fetched until the loader calls this function, so the module can be evaluated without
 * pulling in the screens' code.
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

/** The module's routes, defined in the table that arrives after the first frame. */
export class PackRoutes implements IRouterProvider {
  initRouter(router: RouteTable): void {
    router.define(PackRouter.packPage, () => <PackPage />);
    router.define(PackRouter.packWareHousePage, () => <PackWareHousePage />);
    router.define(PackRouter.packWareHouseAddressPage, () => <PackWareHouseAddressPage />);
    // `text` keeps the id as a string, while `integer` turns "1" into 1 and gives undefined for an
    // absent or non-integer type.
    router.define(PackRouter.packAddRoute, (params) => (
      <PackAddPage id={params.text('id')} type={params.integer('type')} />
    ));
    router.define(PackRouter.packProductNameRoute, (params) => (
      <PackProductNamePage productName={params.text('productName')} />
    ));
    // A location written by hand can lack the id that the route's type demands; `text` then gives
    // undefined. Of a repeated key it takes the first value.
    router.define(PackRouter.packDetailRoute, (params) => <PackDetailPage id={params.text('id')} />);
  }
}
