/*
 * Renders a placeholder page with a fixed title and passes its props on as `params`.
 */
import { PlaceholderPage } from '../../routers/placeholder_page';

interface WebViewPageProps {
  url?: string;
  title?: string;
  kill?: string;
}

export function WebViewPage(props: WebViewPageProps) {
  return <PlaceholderPage title="WebViewPage" params={props} />;
}
