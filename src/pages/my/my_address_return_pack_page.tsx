import { PlaceholderPage } from '../widgets/containers/placeholder_page';

interface MyAddressReturnPackPageProps {
  fromOrder: boolean;
  fromSearchPage: boolean;
}

export function MyAddressReturnPackPage(props: MyAddressReturnPackPageProps) {
  return <PlaceholderPage title="MyAddressReturnPackPage" params={props} />;
}
