import { PlaceholderPage } from '../widgets/containers/placeholder_page';

export function MyShareRecordPage() {
  return <PlaceholderPage title="MyShareRecordPage" />;
}
