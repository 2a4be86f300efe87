import { PlaceholderPage } from '../widgets/containers/placeholder_page';

interface PackProductNamePageProps {
  productName?: string;
}

export function PackProductNamePage(props: PackProductNamePageProps) {
  return <PlaceholderPage title="PackProductNamePage" params={props} />;
}
