/*
 * Exercises login, share and payment of `WeChatHelper` through the `weChatWeb` bridge, which logs
 * requests and delivers answers on demand. A test first awaits the helper, which puts the listener
 * in place and hands the request over, then responds, lets the answer arrive with `settle`, and
 * checks callbacks and open overlays. The bridge, the overlay count and the helper's pending login
 * are shared by the tests, so the hooks reset the first two around each test, while a pending
 * login lasts until it is answered or the next login ends it.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { ShareEntity } from '../../entity/common/share_entity';
import { weChatWeb } from '../../platform/we_chat_web';
import { LoadingOverlay } from '../utils/loading_overlay';
import { ToastUtils } from '../utils/toast_utils';
import { WeChatHelper } from './we_chat_helper';

/** Lets the listeners of the bridge see an answer delivered just now. */
const settle = () => new Promise((resolve) => setTimeout(resolve));

/**
 * Emptying the log lets the checks for no request, or for exactly two, see the current test's
 * requests alone.
 */
function install(): void {
  weChatWeb.installed = true;
  weChatWeb.requests.length = 0;
}

beforeEach(install);

// Some tests finish with a request still unanswered and its overlay open; closing what is left
// keeps the next test's count starting at 0.
afterEach(() => {
  weChatWeb.installed = false;
  vi.restoreAllMocks();
  while (LoadingOverlay.openCount > 0) LoadingOverlay.closeLatest();
});

describe('login', () => {
  test('without WeChat: the toast, false, and no request', async () => {
    weChatWeb.installed = false;
    const toast = vi.spyOn(ToastUtils, 'toast');
    const onCode = vi.fn();
    await expect(WeChatHelper.login(onCode)).resolves.toBe(false);
    expect(toast).toHaveBeenCalledExactlyOnceWith('请先安装微信');
    expect(weChatWeb.requests).toEqual([]);
    expect(LoadingOverlay.openCount).toBe(0);
  });

  test('asks with the user-info scope and a fresh state each time, under an overlay the user can tap away', async () => {
    await WeChatHelper.login(vi.fn());
    await WeChatHelper.login(vi.fn());
    // The log holds several kinds of request, so the `in` check narrows the type; the empty text
    // keeps a request without a state visible in the list.
    const states = weChatWeb.requests.map(({ request }) => ('state' in request ? request.state : ''));
    expect(weChatWeb.requests.map(({ request }) => ('scope' in request ? request.scope : ''))).toEqual(['snsapi_userinfo', 'snsapi_userinfo']);
    // Ten random bytes at two hex digits each make 20 characters; a byte of 7 becomes "07", so the
    // length does not vary.
    expect(states[0]).toMatch(/^[0-9a-f]{20}$/);
    expect(states[1]).not.toBe(states[0]);
    // The newer login ended the earlier one with its overlay.
    expect(LoadingOverlay.openCount).toBe(1);
  });

  // Both rows expect `login` to resolve to true, because that says only that WeChat has the
  // request, not that the user approved.
  test.each([
    ['an approval hands over the code', 0, ['wx-code']],
    ['a refusal ends silently', -4, []],
  ])('%s and closes the overlay', async (_name, errCode, codes) => {
    const onCode = vi.fn();
    await expect(WeChatHelper.login(onCode)).resolves.toBe(true);
    expect(LoadingOverlay.openCount).toBe(1);
    // The answer repeats the state of the logged request, or the login would ignore it. The
    // refusal carries a code too, so the error code alone decides whether `onCode` runs.
    weChatWeb.respond({ kind: 'auth', errCode, code: 'wx-code', state: weChatWeb.lastRequest('auth')?.state });
    await settle();
    // Comparing the list of codes checks the number of calls and their values at once.
    expect(onCode.mock.calls.map(([code]) => code as string)).toEqual(codes);
    expect(LoadingOverlay.openCount).toBe(0);
  });

  test('an answer of another state, or one to a login a newer login replaced, is ignored', async () => {
    const first = vi.fn();
    await WeChatHelper.login(first);
    const firstState = weChatWeb.lastRequest('auth')?.state;
    const second = vi.fn();
    await WeChatHelper.login(second);

    weChatWeb.respond({ kind: 'auth', errCode: 0, code: 'stray', state: 'someone-else' });
    // This state was valid for the first login, but that listener has ended, and the second login
    // compares against its own state.
    weChatWeb.respond({ kind: 'auth', errCode: 0, code: 'late', state: firstState });
    await settle();
    expect(first).not.toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();
    expect(LoadingOverlay.openCount).toBe(1);

    weChatWeb.approveAuth('right');
    // The first approval ended the listening, so the second one finds no listener and "again"
    // reaches nobody.
    weChatWeb.approveAuth('again');
    await settle();
    expect(second).toHaveBeenCalledExactlyOnceWith('right');
  });

  test('an answer with no login waiting does nothing', async () => {
    weChatWeb.respond({ kind: 'auth', errCode: 0, code: 'nobody', state: 'x' });
    await settle();
    expect(LoadingOverlay.openCount).toBe(0);
  });

  // Both answers report success with error code 0, so it is their kind that keeps the login from
  // taking them.
  test('a share or payment answer leaves a waiting login waiting, under its overlay, for its own answer', async () => {
    const onCode = vi.fn();
    await WeChatHelper.login(onCode);
    weChatWeb.respond({ kind: 'share', errCode: 0 });
    weChatWeb.respond({ kind: 'pay', errCode: 0 });
    await settle();
    expect(LoadingOverlay.openCount).toBe(1);
    weChatWeb.approveAuth('after');
    await settle();
    expect(onCode).toHaveBeenCalledExactlyOnceWith('after');
    expect(LoadingOverlay.openCount).toBe(0);
  });
});

describe('share', () => {
  test('the card without a description carries the link as one; the answer closes the overlay', async () => {
    // With no description in the JSON, `des` stays unset and the card falls back to the link.
    const share = new ShareEntity().fromJson({ url: 'https://www.zorva.com/invite?code=ZV1', title: '邀请', img: 'https://img.zorva.com/a.jpeg' });
    await expect(WeChatHelper.share(share)).resolves.toBe(true);
    expect(weChatWeb.lastRequest('share')).toEqual({
      webPage: 'https://www.zorva.com/invite?code=ZV1',
      title: '邀请',
      description: 'https://www.zorva.com/invite?code=ZV1',
      thumbnail: 'https://img.zorva.com/a.jpeg',
      scene: 'session',
      mediaTagName: 'test123',
      messageAction: 'test789',
      messageExt: 'test456',
    });
    expect(LoadingOverlay.openCount).toBe(1);
    // An authorisation answer is not the share's, so the overlay has to survive it.
    weChatWeb.respond({ kind: 'auth', errCode: 0, code: 'c', state: 's' });
    await settle();
    expect(LoadingOverlay.openCount).toBe(1);
    // Any share answer closes the overlay, whatever its error code; -2 shows that success is not
    // required.
    weChatWeb.respond({ kind: 'share', errCode: -2 });
    await settle();
    expect(LoadingOverlay.openCount).toBe(0);
  });

  test('without WeChat: the toast and false', async () => {
    weChatWeb.installed = false;
    const toast = vi.spyOn(ToastUtils, 'toast');
    // An empty entity is enough here, since the installation check comes before the card is built.
    await expect(WeChatHelper.share(new ShareEntity())).resolves.toBe(false);
    expect(toast).toHaveBeenCalledExactlyOnceWith('请先安装微信');
  });
});

describe('pay', () => {
  // `signType` is an extra key: the exact comparison in the next test proves that it is not passed
  // on to WeChat.
  const payment = {
    partnerId: '1900000109',
    prepayId: 'wx2026',
    packageValue: 'Sign=WXPay',
    nonceStr: 'nonce',
    timeStamp: '1768435200',
    sign: 'signed',
    signType: 'MD5',
  };

  test('hands the six values with the app id and the time stamp as an integer', async () => {
    await WeChatHelper.pay(payment, () => undefined, () => undefined);
    expect(weChatWeb.lastRequest('pay')).toEqual({
      appId: 'wx7f3b2a9c18d64e05',
      partnerId: '1900000109',
      prepayId: 'wx2026',
      packageValue: 'Sign=WXPay',
      nonceStr: 'nonce',
      timeStamp: 1768435200,
      sign: 'signed',
    });
  });

  test.each([
    ['a payment made runs the callback once', 0, 1],
    ['a cancelled payment runs nothing', -2, 0],
  ])('%s and closes the overlay', async (_case, errCode, calls) => {
    const onSuccess = vi.fn();
    await WeChatHelper.pay(payment, () => undefined, onSuccess);
    weChatWeb.respond({ kind: 'pay', errCode });
    // The repeated answer shows that the first one ended the listening: a payment made counts 1
    // call, not 2.
    weChatWeb.respond({ kind: 'pay', errCode });
    await settle();
    expect(onSuccess).toHaveBeenCalledTimes(calls);
    expect(LoadingOverlay.openCount).toBe(0);
  });

  test('an answer to another request does not end the payment or lose its result', async () => {
    const onSuccess = vi.fn();
    await WeChatHelper.pay(payment, () => undefined, onSuccess);
    // Were this success taken for the payment's, the callback would run too early and the real
    // answer below would find no listener.
    weChatWeb.respond({ kind: 'share', errCode: 0 });
    await settle();
    expect(LoadingOverlay.openCount).toBe(1);
    weChatWeb.respond({ kind: 'pay', errCode: 0 });
    await settle();
    expect(onSuccess).toHaveBeenCalledOnce();
  });

  test('an aborted signal (the cashier closed) ends the wait and its overlay; a later answer pays nothing', async () => {
    const onSuccess = vi.fn();
    const closing = new AbortController();
    await WeChatHelper.pay(payment, () => undefined, onSuccess, { signal: closing.signal });
    expect(LoadingOverlay.openCount).toBe(1);
    closing.abort();
    // Aborting runs the helper's `end` synchronously, so no `settle` is needed before this check.
    expect(LoadingOverlay.openCount).toBe(0);
    weChatWeb.respond({ kind: 'pay', errCode: 0 });
    await settle();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  test('a time stamp that is not decimal digits fails before anything is handed over', async () => {
    // `Number('17e8')` is 1700000000, a safe integer, so only the digit pattern rejects this text.
    // The check precedes the overlay and the listener, which leaves nothing to undo.
    await expect(WeChatHelper.pay({ ...payment, timeStamp: '17e8' }, () => undefined, () => undefined)).rejects.toThrow();
    expect(weChatWeb.lastRequest('pay')).toBeUndefined();
    expect(LoadingOverlay.openCount).toBe(0);
  });

  test('without WeChat: the toast and nothing handed over', async () => {
    weChatWeb.installed = false;
    const toast = vi.spyOn(ToastUtils, 'toast');
    // `pay` resolves here without an error or a callback, so the toast is the only sign that
    // nothing was paid.
    await WeChatHelper.pay(payment, () => undefined, () => undefined);
    expect(toast).toHaveBeenCalledExactlyOnceWith('请先安装微信');
    expect(LoadingOverlay.openCount).toBe(0);
  });
});
