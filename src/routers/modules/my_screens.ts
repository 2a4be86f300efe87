import { MyAboutUsPage } from '../../pages/my/my_about_us_page';
import { MyAddressAddPage } from '../../pages/my/my_address_add_page';
import { MyAddressManagerPage } from '../../pages/my/my_address_manager_page';
import { MyAddressReturnPackPage } from '../../pages/my/my_address_return_pack_page';
import { MyCouponPage } from '../../pages/my/my_coupon_page';
import { MyFeedBackPage } from '../../pages/my/my_feed_back_page';
import { MyFeedBackResultPage } from '../../pages/my/my_feed_back_result_page';
import { MyPage } from '../../pages/my/my_page';
import { MySettingPage } from '../../pages/my/my_setting_page';
import { MySharePage } from '../../pages/my/my_share_page';
import { MyShareRecordPage } from '../../pages/my/my_share_record_page';
import { MyTradeRecordPage } from '../../pages/my/my_trade_record_page';

/** The profile screens, fetched together as one chunk on first use. */
export const myScreens = {
  MyPage,
  MySettingPage,
  MyTradeRecordPage,
  MyCouponPage,
  MyFeedBackPage,
  MySharePage,
  MyShareRecordPage,
  MyAddressManagerPage,
  MyAddressAddPage,
  MyAddressReturnPackPage,
  MyFeedBackResultPage,
  MyAboutUsPage,
};
