import { PlaceholderPage } from '../../../routers/placeholder_page';

export function UserInfoResetPwdChannelPage() {
  return <PlaceholderPage title="UserInfoResetPwdChannelPage" />;
}
