import { PlaceholderPage } from '../widgets/containers/placeholder_page';

interface TimeLinePageProps {
  company?: string;
  no?: string;
  domestic?: string;
}

export function TimeLinePage(props: TimeLinePageProps) {
  return <PlaceholderPage title="TimeLinePage" params={props} />;
}
