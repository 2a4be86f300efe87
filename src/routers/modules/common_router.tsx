import { ChunkLoader } from '../../common/utils/chunk_loader';
import { lazyScreen } from '../lazy_screen';
import type { RouteTable } from '../route_table';
import type { IRouterProvider } from '../router_init';

const screens = new ChunkLoader(() => import('./common_screens').then((module) => module.commonScreens));
const TimeLinePage = lazyScreen(screens, 'TimeLinePage');
const ArticleDetailPage = lazyScreen(screens, 'ArticleDetailPage');

export class CommonRouter implements IRouterProvider {
  static readonly commonTimeLinePage = 'common/timeline';
  static readonly commonArticlePage = 'common/article';

  initRouter(router: RouteTable): void {
    router.define(CommonRouter.commonTimeLinePage, (params) => (
      <TimeLinePage company={params.text('company')} no={params.text('no')} domestic={params.text('domestic')} />
    ));
    router.define(CommonRouter.commonArticlePage, (params) => <ArticleDetailPage id={params.text('id')} />);
  }
}
