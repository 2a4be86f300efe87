import { PlaceholderPage } from '../../routers/placeholder_page';

interface PackAddPageProps {
  id?: string;
  type?: number;
}

export function PackAddPage(props: PackAddPageProps) {
  return <PlaceholderPage title="PackAddPage" params={props} />;
}
