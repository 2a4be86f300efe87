import { PlaceholderPage } from '../widgets/containers/placeholder_page';

export function HomeServiceFeeListPage() {
  return <PlaceholderPage title="HomeServiceFeeListPage" />;
}
