import { PlaceholderPage } from '../widgets/containers/placeholder_page';

export function MySettingPage() {
  return <PlaceholderPage title="MySettingPage" />;
}
