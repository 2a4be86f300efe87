import { PlaceholderPage } from '../../routers/placeholder_page';

export function OrderSearchPage() {
  return <PlaceholderPage title="OrderSearchPage" />;
}
