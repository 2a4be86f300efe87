import { afterEach, describe, expect, test, vi } from 'vitest';
import { IframeWebViewDriver } from './iframe_web_view_driver';
import type { ChannelMessage, PageStateEvent, WebViewSource } from './web_view_controller';
import { WebViewPolicy } from './web_view_policy';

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
  driver.onChannelMessage((message) => messages.push(message));
  driver.onPageState((event) => pages.push(event));
  return { driver, frame, frameWindow: frame.contentWindow, messages, pages };
}

function post(data: unknown, origin: string, source: MessageEventSource | null): void {
  window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
}

const hookUp = { channel: 'HookUp', message: '{"code":1}' };

afterEach(() => {
  document.body.replaceChildren();
});

describe('IframeWebViewDriver', () => {
  test('a page runs sandboxed with its own origin; an HTML text without one', () => {
    const page = attached({ kind: 'url', url: `${trusted}/pay` }).frame;
    expect(page.getAttribute('src')).toBe(`${trusted}/pay`);
    const flags = page.getAttribute('sandbox')?.split(' ');
    expect(flags).toContain('allow-same-origin');
    expect(flags).not.toContain('allow-top-navigation');

    const form = attached({ kind: 'html', html: '<form></form>' }).frame;
    expect(form.getAttribute('sandbox')).toBe('allow-forms allow-scripts');
    expect(form.srcdoc).toBe('<form></form>');
    expect(form.hasAttribute('src')).toBe(false);
  });

  test.each([
    ['the trusted page', 'url', trusted, true, true],
    ['a page of another origin', 'url', 'https://other.example', true, false],
    ['another window of the trusted origin', 'url', trusted, false, false],
    ['a sandboxed text posing as a page', 'url', 'null', true, false],
    ['the sandboxed HTML text', 'html', 'null', true, true],
  ] as const)('"HookUp" from %s counts: %s', (_name, kind, origin, fromFrame, counted) => {
    const source: WebViewSource = kind === 'url' ? { kind, url: `${trusted}/pay` } : { kind, html: '<p></p>' };
    const { frameWindow, messages } = attached(source);
    post(hookUp, origin, fromFrame ? frameWindow : window);
    expect(messages).toEqual(counted ? [hookUp] : []);
  });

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

  test('the hand-over is posted to the frame for the given origin only', async () => {
    const { driver, frameWindow } = attached({ kind: 'url', url: `${trusted}/pay` });
    const postMessage = vi.spyOn(frameWindow, 'postMessage').mockImplementation(() => undefined);
    await driver.handOver('{"Authorization":"t"}', trusted);
    expect(postMessage).toHaveBeenCalledExactlyOnceWith({ channel: 'headerParams', headerParams: '{"Authorization":"t"}' }, trusted);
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
    frame.dispatchEvent(new Event('load'));
    await expect(driver.canGoBack()).resolves.toBe(false);
    expect(pages).toHaveLength(3);
  });

  test('after disposal the frame is gone and nothing more arrives', () => {
    const { driver, frame, frameWindow, messages } = attached({ kind: 'url', url: `${trusted}/pay` });
    driver.dispose();
    post(hookUp, trusted, frameWindow);
    expect(messages).toEqual([]);
    expect(frame.isConnected).toBe(false);
  });
});
