/*
 * Binds `PayRouter.payRoute` to the payment screen, whose code is imported on demand, and converts
 * the query text into its props.
 */
import { ChunkLoader } from '../../common/utils/chunk_loader';
import { lazyScreen } from '../lazy_screen';
import type { RouteTable } from '../route_table';
import type { IRouterProvider } from '../router_init';
import { PayRouter } from './pay_router';

/**
 * The page's module exports `PayRoutePage` itself, so the loader takes the module as it is,
 * without picking out an object of screens.
 */
const PayRoutePage = lazyScreen(new ChunkLoader(() => import('../../pages/pay/pay_route_page')), 'PayRoutePage');

/** The module's routes, defined in the table that arrives after the first frame. */
export class PayRoutes implements IRouterProvider {
  initRouter(router: RouteTable): void {
    router.define(PayRouter.payRoute, (params) => (
      <PayRoutePage
        orderId={params.text('orderId')}
        price={params.text('price')}
        fromAddPage={params.truth('fromAddPage')}
        fromPackBackSearchPage={params.truth('fromPackBackSearchPage')}
      />
    ));
  }
}
