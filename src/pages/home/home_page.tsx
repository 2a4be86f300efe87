import { PlaceholderPage } from '../widgets/containers/placeholder_page';

export function HomePage() {
  return <PlaceholderPage title="HomePage" />;
}
