import { PlaceholderPage } from '../../routers/placeholder_page';

export function MySharePage() {
  return <PlaceholderPage title="MySharePage" />;
}
