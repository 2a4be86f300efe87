import { PlaceholderPage } from '../widgets/containers/placeholder_page';

export function MyFeedBackResultPage() {
  return <PlaceholderPage title="MyFeedBackResultPage" />;
}
