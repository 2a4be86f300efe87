import { PlaceholderPage } from '../../../routers/placeholder_page';

export function UserInfoResetPwdPage() {
  return <PlaceholderPage title="UserInfoResetPwdPage" />;
}
