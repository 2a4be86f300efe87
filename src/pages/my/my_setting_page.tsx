import { PlaceholderPage } from '../../routers/placeholder_page';

export function MySettingPage() {
  return <PlaceholderPage title="MySettingPage" />;
}
