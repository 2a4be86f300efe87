import { PlaceholderPage } from '../../routers/placeholder_page';

export function HomeServiceFeeListPage() {
  return <PlaceholderPage title="HomeServiceFeeListPage" />;
}
