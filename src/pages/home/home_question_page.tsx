import { PlaceholderPage } from '../widgets/containers/placeholder_page';

export function HomeQuestionPage() {
  return <PlaceholderPage title="HomeQuestionPage" />;
}
