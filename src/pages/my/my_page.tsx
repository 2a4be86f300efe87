import { PlaceholderPage } from '../../routers/placeholder_page';

export function MyPage() {
  return <PlaceholderPage title="MyPage" />;
}
