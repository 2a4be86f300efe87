import { PlaceholderPage } from '../../routers/placeholder_page';

interface MyAddressManagerPageProps {
  id?: string;
}

export function MyAddressManagerPage(props: MyAddressManagerPageProps) {
  return <PlaceholderPage title="MyAddressManagerPage" params={props} />;
}
