import { PlaceholderPage } from '../../routers/placeholder_page';

export function RegisterPage() {
  return <PlaceholderPage title="RegisterPage" />;
}
