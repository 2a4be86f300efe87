import { PlaceholderPage } from '../widgets/containers/placeholder_page';

export function PackWareHousePage() {
  return <PlaceholderPage title="PackWareHousePage" />;
}
