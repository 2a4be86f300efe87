import type { DemoData } from './seed_data';

/** The localStorage key that asks the demo service for the hostile fixture: "hostile" turns it on. */
export const demoContentKey = 'demoContent';

/** Rich text with every kind of markup the app must not run or apply: a script, an error handler, a style and a script link. */
export function hostileHtml(text: string): string {
  return (
    `<p>${text}</p><script>window.hostileRan = 'script'</script>` +
    `<img src="https://pictures.invalid/none.png" onerror="window.hostileRan = 'onerror'">` +
    `<style>body { display: none !important; } * { color: red !important; }</style>` +
    `<p><a href="javascript:window.hostileRan = 'link'">点击领取优惠</a></p>` +
    `<div style="position: fixed; inset: 0; background: red">盖住应用</div>`
  );
}

function hostileRequested(): boolean {
  try {
    return typeof localStorage !== 'undefined' && localStorage.getItem(demoContentKey) === 'hostile';
  } catch {
    return false;
  }
}

/**
 * For the tests of the app's sanitising only: the campaign message and the campaign banner's article carry
 * hostile markup behind their own first lines, and the styled article a script. The demo's own content stays clean.
 */
export function applyHostileContentIfRequested(data: DemoData): void {
  if (!hostileRequested()) return;
  const message = data.messages.find((candidate) => candidate.id === 'm5');
  if (message) message.messageContext = hostileHtml('活动期间运费九折。');
  const article = data.articles.find((candidate) => candidate.id === 4);
  if (article) article.contextDetail = hostileHtml('活动期间新用户首单运费立减。');
  const styled = data.articles.find((candidate) => candidate.id === 5);
  if (styled) styled.contextDetail = `${String(styled.contextDetail)}<script>window.hostileRan = 'script'</script>`;
}
