/*
 * Holds the paths under '/my' and defines their screens, twelve of which share one chunk.
 * `initRouter` registers a builder per path; the two address routes pass an optional "id" on to
 * their screens, the others take nothing from the query. A development or demo build gets one
 * screen more, with a loader of its own.
 */
import { ChunkLoader } from '../../common/utils/chunk_loader';
import { lazyScreen } from '../lazy_screen';
import { QueryRoute } from '../query_route';
import type { RouteTable } from '../route_table';
import type { IRouterProvider } from '../router_init';

/**
 * The `then` unwraps the module to its `myScreens` object, in which `lazyScreen` finds each screen
 * by name.
 */
const screens = new ChunkLoader(() => import('./my_screens').then((module) => module.myScreens));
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

export class MyRouter implements IRouterProvider {
  /**
   * Static fields are set from top to bottom: the paths come first, as the two routes at the end
   * read theirs while the class is being set up.
   */
  static readonly myPage = '/my';
  static readonly mySettingPage = '/my/setting';
  static readonly myTradeRecordPage = '/my/trade/record';
  static readonly myCouponPage = '/my/coupon';
  static readonly myFeedBackPage = '/my/feedBack';
  static readonly mySharePage = '/my/share';
  static readonly myShareRecordPage = '/my/share/record';
  static readonly myAddressManagerPage = '/my/address/mananger';
  static readonly myAddressAddPage = '/my/address/add';
  static readonly myAddressReturnPackPage = '/my/address/returnPack';
  static readonly myFeedBackResultPage = '/my/feedBack/result';
  static readonly myAboutUs = '/my/aboutUs';
  /** With "id" the list is a chooser that marks that address. */
  static readonly myAddressManagerRoute = new QueryRoute<{ id?: string }>(MyRouter.myAddressManagerPage);
  /** With "id" the form edits that address, without it adds one. */
  static readonly myAddressAddRoute = new QueryRoute<{ id?: string }>(MyRouter.myAddressAddPage);

  initRouter(router: RouteTable): void {
    // The developer's test page is left out of release builds entirely: its code, its path and its texts.
    if (import.meta.env.DEV || import.meta.env.MODE === 'demo') {
      // Vite puts fixed values in for `import.meta.env`: an ordinary production build has `DEV`
      // false and `MODE` 'production', so the branch is dead and its import goes with it, while a
      // build in mode 'demo' keeps it. The loader needs no `then`, as the module itself exports
      // `MyThirdPage`. The lazy screen is made outside the builder, so that drawing the route
      // again keeps the same component.
      const MyThirdPage = lazyScreen(new ChunkLoader(() => import('../../pages/my/my_third_page')), 'MyThirdPage');
      // The path is written out here because a static field of the class would stay in every
      // build.
      router.define('/my/third', () => <MyThirdPage />);
    }
    router.define(MyRouter.myPage, () => <MyPage />);
    router.define(MyRouter.mySettingPage, () => <MySettingPage />);
    router.define(MyRouter.myTradeRecordPage, () => <MyTradeRecordPage />);
    router.define(MyRouter.myCouponPage, () => <MyCouponPage />);
    router.define(MyRouter.myFeedBackPage, () => <MyFeedBackPage />);
    router.define(MyRouter.mySharePage, () => <MySharePage />);
    router.define(MyRouter.myShareRecordPage, () => <MyShareRecordPage />);
    // "id" may be missing, and then the list opens without a marked address.
    router.define(MyRouter.myAddressManagerRoute, (params) => <MyAddressManagerPage id={params.text('id')} />);
    router.define(MyRouter.myAddressAddRoute, (params) => <MyAddressAddPage id={params.text('id')} />);
    // This path carries no parameters, so both flags are fixed to false here.
    router.define(MyRouter.myAddressReturnPackPage, () => (
      <MyAddressReturnPackPage fromOrder={false} fromSearchPage={false} />
    ));
    router.define(MyRouter.myFeedBackResultPage, () => <MyFeedBackResultPage />);
    router.define(MyRouter.myAboutUs, () => <MyAboutUsPage />);
  }
}
