import { PlaceholderPage } from '../../routers/placeholder_page';

export function PackPage() {
  return <PlaceholderPage title="PackPage" />;
}
