import { PlaceholderPage } from '../widgets/containers/placeholder_page';

export function MyPage() {
  return <PlaceholderPage title="MyPage" />;
}
