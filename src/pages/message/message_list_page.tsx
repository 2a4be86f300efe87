import { PlaceholderPage } from '../../routers/placeholder_page';

export function MessageListPage() {
  return <PlaceholderPage title="MessageListPage" />;
}
