import { PlaceholderPage } from '../widgets/containers/placeholder_page';

interface MyAddressManagerPageProps {
  id?: string;
}

export function MyAddressManagerPage(props: MyAddressManagerPageProps) {
  return <PlaceholderPage title="MyAddressManagerPage" params={props} />;
}
