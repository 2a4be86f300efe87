import { afterEach, describe, expect, test, vi } from 'vitest';
import { aliPayWebAnswers, type AliPayWebAnswers } from '../../platform/ali_pay_web';
import type { AliPayResult } from '../../platform/ali_pay_plugin';
import { LoadingOverlay } from '../utils/loading_overlay';
import { ToastUtils } from '../utils/toast_utils';
import { AliPayHelper } from './alipay_helper';

const initial: AliPayWebAnswers = { ...aliPayWebAnswers };

afterEach(() => {
  Object.assign(aliPayWebAnswers, initial);
  vi.restoreAllMocks();
});

/** An installed Alipay that answers when the test says so. */
function installedAlipay(): { orders: string[]; answer: (result: AliPayResult | Error) => void } {
  const orders: string[] = [];
  let settle: (result: AliPayResult | Error) => void = () => undefined;
  aliPayWebAnswers.installed = true;
  aliPayWebAnswers.answer = ({ orderString, sandbox }) => {
    orders.push(`${orderString}${sandbox ? ' (sandbox)' : ''}`);
    return new Promise((resolve, reject) => {
      settle = (result) => (result instanceof Error ? reject(result) : resolve(result));
    });
  };
  return { orders, answer: (result) => settle(result) };
}

describe('AliPayHelper.pay', () => {
  test.each([
    ['"9000" runs the callback once', { resultStatus: '9000' }, 1],
    ['another status runs nothing', { resultStatus: '6001' }, 0],
    ['no status runs nothing', {}, 0],
    ['a failed bridge runs nothing', new Error('bridge'), 0],
  ])('%s and closes the overlay', async (_case, result, calls) => {
    const alipay = installedAlipay();
    const onSuccess = vi.fn();
    await AliPayHelper.pay('app_id=1&sign=x', onSuccess);
    expect(alipay.orders).toEqual(['app_id=1&sign=x']);
    expect(LoadingOverlay.openCount).toBe(1);
    alipay.answer(result);
    await vi.waitFor(() => expect(LoadingOverlay.openCount).toBe(0));
    expect(onSuccess).toHaveBeenCalledTimes(calls);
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
