/*
 * Puts the screens of the '/my' paths into the route table, with the paths and the two
 * parameterised routes taken from `MyRouter`. Twelve screens come from one shared loader, so the
 * first one drawn brings the code of all twelve. The test page has its own loader and exists only
 * in development and demo builds.
 */
import { ChunkLoader } from '../../common/utils/chunk_loader';
import { lazyScreen } from '../lazy_screen';
import type { RouteTable } from '../route_table';
import type { IRouterProvider } from '../router_init';
import { MyRouter } from './my_router';

const screens = new ChunkLoader(() => import('./my_screens').then((module) => module.myScreens));
/**
 * Each screen keeps its own failed state and retry round, though the chunk behind them is shared.
 */
const MyPage = lazyScreen(screens, 'MyPage');
const MySettingPage = lazyScreen(screens, 'MySettingPage');
const MyTradeRecordPage = lazyScreen(screens, 'MyTradeRecordPage');
const MyCouponPage = lazyScreen(screens, 'MyCouponPage');
const MyFeedBackPage = lazyScreen(screens, 'MyFeedBackPage');
const MySharePage = lazyScreen(screens, 'MySharePage');
const MyShareRecordPage = lazyScreen(screens, 'MyShareRecordPage');
const MyAddressManagerPage = lazyScreen(screens, 'MyAddressManagerPage');
const MyAddressAddPage = lazyScreen(screens, 'MyAddressAddPage');
const MyAddressReturnPackPage = lazyScreen(screens, 'MyAddressReturnPackPage');
const MyFeedBackResultPage = lazyScreen(screens, 'MyFeedBackResultPage');
const MyAboutUsPage = lazyScreen(screens, 'MyAboutUsPage');

/** The module's routes, defined in the table that arrives after the first frame. */
export class MyRoutes implements IRouterProvider {
  initRouter(router: RouteTable): void {
    // The developer's test page is left out of release builds entirely: its code, its path and its texts.
    if (import.meta.env.DEV || import.meta.env.MODE === 'demo') {
      // Kept inside the condition on purpose: once Vite has filled in `import.meta.env`, a
      // production build sees false on both sides and drops the import with the branch. At module
      // level the import would not be covered by the condition.
      const MyThirdPage = lazyScreen(new ChunkLoader(() => import('../../pages/my/my_third_page')), 'MyThirdPage');
      router.define('/my/third', () => <MyThirdPage />);
    }
    router.define(MyRouter.myPage, () => <MyPage />);
    router.define(MyRouter.mySettingPage, () => <MySettingPage />);
    router.define(MyRouter.myTradeRecordPage, () => <MyTradeRecordPage />);
    router.define(MyRouter.myCouponPage, () => <MyCouponPage />);
    router.define(MyRouter.myFeedBackPage, () => <MyFeedBackPage />);
    router.define(MyRouter.mySharePage, () => <MySharePage />);
    router.define(MyRouter.myShareRecordPage, () => <MyShareRecordPage />);
    // The route object is passed, not the bare path, so that the table and the screens that
    // navigate use one definition of "id".
    router.define(MyRouter.myAddressManagerRoute, (params) => <MyAddressManagerPage id={params.text('id')} />);
    router.define(MyRouter.myAddressAddRoute, (params) => <MyAddressAddPage id={params.text('id')} />);
    // Opened by path, the screen gets both flags as false; nothing in the query can change them.
    router.define(MyRouter.myAddressReturnPackPage, () => (
      <MyAddressReturnPackPage fromOrder={false} fromSearchPage={false} />
    ));
    router.define(MyRouter.myFeedBackResultPage, () => <MyFeedBackResultPage />);
    router.define(MyRouter.myAboutUs, () => <MyAboutUsPage />);
  }
}
