import { PlaceholderPage } from '../widgets/containers/placeholder_page';

export function PackPage() {
  return <PlaceholderPage title="PackPage" />;
}
