import { PlaceholderPage } from '../widgets/containers/placeholder_page';

export function MySharePage() {
  return <PlaceholderPage title="MySharePage" />;
}
