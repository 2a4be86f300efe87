import { PlaceholderPage } from '../../routers/placeholder_page';

export function HomeNewbiePage() {
  return <PlaceholderPage title="HomeNewbiePage" />;
}
