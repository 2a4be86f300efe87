import { PlaceholderPage } from '../widgets/containers/placeholder_page';

export function MyTradeRecordPage() {
  return <PlaceholderPage title="MyTradeRecordPage" />;
}
