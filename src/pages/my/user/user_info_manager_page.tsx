import { PlaceholderPage } from '../../widgets/containers/placeholder_page';

export function UserInfoManagerPage() {
  return <PlaceholderPage title="UserInfoManagerPage" />;
}
