import { PlaceholderPage } from '../widgets/containers/placeholder_page';

export function PackSearchPage() {
  return <PlaceholderPage title="PackSearchPage" />;
}
