import { PlaceholderPage } from '../../routers/placeholder_page';

export function PackFreightCostPage() {
  return <PlaceholderPage title="PackFreightCostPage" />;
}
