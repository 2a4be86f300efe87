import { PlaceholderPage } from '../../routers/placeholder_page';

interface HomeQuestionDetailPageProps {
  id: string;
  title: string;
}

export function HomeQuestionDetailPage(props: HomeQuestionDetailPageProps) {
  return <PlaceholderPage title="HomeQuestionDetailPage" params={props} />;
}
