import { PlaceholderPage } from '../../routers/placeholder_page';

export function PackWareHouseAddressPage() {
  return <PlaceholderPage title="PackWareHouseAddressPage" />;
}
