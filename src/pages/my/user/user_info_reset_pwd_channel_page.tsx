import { PlaceholderPage } from '../../widgets/containers/placeholder_page';

export function UserInfoResetPwdChannelPage() {
  return <PlaceholderPage title="UserInfoResetPwdChannelPage" />;
}
