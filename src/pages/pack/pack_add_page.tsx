import { PlaceholderPage } from '../widgets/containers/placeholder_page';

interface PackAddPageProps {
  id?: string;
  type?: number;
}

export function PackAddPage(props: PackAddPageProps) {
  return <PlaceholderPage title="PackAddPage" params={props} />;
}
