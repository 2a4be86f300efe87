/*
 * Declares the payment path with its typed query and, in `initRouter`, turns that query back into
 * the props of the lazily loaded payment screen.
 */
import { ChunkLoader } from '../../common/utils/chunk_loader';
import { lazyScreen } from '../lazy_screen';
import { QueryRoute } from '../query_route';
import type { RouteTable } from '../route_table';
import type { IRouterProvider } from '../router_init';

const PayRoutePage = lazyScreen(new ChunkLoader(() => import('../../pages/pay/pay_route_page')), 'PayRoutePage');

export class PayRouter implements IRouterProvider {
  static readonly payPage = '/pay';
  /** "price" is the amount's decimal text. */
  static readonly payRoute = new QueryRoute<{ orderId: string; price: string; fromAddPage?: boolean; fromPackBackSearchPage?: boolean }>(
    PayRouter.payPage,
  );

  initRouter(router: RouteTable): void {
    // The price stays text from end to end, so "12.50" keeps its trailing zero. A flag is true
    // only for the exact text "true"; an absent one reads as false.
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
