import { PlaceholderPage } from '../../routers/placeholder_page';

export function HomeQuestionPage() {
  return <PlaceholderPage title="HomeQuestionPage" />;
}
