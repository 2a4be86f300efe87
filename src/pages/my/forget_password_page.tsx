import { PlaceholderPage } from '../widgets/containers/placeholder_page';

interface ForgetPasswordPageProps {
  email: string;
}

export function ForgetPasswordPage(props: ForgetPasswordPageProps) {
  return <PlaceholderPage title="ForgetPasswordPage" params={props} />;
}
