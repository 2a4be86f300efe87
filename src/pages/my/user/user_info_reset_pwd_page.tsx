import { PlaceholderPage } from '../../widgets/containers/placeholder_page';

export function UserInfoResetPwdPage() {
  return <PlaceholderPage title="UserInfoResetPwdPage" />;
}
