import { PlaceholderPage } from '../widgets/containers/placeholder_page';

interface MyAddressAddPageProps {
  id?: string;
}

export function MyAddressAddPage(props: MyAddressAddPageProps) {
  return <PlaceholderPage title="MyAddressAddPage" params={props} />;
}
