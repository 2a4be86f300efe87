import { PlaceholderPage } from '../widgets/containers/placeholder_page';

interface PackDetailPageProps {
  id?: string;
}

export function PackDetailPage(props: PackDetailPageProps) {
  return <PlaceholderPage title="PackDetailPage" params={props} />;
}
