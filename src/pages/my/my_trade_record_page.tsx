import { PlaceholderPage } from '../../routers/placeholder_page';

export function MyTradeRecordPage() {
  return <PlaceholderPage title="MyTradeRecordPage" />;
}
