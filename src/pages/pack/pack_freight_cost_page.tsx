import { PlaceholderPage } from '../widgets/containers/placeholder_page';

export function PackFreightCostPage() {
  return <PlaceholderPage title="PackFreightCostPage" />;
}
