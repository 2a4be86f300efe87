/*
 * Exercises the iframe driver by playing the page's part around it. `attached` mounts a driver in
 * a new host element and collects what its listeners receive, `post` dispatches window messages
 * with a chosen origin and source, and `secretIn` reads the secret back out of the frame's
 * address. Load events are dispatched by hand, so a test decides how many pages the driver counts.
 * Clearing the body does not dispose a driver; its window listener stays, but drops messages from
 * any window other than its own frame's.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { IframeWebViewDriver } from './iframe_web_view_driver';
import type { ChannelMessage, PageStateEvent, WebViewSource } from './web_view_controller';
import { WebViewPolicy } from './web_view_policy';
import { WebViewStorage } from './web_view_storage';

const trusted = 'https://www.zorva.com';
const policy = new WebViewPolicy([trusted]);

function attached(source: WebViewSource) {
  const driver = new IframeWebViewDriver(source, ['HookUp'], policy);
  const host = document.createElement('div');
  document.body.append(host);
  driver.attach(host);
  const frame = host.querySelector('iframe');
  if (!frame?.contentWindow) throw new Error('no frame');
  const messages: ChannelMessage[] = [];
  const pages: PageStateEvent[] = [];
  // Registered after `attach`, so both arrays hold only what arrives from here on.
  driver.onChannelMessage((message) => messages.push(message));
  driver.onPageState((event) => pages.push(event));
  return { driver, frame, frameWindow: frame.contentWindow, messages, pages };
}

function post(data: unknown, origin: string, source: MessageEventSource | null): void {
  // A dispatched event runs its handlers before returning, so callers can assert at once. A real
  // `postMessage` would deliver later and fill in origin and source itself.
  window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
}

const hookUp = { channel: 'HookUp', message: '{"code":1}' };

/** The secret the bridge placed in the frame's HTML text. */
function secretIn(frame: HTMLIFrameElement): string {
  // The text sits percent-encoded in the data address, so it is decoded before the bridge's
  // `secret: '…'` can be matched.
  const text = decodeURIComponent(frame.getAttribute('src') ?? '');
  const secret = /secret: '([0-9a-f]+)'/.exec(text)?.[1];
  if (secret === undefined) throw new Error('no secret in the text');
  return secret;
}

afterEach(() => {
  document.body.replaceChildren();
});

describe('IframeWebViewDriver', () => {
  test('a page runs sandboxed with its own origin; an HTML text from a data address, without one', () => {
    const page = attached({ kind: 'url', url: `${trusted}/pay` }).frame;
    expect(page.getAttribute('src')).toBe(`${trusted}/pay`);
    const flags = page.getAttribute('sandbox')?.split(' ');
    expect(flags).toContain('allow-same-origin');
    expect(flags).not.toContain('allow-top-navigation');

    const form = attached({ kind: 'html', html: '<!DOCTYPE html><form></form>' }).frame;
    expect(form.getAttribute('sandbox')).toBe('allow-forms allow-scripts allow-same-origin');
    const address = form.getAttribute('src') ?? '';
    expect(address.startsWith('data:text/html;charset=utf-8,')).toBe(true);
    const text = decodeURIComponent(address.slice(address.indexOf(',') + 1));
    // The script must stand between the doctype and the form. The dot matches no line break, so
    // the bridge also has to stay on one line.
    expect(text).toMatch(/^<!DOCTYPE html><script>.*'HookUp'.*<\/script><form><\/form>$/);
    // With `allow-same-origin` in the sandbox, a `srcdoc` document would take the app's own
    // origin, while a data address gets an opaque one.
    expect(form.hasAttribute('srcdoc')).toBe(false);
  });

  test('each opening of an HTML text has a secret of its own', () => {
    const one = secretIn(attached({ kind: 'html', html: '<p></p>' }).frame);
    const other = secretIn(attached({ kind: 'html', html: '<p></p>' }).frame);
    // 16 random bytes at two hex digits each give 32 characters; a byte of 5 is padded to "05".
    expect(one).toMatch(/^[0-9a-f]{32}$/);
    expect(other).not.toBe(one);
  });

  // Columns after the name: source kind, load events, message origin, sent from the frame's
  // window, secret included, expected to count. The origin 'null' is how a browser reports an
  // opaque one, so for it only the secret decides: with one load, the HTML text counts with the
  // secret and is dropped without it.
  test.each([
    ['the trusted page', 'url', 1, trusted, true, false, true],
    ['a page of another origin', 'url', 1, 'https://other.example', true, false, false],
    ['another window of the trusted origin', 'url', 1, trusted, false, false, false],
    ['a page without an origin posing as the trusted one', 'url', 1, 'null', true, false, false],
    ['the HTML text it was given, with its secret', 'html', 1, 'null', true, true, true],
    ['the HTML text it was given, with its secret, after a reload', 'html', 2, 'null', true, true, true],
    ['a page without an origin that the text led to, still loading', 'html', 1, 'null', true, false, false],
    ['a page without an origin that the text led to', 'html', 2, 'null', true, false, false],
    ['a trusted page that the text led to', 'html', 2, trusted, true, false, true],
    ['another page that the text led to', 'html', 2, 'https://other.example', true, false, false],
    ['another window with the secret', 'html', 1, 'null', false, true, false],
  ] as const)('"HookUp" from %s counts: %s', (_name, kind, loads, origin, fromFrame, withSecret, counted) => {
    const source: WebViewSource = kind === 'url' ? { kind, url: `${trusted}/pay` } : { kind, html: '<p></p>' };
    const { frame, frameWindow, messages } = attached(source);
    for (let load = 0; load < loads; load += 1) frame.dispatchEvent(new Event('load'));
    // Expecting plain `hookUp` also shows that the secret is not passed on to listeners: the
    // driver copies just `channel` and `message`.
    post(withSecret ? { ...hookUp, secret: secretIn(frame) } : hookUp, origin, fromFrame ? frameWindow : window);
    expect(messages).toEqual(counted ? [hookUp] : []);
  });

  // Origin and source are right in these cases, so only the data's shape can cause the drop. Null
  // needs its own case because its `typeof` is "object" too.
  test.each([
    [{ channel: 'Other', message: '{"code":1}' }],
    [{ channel: 'HookUp', message: { code: 1 } }],
    ['{"code":1}'],
    [null],
  ])('drops %j, which is not a text on a channel of the view', (data) => {
    const { frameWindow, messages } = attached({ kind: 'url', url: `${trusted}/pay` });
    post(data, trusted, frameWindow);
    expect(messages).toEqual([]);
  });

  test('the hand-over is posted to the frame for the given origin only, and so is its removal at the close', async () => {
    const { driver, frameWindow } = attached({ kind: 'url', url: `${trusted}/pay` });
    const postMessage = vi.spyOn(frameWindow, 'postMessage').mockImplementation(() => undefined);
    await driver.handOver('{"Authorization":"t"}', trusted);
    expect(postMessage).toHaveBeenCalledExactlyOnceWith({ channel: 'headerParams', headerParams: '{"Authorization":"t"}' }, trusted);
    // The removal has to be posted before the frame is taken out, since a removed frame has no
    // `contentWindow` to post to.
    driver.dispose();
    expect(postMessage).toHaveBeenLastCalledWith({ channel: 'removeHeaderParams' }, trusted);
    expect(postMessage).toHaveBeenCalledTimes(2);
  });

  test("a page of the app's own origin shares its storage, where the copy goes at the close or at sign-out", async () => {
    const own = window.location.origin;
    const ownPolicy = new WebViewPolicy([own], [own]);
    const views = [0, 1].map(() => {
      const driver = new IframeWebViewDriver({ kind: 'url', url: `${own}/demo-pages/paypal.html` }, ['HookUp'], ownPolicy);
      driver.attach(document.body.appendChild(document.createElement('div')));
      return driver;
    });
    const [closed, open] = views as [IframeWebViewDriver, IframeWebViewDriver];

    await closed.handOver('{"Authorization":"t"}', own);
    // No page script stores the headers here, so the test writes the entry as the page would.
    localStorage.setItem('headerParams', '{"Authorization":"t"}');
    closed.dispose();
    expect(localStorage.getItem('headerParams')).toBeNull();

    await open.handOver('{"Authorization":"t"}', own);
    localStorage.setItem('headerParams', '{"Authorization":"t"}');
    WebViewStorage.forgetSignIn();
    expect(localStorage.getItem('headerParams')).toBeNull();
  });

  test('a view that handed nothing over has nothing to remove', () => {
    const { driver, frameWindow } = attached({ kind: 'url', url: 'https://other.example/page' });
    const postMessage = vi.spyOn(frameWindow, 'postMessage');
    localStorage.setItem('headerParams', 'kept by a page of the app');
    driver.dispose();
    expect(postMessage).not.toHaveBeenCalled();
    expect(localStorage.getItem('headerParams')).toBe('kept by a page of the app');
    // `afterEach` clears only the document body, so this entry would otherwise stay for later
    // tests.
    localStorage.removeItem('headerParams');
  });

  test('every load after the first is a page to step back from; stepping back goes through the window history', async () => {
    const { driver, frame, pages } = attached({ kind: 'url', url: `${trusted}/pay` });
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => undefined);
    frame.dispatchEvent(new Event('load'));
    expect(pages).toEqual([{ state: 'finished', url: `${trusted}/pay` }]);
    await expect(driver.canGoBack()).resolves.toBe(false);

    frame.dispatchEvent(new Event('load'));
    await expect(driver.canGoBack()).resolves.toBe(true);
    await driver.goBack();
    expect(back).toHaveBeenCalledOnce();
    // `history.back` is mocked, so the load it would cause is dispatched here. The depth goes 0, 1
    // on the second load, 0 in `goBack`, and stays 0 now because `goingBack` absorbs this load;
    // without that flag it would be 1 again. Listeners still hear of it, hence three events.
    frame.dispatchEvent(new Event('load'));
    await expect(driver.canGoBack()).resolves.toBe(false);
    expect(pages).toHaveLength(3);
  });

  test('after disposal the frame is gone and nothing more arrives', () => {
    const { driver, frame, frameWindow, messages } = attached({ kind: 'url', url: `${trusted}/pay` });
    driver.dispose();
    // `frameWindow` was taken before the disposal, so the message still has a real sender and a
    // permitted origin.
    post(hookUp, trusted, frameWindow);
    expect(messages).toEqual([]);
    expect(frame.isConnected).toBe(false);
  });
});
