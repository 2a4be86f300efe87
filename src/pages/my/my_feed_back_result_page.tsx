import { PlaceholderPage } from '../../routers/placeholder_page';

export function MyFeedBackResultPage() {
  return <PlaceholderPage title="MyFeedBackResultPage" />;
}
