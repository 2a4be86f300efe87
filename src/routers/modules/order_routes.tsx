import { ChunkLoader } from '../../common/utils/chunk_loader';
import { lazyScreen } from '../lazy_screen';
import type { RouteTable } from '../route_table';
import type { IRouterProvider } from '../router_init';
import { OrderRouter } from './order_router';

const screens = new ChunkLoader(() => import('./order_screens').then((module) => module.orderScreens));
const OrderPage = lazyScreen(screens, 'OrderPage');
const OrderDetailPage = lazyScreen(screens, 'OrderDetailPage');
/** Also opened as a screen from the order tab's search box. */
export const OrderSearchPage = lazyScreen(screens, 'OrderSearchPage');
const OrderReturnPackPage = lazyScreen(screens, 'OrderReturnPackPage');

/** The module's routes, defined in the table that arrives after the first frame. */
export class OrderRoutes implements IRouterProvider {
  initRouter(router: RouteTable): void {
    router.define(OrderRouter.orderPage, () => <OrderPage />);
    router.define(OrderRouter.orderDetailRoute, (params) => <OrderDetailPage id={params.text('id')} />);
    router.define(OrderRouter.orderSearchPage, () => <OrderSearchPage />);
    router.define(OrderRouter.orderReturnPackPage, () => <OrderReturnPackPage fromSearchPage={false} />);
  }
}
