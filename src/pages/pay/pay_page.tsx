import { PlaceholderPage } from '../widgets/containers/placeholder_page';

interface PayPageProps {
  orderId?: string;
  price?: number;
  fromAddPage: boolean;
  fromPackBackSearchPage: boolean;
}

export function PayPage(props: PayPageProps) {
  return <PlaceholderPage title="PayPage" params={props} />;
}
