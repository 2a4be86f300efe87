import { PlaceholderPage } from '../widgets/containers/placeholder_page';

interface ArticleDetailPageProps {
  id?: string;
}

export function ArticleDetailPage(props: ArticleDetailPageProps) {
  return <PlaceholderPage title="ArticleDetailPage" params={props} />;
}
