import { PackAddPage } from '../../pages/pack/pack_add_page';
import { PackDetailPage } from '../../pages/pack/pack_detail_page';
import { PackPage } from '../../pages/pack/pack_page';
import { PackProductNamePage } from '../../pages/pack/pack_product_name_page';
import { PackSearchPage } from '../../pages/pack/pack_search_page';
import { PackWareHouseAddressPage } from '../../pages/pack/pack_ware_house_address_page';
import { PackWareHousePage } from '../../pages/pack/pack_ware_house_page';

/** The parcel screens, fetched together as one chunk on first use. */
export const packScreens = {
  PackPage,
  PackWareHousePage,
  PackWareHouseAddressPage,
  PackAddPage,
  PackProductNamePage,
  PackDetailPage,
  PackSearchPage,
};
