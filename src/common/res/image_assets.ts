// The app's own pictures, named by their path below assets/images without the extension.
export const assetImageNames = [
  'common/arrow_next',
  'common/bar/bar_home',
  'common/bar/bar_home_active',
  'common/bar/bar_my',
  'common/bar/bar_my_active',
  'common/bar/bar_order',
  'common/bar/bar_order_active',
  'common/bar/bar_pack',
  'common/bar/bar_pack_active',
  'common/customer_service',
  'common/drop_down_fill',
  'common/icon_alipay_pay',
  'common/icon_back',
  'common/icon_dropdown',
  'common/icon_ecpay',
  'common/icon_paypal',
  'common/icon_success',
  'common/icon_wx_pay',
  'common/line_four',
  'common/line_one',
  'common/line_three',
  'empty',
  'empty_dark',
  'home/bg1',
  'home/bg2',
  'home/bg3',
  'home/bg4',
  'home/bg5',
  'home/bg6',
  'home/bg7',
  'home/bg8',
  'home/menu_bgyb',
  'home/menu_cjwt',
  'home/menu_fwjg',
  'home/menu_lxkf',
  'home/menu_shck',
  'home/menu_xsjc',
  'home/menu_yfjs',
  'home/menu_zxxx',
  'home/service_price_ccfw',
  'home/service_price_photo',
  'home/service_price_putong',
  'home/service_price_teshu',
  'home/service_price_tui',
  'icon_line/home_bglr',
  'icon_line/home_fzdz',
  'icon_line/home_hbxd',
  'icon_line/home_jwck',
  'icon_line/home_shqs',
  'icon_line/icon_address',
  'icon_line/icon_close',
  'icon_line/icon_coupon',
  'icon_line/icon_delete',
  'icon_line/icon_email',
  'icon_line/icon_feed_back',
  'icon_line/icon_info',
  'icon_line/icon_message',
  'icon_line/icon_moon',
  'icon_line/icon_my_about_us',
  'icon_line/icon_order_cancel',
  'icon_line/icon_order_dfk',
  'icon_line/icon_order_dsh',
  'icon_line/icon_order_ywc',
  'icon_line/icon_pack_dbw',
  'icon_line/icon_pack_dhb',
  'icon_line/icon_pack_drk',
  'icon_line/icon_pack_remove',
  'icon_line/icon_pack_timeout',
  'icon_line/icon_pack_ware_house',
  'icon_line/icon_pack_yc',
  'icon_line/icon_pack_yhb',
  'icon_line/icon_pwd',
  'icon_line/icon_search2',
  'icon_line/icon_setting',
  'icon_line/icon_share',
  'icon_line/icon_step',
  'icon_line/icon_sun',
  'icon_line/icon_trade',
  'logo',
  'my/icon_close_new',
  'my/icon_display',
  'my/icon_hide',
  'my/icon_not_login',
  'my/icon_qrcode',
  'my/icon_save_image',
  'my/icon_wechat',
  'my/login_bg',
  'my/logo_wechat',
  'my/mode_edit',
  'my/update_head3',
] as const;

export type AssetImageName = (typeof assetImageNames)[number];

// SVG, except the icons of the tab bar, rows, cards and home menu, the search boxes, the profile bar's buttons
// and the logo:
// rasters drawn from SVG sources (npm run icons:tab-bar). The home tab's banner is drawn by the first frame's
// table alone, at the screen's density. Each SVG picture is a document of its own, which costs
// the browser a long task to build the first time it is drawn. Keyed by the path below the folder, so
// that the start-up script carries short keys and no list of names besides.
const urls: Readonly<Record<string, string>> = import.meta.glob('./**/*.{svg,png}', {
  base: '../../assets/images/',
  eager: true,
  query: '?url',
  import: 'default',
});

function urlOf(name: string): string | undefined {
  return urls[`./${name}.svg`] ?? urls[`./${name}.png`];
}

/** Whether the text names one of the app's own pictures. */
export function hasAssetImage(name: string): name is AssetImageName {
  return urlOf(name) !== undefined;
}

export function assetImageUrl(name: AssetImageName): string {
  const url = urlOf(name);
  if (url === undefined) throw new Error(`No picture named "${name}"`);
  return url;
}
