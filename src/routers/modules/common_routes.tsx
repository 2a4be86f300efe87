/*
 * Puts the timeline and article screens behind the routes that `CommonRouter` declares. Both
 * screens share one loader, and `initRouter` gives the table a builder for each that reads its
 * props from the query.
 */
import { ChunkLoader } from '../../common/utils/chunk_loader';
import { lazyScreen } from '../lazy_screen';
import type { RouteTable } from '../route_table';
import type { IRouterProvider } from '../router_init';
import { CommonRouter } from './common_router';

/**
 * The pages are reached only through this dynamic import; a static import of them here would pull
 * their code into this chunk.
 */
const screens = new ChunkLoader(() => import('./common_screens').then((module) => module.commonScreens));
const TimeLinePage = lazyScreen(screens, 'TimeLinePage');
const ArticleDetailPage = lazyScreen(screens, 'ArticleDetailPage');

/** The module's routes, defined in the table that arrives after the first frame. */
export class CommonRoutes implements IRouterProvider {
  initRouter(router: RouteTable): void {
    // The keys read are those of the route's type, where "company" and "no" may be missing.
    router.define(CommonRouter.commonTimeLineRoute, (params) => (
      <TimeLinePage company={params.text('company')} no={params.text('no')} domestic={params.text('domestic')} />
    ));
    router.define(CommonRouter.commonArticleRoute, (params) => <ArticleDetailPage id={params.text('id')} />);
  }
}
