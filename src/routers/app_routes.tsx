import { ChunkLoader } from '../common/utils/chunk_loader';
import { debugLog } from '../common/utils/log';
import { IndexPage } from '../pages/index/index_page';
import { lazyScreen } from './lazy_screen';
import { CommonRoutes } from './modules/common_routes';
import { HomeRoutes } from './modules/home_routes';
import { MessageRoutes } from './modules/message_routes';
import { MyRoutes } from './modules/my_routes';
import { OrderRoutes } from './modules/order_routes';
import { PackRoutes } from './modules/pack_routes';
import { PayRoutes } from './modules/pay_routes';
import { UserRoutes } from './modules/user_routes';
import type { RouteTable } from './route_table';
import type { IRouterProvider } from './router_init';
import { Routers } from './routers';

const WebViewPage = lazyScreen(new ChunkLoader(() => import('../pages/widgets/web_view/web_view_page')), 'WebViewPage');
const NotFoundPage = lazyScreen(new ChunkLoader(() => import('./not_found_page')), 'NotFoundPage');

/**
 * Fills the route table: the tab shell, the in-app web page and every module's routes. The first frame opens
 * no route, so the table comes in a chunk of its own after it.
 */
export class AppRoutes {
  private static readonly listRouter: IRouterProvider[] = [];

  static configureRoutes(router: RouteTable): void {
    router.notFoundHandler = () => {
      debugLog('page not found');
      return <NotFoundPage />;
    };
    // The shell is already loaded with the start-up script; this route only opens it again after a login.
    router.define(Routers.index, () => <IndexPage />);
    router.define(Routers.webViewRoute, (params) => (
      <WebViewPage url={params.text('url')} title={params.text('title')} kill={params.text('kill')} />
    ));
    AppRoutes.listRouter.length = 0;
    AppRoutes.listRouter.push(
      new CommonRoutes(),
      new HomeRoutes(),
      new PackRoutes(),
      new OrderRoutes(),
      new MyRoutes(),
      new UserRoutes(),
      new PayRoutes(),
      new MessageRoutes(),
    );
    for (const module of AppRoutes.listRouter) module.initRouter(router);
  }
}
