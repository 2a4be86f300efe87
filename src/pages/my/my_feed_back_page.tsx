import { PlaceholderPage } from '../../routers/placeholder_page';

export function MyFeedBackPage() {
  return <PlaceholderPage title="MyFeedBackPage" />;
}
