import { PlaceholderPage } from '../widgets/containers/placeholder_page';

export function MessageListPage() {
  return <PlaceholderPage title="MessageListPage" />;
}
