/*
 * Holds the paths of the timeline and article screens and puts the screens behind them. Both
 * screens draw from one chunk loader, so the first one drawn brings the code of both. `initRouter`
 * hands the table a builder per route, which turns the query's parameters into the screen's props.
 */
import { ChunkLoader } from '../../common/utils/chunk_loader';
import { lazyScreen } from '../lazy_screen';
import { QueryRoute } from '../query_route';
import type { RouteTable } from '../route_table';
import type { IRouterProvider } from '../router_init';

const screens = new ChunkLoader(() => import('./common_screens').then((module) => module.commonScreens));
/**
 * The name is the key looked up in `commonScreens`, so the two have to agree.
 */
const TimeLinePage = lazyScreen(screens, 'TimeLinePage');
const ArticleDetailPage = lazyScreen(screens, 'ArticleDetailPage');

export class CommonRouter implements IRouterProvider {
  /**
   * The paths stand above the routes because static fields are set in order and the routes read
   * them.
   */
  static readonly commonTimeLinePage = 'common/timeline';
  static readonly commonArticlePage = 'common/article';
  /** "domestic" 1 for a parcel's domestic leg, 0 for an order's shipment. */
  static readonly commonTimeLineRoute = new QueryRoute<{ company?: string; no?: string; domestic: '0' | '1' }>(CommonRouter.commonTimeLinePage);
  static readonly commonArticleRoute = new QueryRoute<{ id: string }>(CommonRouter.commonArticlePage);

  initRouter(router: RouteTable): void {
    router.define(CommonRouter.commonTimeLineRoute, (params) => (
      <TimeLinePage company={params.text('company')} no={params.text('no')} domestic={params.text('domestic')} />
    ));
    router.define(CommonRouter.commonArticleRoute, (params) => <ArticleDetailPage id={params.text('id')} />);
  }
}
