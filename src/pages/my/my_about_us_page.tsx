import { PlaceholderPage } from '../widgets/containers/placeholder_page';

export function MyAboutUsPage() {
  return <PlaceholderPage title="MyAboutUsPage" />;
}
