import { PlaceholderPage } from '../../routers/placeholder_page';

export function MyShareRecordPage() {
  return <PlaceholderPage title="MyShareRecordPage" />;
}
