import { PlaceholderPage } from '../widgets/containers/placeholder_page';

export function RegisterPage() {
  return <PlaceholderPage title="RegisterPage" />;
}
