import { ChunkLoader } from '../../common/utils/chunk_loader';
import { lazyScreen } from '../lazy_screen';
import type { RouteTable } from '../route_table';
import type { IRouterProvider } from '../router_init';

const PayPage = lazyScreen(new ChunkLoader(() => import('../../pages/pay/pay_page')), 'PayPage');

export class PayRouter implements IRouterProvider {
  static readonly payPage = '/pay';

  initRouter(router: RouteTable): void {
    router.define(PayRouter.payPage, (params) => (
      <PayPage
        orderId={params.text('orderId')}
        price={params.real('price')}
        fromAddPage={params.truth('fromAddPage')}
        fromPackBackSearchPage={params.truth('fromPackBackSearchPage')}
      />
    ));
  }
}
