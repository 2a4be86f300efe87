import type { ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import { loadTexts, WidgetScope } from '../gallery/widget_scope';
import { DropdownMenuTestPage } from './dropdown_menu_test_page';
import { ReturnPackTestPage } from './return_pack_test_page';
import type { TestPageName } from './test_page_hook';
import { WebViewTestPage } from './web_view_test_page';

/** Takes over the app's root element, so the app itself finds none to start in. */
export async function startTestPage(name: TestPageName, query: URLSearchParams): Promise<void> {
  const root = document.getElementById('root');
  if (!root) return;
  root.id = 'test-page';
  const s = await loadTexts();
  const pages = {
    'web-view': () => <WebViewTestPage query={query} />,
    'dropdown-menu': () => <DropdownMenuTestPage />,
    'return-pack': () => <ReturnPackTestPage query={query} />,
  } satisfies Record<TestPageName, () => ReactElement>;
  createRoot(root).render(<WidgetScope s={s}>{pages[name]()}</WidgetScope>);
}
