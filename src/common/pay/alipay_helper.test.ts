/*
 * Drives `AliPayHelper.pay` through the `aliPayWeb` bridge, where a test sets `installed`, reads
 * `orders` and delivers an answer with `respond`. Since `pay` completes before Alipay answers, a
 * payment's outcome is read afterwards from the callback and from `LoadingOverlay.openCount`.
 * Bridge and count are shared by the tests, so a test that left an overlay open would upset the
 * next one's count.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { aliPayWeb } from '../../platform/ali_pay_web';
import { LoadingOverlay } from '../utils/loading_overlay';
import { ToastUtils } from '../utils/toast_utils';
import { AliPayHelper } from './alipay_helper';

// The test without Alipay relies on `installed` being false again, and the exact comparison of
// `orders` on an empty list.
afterEach(() => {
  aliPayWeb.installed = false;
  aliPayWeb.orders.length = 0;
  vi.restoreAllMocks();
});

describe('AliPayHelper.pay', () => {
  test.each([
    ['"9000" runs the callback once', { resultStatus: '9000' }, 1],
    ['another status runs nothing', { resultStatus: '6001' }, 0],
    ['no status runs nothing', {}, 0],
  ])('%s and closes the overlay', async (_case, result, calls) => {
    aliPayWeb.installed = true;
    const onSuccess = vi.fn();
    await AliPayHelper.pay('app_id=1&sign=x', onSuccess);
    expect(aliPayWeb.orders).toEqual([{ orderString: 'app_id=1&sign=x', sandbox: false }]);
    expect(LoadingOverlay.openCount).toBe(1);
    aliPayWeb.respond(result);
    // The helper closes the overlay and runs the callback in the same step, so once the count is 0
    // the number of calls is final.
    await vi.waitFor(() => expect(LoadingOverlay.openCount).toBe(0));
    expect(onSuccess).toHaveBeenCalledTimes(calls);
  });

  test('a failing bridge closes the overlay and runs nothing', async () => {
    aliPayWeb.installed = true;
    // The helper catches this rejection itself, so the awaited `pay` below still resolves.
    vi.spyOn(aliPayWeb, 'pay').mockRejectedValueOnce(new Error('bridge'));
    const onSuccess = vi.fn();
    await AliPayHelper.pay('app_id=1', onSuccess);
    await vi.waitFor(() => expect(LoadingOverlay.openCount).toBe(0));
    expect(onSuccess).not.toHaveBeenCalled();
  });

  test('an aborted signal (the cashier closed) closes the overlay, and a "9000" after it runs nothing', async () => {
    aliPayWeb.installed = true;
    const onSuccess = vi.fn();
    const closing = new AbortController();
    await AliPayHelper.pay('app_id=1', onSuccess, { signal: closing.signal });
    // Abort listeners run synchronously, so the overlay is gone without any waiting.
    closing.abort();
    expect(LoadingOverlay.openCount).toBe(0);
    aliPayWeb.respond({ resultStatus: '9000' });
    await vi.waitFor(() => expect(aliPayWeb.orders).toHaveLength(1));
    // A callback that must not run gives nothing to wait for, so the late answer gets 20 ms to
    // arrive first.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(onSuccess).not.toHaveBeenCalled();
  });

  test('without Alipay: the install hint, and no overlay is left', async () => {
    const toast = vi.spyOn(ToastUtils, 'toast');
    const onSuccess = vi.fn();
    await AliPayHelper.pay('app_id=1', onSuccess);
    expect(toast).toHaveBeenCalledWith('请先安装支付宝');
    expect(LoadingOverlay.openCount).toBe(0);
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
