import { PlaceholderPage } from '../../routers/placeholder_page';

export function OrderPage() {
  return <PlaceholderPage title="OrderPage" />;
}
