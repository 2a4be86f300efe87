import type { UserEnum } from '../../common/res/system_common';
import { PlaceholderPage } from '../widgets/containers/placeholder_page';

interface LoginPageProps {
  userEnum?: UserEnum;
}

export function LoginPage(props: LoginPageProps) {
  return <PlaceholderPage title="LoginPage" params={props} />;
}
