import { PlaceholderPage } from '../widgets/containers/placeholder_page';

interface OrderDetailPageProps {
  id?: string;
}

export function OrderDetailPage(props: OrderDetailPageProps) {
  return <PlaceholderPage title="OrderDetailPage" params={props} />;
}
