import { PlaceholderPage } from '../widgets/containers/placeholder_page';

interface OrderReturnPackPageProps {
  fromSearchPage: boolean;
}

export function OrderReturnPackPage(props: OrderReturnPackPageProps) {
  return <PlaceholderPage title="OrderReturnPackPage" params={props} />;
}
