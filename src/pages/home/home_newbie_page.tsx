import { PlaceholderPage } from '../widgets/containers/placeholder_page';

export function HomeNewbiePage() {
  return <PlaceholderPage title="HomeNewbiePage" />;
}
