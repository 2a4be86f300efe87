/*
 * Defines the home module's screens in the route table, under the paths that `HomeRouter` holds.
 * The six lazy screens share one loader and so one chunk. `initRouter` only registers builders;
 * the screen elements are made when a builder is called.
 */
import { ChunkLoader } from '../../common/utils/chunk_loader';
import { lazyScreen } from '../lazy_screen';
import type { RouteTable } from '../route_table';
import type { IRouterProvider } from '../router_init';
import { HomeRouter } from './home_router';

const screens = new ChunkLoader(() => import('./home_screens').then((module) => module.homeScreens));
/**
 * Made once at module level: a `lazyScreen` call during a render would give React a new component
 * type each time, and the screen would lose its state.
 */
const HomePage = lazyScreen(screens, 'HomePage');
const HomeNewbiePage = lazyScreen(screens, 'HomeNewbiePage');
const HomeServiceFeeListPage = lazyScreen(screens, 'HomeServiceFeeListPage');
const PackFreightCostPage = lazyScreen(screens, 'PackFreightCostPage');
const HomeQuestionPage = lazyScreen(screens, 'HomeQuestionPage');
const HomeQuestionDetailPage = lazyScreen(screens, 'HomeQuestionDetailPage');

/** The module's routes, defined in the table that arrives after the first frame. */
export class HomeRoutes implements IRouterProvider {
  initRouter(router: RouteTable): void {
    router.define(HomeRouter.homePage, () => <HomePage />);
    router.define(HomeRouter.homeNewbiePage, () => <HomeNewbiePage />);
    router.define(HomeRouter.homeServiceFeeListPage, () => <HomeServiceFeeListPage />);
    // The path speaks of '/home/freightCalculate', the screen behind it is `PackFreightCostPage`.
    router.define(HomeRouter.homeFreightCalculatePage, () => <PackFreightCostPage />);
    router.define(HomeRouter.homeQuestionPage, () => <HomeQuestionPage />);
    router.define(HomeRouter.homeQuestionDetailRoute, (params) => (
      <HomeQuestionDetailPage id={params.textOrEmpty('id')} title={params.textOrEmpty('title')} />
    ));
  }
}
