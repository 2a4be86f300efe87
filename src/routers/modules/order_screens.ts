import { OrderDetailPage } from '../../pages/order/order_detail_page';
import { OrderPage } from '../../pages/order/order_page';
import { OrderReturnPackPage } from '../../pages/order/order_return_pack_page';
import { OrderSearchPage } from '../../pages/order/order_search_page';

/** The order screens, fetched together as one chunk on first use. */
export const orderScreens = { OrderPage, OrderDetailPage, OrderSearchPage, OrderReturnPackPage };
