import { PlaceholderPage } from '../../routers/placeholder_page';

export function MyThirdPage() {
  return <PlaceholderPage title="MyThirdPage" />;
}
