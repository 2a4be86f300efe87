import { PlaceholderPage } from '../widgets/containers/placeholder_page';

interface MessageDetailPageProps {
  id?: string;
}

export function MessageDetailPage(props: MessageDetailPageProps) {
  return <PlaceholderPage title="MessageDetailPage" params={props} />;
}
