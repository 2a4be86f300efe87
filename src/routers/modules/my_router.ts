import { QueryRoute } from '../query_route';

/** The module's route paths, which screens navigate by; `MyRoutes` puts its screens behind them. */
export class MyRouter {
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
}
