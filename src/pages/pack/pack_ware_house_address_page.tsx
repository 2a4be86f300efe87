import { PlaceholderPage } from '../widgets/containers/placeholder_page';

export function PackWareHouseAddressPage() {
  return <PlaceholderPage title="PackWareHouseAddressPage" />;
}
