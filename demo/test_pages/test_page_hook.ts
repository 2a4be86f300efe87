/** The demo build shows one of these test screens instead of the app when the address's hash names it. */
const testPages = ['web-view', 'dropdown-menu', 'profile'] as const;

export type TestPageName = (typeof testPages)[number];

/** The hash's name and its query: "#web-view?url=…&kill=0". */
function requestedPage(): { name: TestPageName; query: URLSearchParams } | undefined {
  const [name = '', query = ''] = window.location.hash.slice(1).split('?', 2);
  const page = testPages.find((candidate) => candidate === name);
  return page && { name: page, query: new URLSearchParams(query) };
}

export function testPageRequested(): boolean {
  return requestedPage() !== undefined;
}

/** Starts the test screen the address asks for; its code is fetched only then. */
export async function openTestPageIfRequested(): Promise<void> {
  const requested = requestedPage();
  if (!requested) return;
  const { startTestPage } = await import('./start_test_page');
  await startTestPage(requested.name, requested.query);
}
