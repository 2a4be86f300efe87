/*
 * Runs NativeWebViewDriver against a mocked plugin that records its calls by name and keeps the
 * channel listeners the driver registers. Each case opens a view through `opened`, then either
 * posts a message as the plugin would or disposes the driver and reads the recorded order. The
 * mocks and arrays are shared by the whole file, so they are emptied after each test.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { NativeWebViewDriver } from './native_web_view_driver';
import type { ChannelMessage, WebViewSource } from './web_view_controller';
import type { WebViewChannelEvent } from './web_view_plugin';
import { WebViewPolicy } from './web_view_policy';
import { WebViewStorage } from './web_view_storage';

/**
 * Vitest lifts `vi.mock` above the imports, so what its factories use has to exist earlier still;
 * `vi.hoisted` runs first.
 */
const native = vi.hoisted(() => {
  const channelListeners: ((event: WebViewChannelEvent) => void)[] = [];
  /** The plugin's calls in order, by name. */
  const calls: string[] = [];
  const call = (name: string) =>
    vi.fn<(options?: unknown) => Promise<{ result: unknown; value: boolean }>>(() => {
      // Pushed during the call itself, so the order is right even where the driver does not await
      // the promise. The one answer shape serves both `evaluateJavascript` and `canGoBack`.
      calls.push(name);
      return Promise.resolve({ result: undefined, value: false });
    });
  return {
    calls,
    channelListeners,
    plugin: {
      open: call('open'),
      setFrame: call('setFrame'),
      evaluateJavascript: call('evaluateJavascript'),
      canGoBack: call('canGoBack'),
      goBack: call('goBack'),
      close: call('close'),
      clearStorage: call('clearStorage'),
      addListener: vi.fn((eventName: string, listener: (event: WebViewChannelEvent) => void) => {
        // Page-state listeners are dropped; `post` would otherwise hand them channel events.
        if (eventName === 'channelMessage') channelListeners.push(listener);
        return Promise.resolve({ remove: () => Promise.resolve() });
      }),
    },
  };
});

vi.mock('./web_view_plugin', () => ({ NativeWebView: native.plugin }));
vi.mock('../../common/utils/platform_util', () => ({ PlatformUtil: { isNative: () => true } }));

const trusted = 'https://www.zorva.com';
const form: WebViewSource = { kind: 'html', html: '<form></form>' };
/**
 * The address of `form` written out by hand: `<` becomes %3C, `>` %3E and `/` %2F. The driver
 * compares the whole string, so a change in the encoding fails the first case below.
 */
const formAddress = 'data:text/html;charset=utf-8,%3Cform%3E%3C%2Fform%3E';

function opened(source: WebViewSource) {
  const driver = new NativeWebViewDriver(source, ['HookUp'], new WebViewPolicy([trusted]));
  driver.attach(document.body.appendChild(document.createElement('div')));
  const messages: ChannelMessage[] = [];
  driver.onChannelMessage((message) => messages.push(message));
  // Ids count up across the tests, so the id is read from the latest `open` call rather than
  // assumed.
  const { id } = native.plugin.open.mock.calls.at(-1)?.[0] as { id: string };
  const post = (url: string, viewId = id) => {
    for (const listener of native.channelListeners) listener({ id: viewId, channel: 'HookUp', message: '{"code":1}', url });
  };
  return { driver, messages, post };
}

// The driver follows its host's size; here the host never changes.
vi.stubGlobal(
  'ResizeObserver',
  class {
    observe(): void {}
    disconnect(): void {}
  },
);

afterEach(() => {
  vi.clearAllMocks();
  // `clearAllMocks` forgets the recorded calls of the mocks but not these arrays. Setting the
  // length keeps the same array objects the mocks write to, and drivers left undisposed by a test
  // stop hearing posts.
  native.calls.length = 0;
  native.channelListeners.length = 0;
  document.body.replaceChildren();
});

describe('NativeWebViewDriver', () => {
  // Both the source and the posting address decide: `formAddress` counts in the view that was
  // given the form, but not in a view that was given an address.
  test.each([
    ['the HTML text it was given', true, form, formAddress],
    ['another page without an origin', false, form, 'data:text/html,<script>hookUp()</script>'],
    ['a trusted page the text led to', true, form, `${trusted}/pay/done`],
    ['another page the text led to', false, form, 'https://other.example/done'],
    ['the trusted page it was given', true, { kind: 'url', url: `${trusted}/pay` }, `${trusted}/pay`],
    ['a page without an origin in a view given an address', false, { kind: 'url', url: `${trusted}/pay` }, formAddress],
  ] as const)('"HookUp" from %s counts: %s', (_name, counted, source, url) => {
    const { messages, post } = opened(source);
    post(url);
    expect(messages).toHaveLength(counted ? 1 : 0);
  });

  test("another view's message does not count", () => {
    const { messages, post } = opened(form);
    post(formAddress, 'web-view-other');
    expect(messages).toEqual([]);
  });

  test('a view that handed the headers over clears the web view storage before it closes; one that did not only closes', async () => {
    const { driver } = opened({ kind: 'url', url: `${trusted}/pay` });
    await driver.handOver('{"Authorization":"t"}', trusted);
    driver.dispose();
    // The full list here is open, evaluateJavascript, clearStorage, close; the last two are what
    // `dispose` adds.
    expect(native.calls.slice(-2)).toEqual(['clearStorage', 'close']);

    native.calls.length = 0;
    opened({ kind: 'url', url: `${trusted}/other` }).driver.dispose();
    expect(native.calls).not.toContain('clearStorage');
  });

  test('a sign-out clears the web view storage, also with no view open', () => {
    WebViewStorage.forgetSignIn();
    // Views left open by earlier tests are still tracked, but none of them handed headers over, so
    // they add no call and the single one comes from the sign-out itself.
    expect(native.calls).toEqual(['clearStorage']);
  });
});
