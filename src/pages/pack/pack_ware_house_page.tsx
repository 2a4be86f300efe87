import { PlaceholderPage } from '../../routers/placeholder_page';

export function PackWareHousePage() {
  return <PlaceholderPage title="PackWareHousePage" />;
}
