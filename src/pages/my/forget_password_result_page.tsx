import { PlaceholderPage } from '../widgets/containers/placeholder_page';

interface ForgetPasswordResultPageProps {
  email?: string;
}

export function ForgetPasswordResultPage(props: ForgetPasswordResultPageProps) {
  return <PlaceholderPage title="ForgetPasswordResultPage" params={props} />;
}
