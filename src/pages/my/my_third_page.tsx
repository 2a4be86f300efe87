import { PlaceholderPage } from '../widgets/containers/placeholder_page';

export function MyThirdPage() {
  return <PlaceholderPage title="MyThirdPage" />;
}
