import { PlaceholderPage } from '../widgets/containers/placeholder_page';

export function MyFeedBackPage() {
  return <PlaceholderPage title="MyFeedBackPage" />;
}
