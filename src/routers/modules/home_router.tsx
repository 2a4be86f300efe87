/*
 * Holds the paths under '/home' and defines a screen for each of them. The six screens are lazy
 * views over one shared loader, so they arrive together, while each keeps its own record of a
 * failed load for the retry. Only the question detail takes parameters, so it alone has a
 * `QueryRoute`; the others are defined by their bare path.
 */
import { ChunkLoader } from '../../common/utils/chunk_loader';
import { lazyScreen } from '../lazy_screen';
import { QueryRoute } from '../query_route';
import type { RouteTable } from '../route_table';
import type { IRouterProvider } from '../router_init';

const screens = new ChunkLoader(() => import('./home_screens').then((module) => module.homeScreens));
const HomePage = lazyScreen(screens, 'HomePage');
const HomeNewbiePage = lazyScreen(screens, 'HomeNewbiePage');
const HomeServiceFeeListPage = lazyScreen(screens, 'HomeServiceFeeListPage');
/**
 * The page lives with the pack pages but travels in the home chunk, since `homeScreens` lists it.
 */
const PackFreightCostPage = lazyScreen(screens, 'PackFreightCostPage');
const HomeQuestionPage = lazyScreen(screens, 'HomeQuestionPage');
const HomeQuestionDetailPage = lazyScreen(screens, 'HomeQuestionDetailPage');

export class HomeRouter implements IRouterProvider {
  static readonly homePage = '/home';
  static readonly homeNewbiePage = '/home/newbie';
  static readonly homeServiceFeeListPage = '/home/serviceFee/list';
  static readonly homeFreightCalculatePage = '/home/freightCalculate';
  static readonly homeQuestionPage = '/home/question';
  static readonly homeQuestionDetailPage = '/home/question/detail';
  /**
   * It reads `homeQuestionDetailPage`, so it has to stay below that field.
   */
  static readonly homeQuestionDetailRoute = new QueryRoute<{ id: string; title: string }>(HomeRouter.homeQuestionDetailPage);

  initRouter(router: RouteTable): void {
    router.define(HomeRouter.homePage, () => <HomePage />);
    router.define(HomeRouter.homeNewbiePage, () => <HomeNewbiePage />);
    router.define(HomeRouter.homeServiceFeeListPage, () => <HomeServiceFeeListPage />);
    router.define(HomeRouter.homeFreightCalculatePage, () => <PackFreightCostPage />);
    router.define(HomeRouter.homeQuestionPage, () => <HomeQuestionPage />);
    // Both "id" and "title" are required by the route's type; the title comes with the query.
    router.define(HomeRouter.homeQuestionDetailRoute, (params) => (
      <HomeQuestionDetailPage id={params.textOrEmpty('id')} title={params.textOrEmpty('title')} />
    ));
  }
}
