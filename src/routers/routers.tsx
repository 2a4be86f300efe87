import { ChunkLoader } from '../common/utils/chunk_loader';
import { debugLog } from '../common/utils/log';
import { lazyScreen } from './lazy_screen';
import { QueryRoute } from './query_route';
import { CommonRouter } from './modules/common_router';
import { HomeRouter } from './modules/home_router';
import { MessageRouter } from './modules/message_router';
import { MyRouter } from './modules/my_router';
import { OrderRouter } from './modules/order_router';
import { PackRouter } from './modules/pack_router';
import { PayRouter } from './modules/pay_router';
import { UserRouter } from './modules/user_router';
import type { RouteTable } from './route_table';
import type { IRouterProvider } from './router_init';

// The shell is already loaded with the start-up script; this route only opens it again after a login.
const IndexPage = lazyScreen(new ChunkLoader(() => import('../pages/index/index_page')), 'IndexPage');
const WebViewPage = lazyScreen(new ChunkLoader(() => import('../pages/widgets/web_view/web_view_page')), 'WebViewPage');
const NotFoundPage = lazyScreen(new ChunkLoader(() => import('./not_found_page')), 'NotFoundPage');

/** Fills the route table: the tab shell, the in-app web page and every module's routes. */
export class Routers {
  static readonly index = '/index';
  static readonly webViewPage = '/webView';
  /** "kill" 1: the back key closes the page at once instead of stepping back through its history. */
  static readonly webViewRoute = new QueryRoute<{ kill: string; title: string; url: string }>(Routers.webViewPage);
  private static readonly listRouter: IRouterProvider[] = [];

  static configureRoutes(router: RouteTable): void {
    router.notFoundHandler = () => {
      debugLog('page not found');
      return <NotFoundPage />;
    };
    router.define(Routers.index, () => <IndexPage />);
    router.define(Routers.webViewRoute, (params) => (
      <WebViewPage url={params.text('url')} title={params.text('title')} kill={params.text('kill')} />
    ));
    Routers.listRouter.length = 0;
    Routers.listRouter.push(
      new CommonRouter(),
      new HomeRouter(),
      new PackRouter(),
      new OrderRouter(),
      new MyRouter(),
      new UserRouter(),
      new PayRouter(),
      new MessageRouter(),
    );
    for (const module of Routers.listRouter) module.initRouter(router);
  }
}
