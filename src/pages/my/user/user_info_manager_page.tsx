import { PlaceholderPage } from '../../../routers/placeholder_page';

export function UserInfoManagerPage() {
  return <PlaceholderPage title="UserInfoManagerPage" />;
}
