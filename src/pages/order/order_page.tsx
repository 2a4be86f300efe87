import { PlaceholderPage } from '../widgets/containers/placeholder_page';

export function OrderPage() {
  return <PlaceholderPage title="OrderPage" />;
}
