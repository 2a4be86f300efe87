import { PlaceholderPage } from '../../routers/placeholder_page';

export function MyAboutUsPage() {
  return <PlaceholderPage title="MyAboutUsPage" />;
}
