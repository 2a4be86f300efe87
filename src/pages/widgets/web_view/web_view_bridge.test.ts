/*
 * Drives `WebViewBridge` with a fake controller, so page loads and channel messages can be fired
 * by hand and the resulting calls counted. The event bus and the stored preferences are shared by
 * all tests here, so the hooks reset the payment listener before each test and remove the stored
 * token and push id after it. Work the bridge starts without returning a promise is waited for
 * with `settle`.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { SpKeys } from '../../../common/res/sp_keys';
import { EventBusHelper } from '../../../common/utils/event_bus_util';
import { SpUtil } from '../../../common/utils/sp_util';
import type { ChannelMessage, PageStateEvent, WebViewController } from '../../../platform/web_view/web_view_controller';
import { WebViewPolicy } from '../../../platform/web_view/web_view_policy';
import { WebViewBridge } from './web_view_bridge';

/**
 * The one origin the policy under test is built with; scheme and host both count, as the refused
 * plain http page shows.
 */
const trusted = 'https://www.zorva.com';

/**
 * Builds a bridge on mocks and returns both. `canGoBack` and `title` set what the page answers;
 * `load` and `post` play the page's side.
 */
function fakeController({ canGoBack = false, title = (): Promise<string | undefined> => Promise.resolve('Title') } = {}) {
  let pageListener: (event: PageStateEvent) => void = () => undefined;
  let messageListener: (message: ChannelMessage) => void = () => undefined;
  const controller = {
    attach: vi.fn(),
    setVisible: vi.fn(),
    // The bridge registers its listeners in its constructor; keeping them here lets `load` and
    // `post` call them later.
    onPageState: (listener: (event: PageStateEvent) => void) => {
      pageListener = listener;
    },
    onChannelMessage: (listener: (message: ChannelMessage) => void) => {
      messageListener = listener;
    },
    handOver: vi.fn<(headerParams: string, origin: string) => Promise<void>>(() => Promise.resolve()),
    removeHandOver: vi.fn(),
    readTitle: vi.fn(title),
    canGoBack: vi.fn(() => Promise.resolve(canGoBack)),
    goBack: vi.fn(() => Promise.resolve()),
    dispose: vi.fn(),
  } satisfies WebViewController;
  const close = vi.fn();
  const onDocumentTitle = vi.fn();
  const bridge = new WebViewBridge({
    controller,
    policy: new WebViewPolicy([trusted]),
    eventBus: EventBusHelper.instance(),
    close,
    onDocumentTitle,
  });
  return {
    bridge,
    controller,
    close,
    onDocumentTitle,
    load: (url = `${trusted}/pay`, state: PageStateEvent['state'] = 'finished') => pageListener({ state, url }),
    post: (message: string, channel = 'HookUp') => messageListener({ channel, message }),
  };
}

/** Lets the hand-over's await of the app version and the title read settle. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const paid = vi.fn();

beforeAll(async () => {
  await SpUtil.getInstance();
});

// The bus is a single instance, so calls counted in one test would otherwise show up in the next.
beforeEach(() => {
  paid.mockReset();
  EventBusHelper.instance().on('webviewPaySuccessCallback', paid);
});

afterEach(async () => {
  await SpUtil.remove(SpKeys.accessToken);
  await SpUtil.remove(SpKeys.jpushId);
});

describe('the back button', () => {
  // Stepping back needs both kill "0" and history to go to; a missing or empty kill closes even
  // when the page could go back.
  test.each([
    ['0', true, 'steps back'],
    ['0', false, 'closes'],
    ['1', true, 'closes'],
    ['1', false, 'closes'],
    [undefined, true, 'closes'],
    ['', true, 'closes'],
  ] as const)('with kill %j and a page that can go back: %s, it %s', async (kill, canGoBack, outcome) => {
    const view = fakeController({ canGoBack });
    await view.bridge.back(kill);
    expect(view.controller.goBack).toHaveBeenCalledTimes(outcome === 'steps back' ? 1 : 0);
    expect(view.close).toHaveBeenCalledTimes(outcome === 'closes' ? 1 : 0);
  });
});

describe('the first finished load', () => {
  test('hands a trusted page the signed-in headers once, whatever loads follow', async () => {
    await SpUtil.putString(SpKeys.accessToken, 'token-1');
    await SpUtil.putString(SpKeys.jpushId, 'push-9');
    const view = fakeController();
    view.load(`${trusted}/pay`, 'started');
    view.load();
    view.load(`${trusted}/second`);
    await expect(view.bridge.firstLoad).resolves.toBe(true);
    // `firstLoad` resolves before the hand-over has its app version, so its completion alone does
    // not mean the headers were sent.
    await settle();
    expect(view.controller.handOver).toHaveBeenCalledOnce();
    expect(view.controller.readTitle).toHaveBeenCalledOnce();
    const [json, origin] = view.controller.handOver.mock.calls[0] ?? [];
    expect(origin).toBe(trusted);
    // Compared as text, so the order of the keys matters as well as their values.
    expect(json).toBe(
      JSON.stringify({ Authorization: 'token-1', platform: 'app', platformObj: { platform: 'web', version: '1.0.0', deviceId: 'push-9' } }),
    );
  });

  test('without a login the headers carry an empty token', async () => {
    const view = fakeController();
    view.load();
    await settle();
    expect(JSON.parse(view.controller.handOver.mock.calls[0]?.[0] ?? '{}')).toMatchObject({ Authorization: '' });
  });

  test.each([['https://other.example/pay'], ['http://www.zorva.com/pay'], ['about:srcdoc'], ['']])(
    'a page at %j gets no headers, but the load still ends the spinner',
    async (url) => {
      // A token is stored so that the missing hand-over can only come from the page's address, not
      // from being signed out.
      await SpUtil.putString(SpKeys.accessToken, 'token-1');
      const view = fakeController();
      view.load(url);
      await expect(view.bridge.firstLoad).resolves.toBe(true);
      await settle();
      expect(view.controller.handOver).not.toHaveBeenCalled();
    },
  );

  // Double quotes are removed wherever they stand, and an undefined title is reported as an empty
  // one, still exactly once.
  test.each([
    ['"Quoted" title', 'Quoted title'],
    ['', ''],
    [undefined, ''],
  ])('the document title %j is shown as %j', async (title, shown) => {
    const view = fakeController({ title: () => Promise.resolve(title) });
    view.load();
    await settle();
    expect(view.onDocumentTitle).toHaveBeenCalledExactlyOnceWith(shown);
  });

  // The rejection ends in the bridge's own catch, so the callback is not called at all, unlike for
  // an empty title.
  test('a title the page does not give leaves the title as it was', async () => {
    const view = fakeController({ title: () => Promise.reject(new Error('cross-origin')) });
    view.load();
    await settle();
    expect(view.onDocumentTitle).not.toHaveBeenCalled();
  });
});

describe('"HookUp"', () => {
  // Only the number 1 in a top-level object reports a payment. 1.0 parses to the same number,
  // while "1" stays a string and fails the strict comparison. An array or a bare number is not
  // taken as an object, and text that does not parse is dropped without an error.
  test.each([
    ['{"code":1}', true],
    ['{"code":1.0,"orderId":"o1"}', true],
    ['{"code":"1"}', false],
    ['{"code":2}', false],
    ['{"code":""}', false],
    ['{"code":[]}', false],
    ['{"code":{}}', false],
    ['{}', false],
    ['null', false],
    ['[{"code":1}]', false],
    ['1', false],
    ['not json', false],
  ])('the message %s reports a payment: %s', (message, reported) => {
    const view = fakeController();
    view.post(message);
    expect(paid).toHaveBeenCalledTimes(reported ? 1 : 0);
    expect(view.close).toHaveBeenCalledTimes(reported ? 1 : 0);
  });

  // The first report marks the bridge closed, and the second is dropped before it is decoded, so
  // neither the event nor the close repeats.
  test('a payment reported twice closes the screen once', () => {
    const view = fakeController();
    view.post('{"code":1}');
    view.post('{"code":1}');
    expect(paid).toHaveBeenCalledOnce();
    expect(view.close).toHaveBeenCalledOnce();
  });

  test('another channel is not listened to', () => {
    const view = fakeController();
    view.post('{"code":1}', 'Toaster');
    expect(paid).not.toHaveBeenCalled();
  });

  test('code 99 prints the whole message text', () => {
    // Silenced as well as watched; the finally block restores it even when an expectation fails.
    const print = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    try {
      fakeController().post('{"code":99,"text":"step 2"}');
      expect(print).toHaveBeenCalledWith('{"code":99,"text":"step 2"}');
      expect(paid).not.toHaveBeenCalled();
    } finally {
      print.mockRestore();
    }
  });
});
