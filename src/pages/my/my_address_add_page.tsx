import { PlaceholderPage } from '../../routers/placeholder_page';

interface MyAddressAddPageProps {
  id?: string;
}

export function MyAddressAddPage(props: MyAddressAddPageProps) {
  return <PlaceholderPage title="MyAddressAddPage" params={props} />;
}
