import { PlaceholderPage } from '../widgets/containers/placeholder_page';

export function OrderSearchPage() {
  return <PlaceholderPage title="OrderSearchPage" />;
}
