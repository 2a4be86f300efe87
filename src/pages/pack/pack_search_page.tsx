import { PlaceholderPage } from '../../routers/placeholder_page';

export function PackSearchPage() {
  return <PlaceholderPage title="PackSearchPage" />;
}
