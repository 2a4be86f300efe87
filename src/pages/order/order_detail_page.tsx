import { PlaceholderPage } from '../../routers/placeholder_page';

interface OrderDetailPageProps {
  id?: string;
}

export function OrderDetailPage(props: OrderDetailPageProps) {
  return <PlaceholderPage title="OrderDetailPage" params={props} />;
}
