import { PlaceholderPage } from '../../routers/placeholder_page';

export function HomePage() {
  return <PlaceholderPage title="HomePage" />;
}
