import { PlaceholderPage } from '../widgets/containers/placeholder_page';

interface HomeQuestionDetailPageProps {
  id: string;
  title: string;
}

export function HomeQuestionDetailPage(props: HomeQuestionDetailPageProps) {
  return <PlaceholderPage title="HomeQuestionDetailPage" params={props} />;
}
