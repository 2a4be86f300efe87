/** The status texts of the parcel tabs, as the parcel list screens register them. */
export type PackTabStatusText = 'PackTabStatus.drk' | 'PackTabStatus.yrk' | 'PackTabStatus.yc' | 'PackTabStatus.ls';

/** The status texts of the order tabs, as the order list screens register them. */
export type OrderTabStatusText =
  | 'OrderTabStatus.all'
  | 'OrderTabStatus.waitingPayment'
  | 'OrderTabStatus.waitingGoods'
  | 'OrderTabStatus.completed'
  | 'OrderTabStatus.cancelled';

/** Every event name of the app's event bus. */
export const EventNames = {
  login: 'login',
  jumpBottomBarItem: 'jumpBottomBarItem',
  jumpFirstPackList: 'jumpFirstPackList',
  jumpFirstOrderList: 'jumpFirstOrderList',
  reloadPackList: 'reloadPackList',
  reloadOrderList: 'reloadOrderList',
  getPackListCount: 'getPackListCount',
  getOrderListCount: 'getOrderListCount',
  showCase: 'showCase',
  reloadHome: 'reloadHome',
  mustChangeCountry: 'mustChangeCountry',
  newcomerCoupon: 'newcomerCoupon',
  setHomeCountryName: 'setHomeCountryName',
  couponChange: 'couponChange',
  couponReload: 'couponReload',
  ezWay: 'ezWay',
  logisticsCompany: 'logisticsCompany',
  reloadPackBackSearchPage: 'reloadPackBackSearchPage',
  webviewPaySuccessCallback: 'webviewPaySuccessCallback',
  agreePrivacy: 'agreePrivacy',

  packTabStatus: {
    drk: 'PackTabStatus.drk',
    yrk: 'PackTabStatus.yrk',
    yc: 'PackTabStatus.yc',
    ls: 'PackTabStatus.ls',
  },
  orderTabStatus: {
    all: 'OrderTabStatus.all',
    waitingPayment: 'OrderTabStatus.waitingPayment',
    waitingGoods: 'OrderTabStatus.waitingGoods',
    completed: 'OrderTabStatus.completed',
    cancelled: 'OrderTabStatus.cancelled',
  },

  /** "reloadPackList" followed directly by the tab's status text. */
  reloadPackListOf(tab: PackTabStatusText): `reloadPackList${PackTabStatusText}` {
    return `reloadPackList${tab}`;
  },

  /** "reloadOrderList" followed directly by the tab's status text. */
  reloadOrderListOf(tab: OrderTabStatusText): `reloadOrderList${OrderTabStatusText}` {
    return `reloadOrderList${tab}`;
  },
} as const;
