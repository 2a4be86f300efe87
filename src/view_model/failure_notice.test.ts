/*
 * Checks which failures get a toast from FailureNotice.show, which displays a text only if
 * untoldFailureText returns one. The first table pairs failures with the fixed text expected for
 * them; the second holds failures that must stay silent here.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { BadAnswerException } from '../common/request/bad_answer_exception';
import { NotSuccessException } from '../common/request/not_success_exception';
import { RequestFailure } from '../common/request/request_failure';
import { SocketFailure } from '../common/request/socket_failure';
import { UnAuthorizedException } from '../common/request/un_authorized_exception';
import { ToastUtils } from '../common/utils/toast_utils';
import { FailureNotice } from './failure_notice';

afterEach(() => {
  // The tests spy on the same static method, so each spy is removed before the next test counts
  // calls.
  vi.restoreAllMocks();
});

describe('FailureNotice.show', () => {
  test.each([
    ['a time-out', new RequestFailure('receiveTimeout'), '连接超时'],
    ['an HTTP error status', new RequestFailure('badResponse', { status: 500 }), '服务器异常，请稍后再试'],
    ['a lost connection', new RequestFailure('other', { cause: new SocketFailure('Failed to fetch') }), '网络异常，请检查你的网络'],
    ['an answer that is not JSON', new RequestFailure('other', { cause: new BadAnswerException('not JSON') }), '服务器异常，请稍后再试'],
    ['an answer the app could not read', new TypeError('the login answer holds no token'), '服务器异常，请稍后再试'],
  ])('%s reads as the fixed text, never the failure\'s own', (_case, failure, text) => {
    const toast = vi.spyOn(ToastUtils, 'toast');
    FailureNotice.show(failure);
    expect(toast).toHaveBeenCalledExactlyOnceWith(text);
  });

  test.each<[string, () => Error]>([
    ['a refusal', () => new NotSuccessException(1, '余额不足')],
    ['an expired login', () => new UnAuthorizedException(401, '登录已过期')],
  ])('%s has been told by the service client: nothing more', (_case, cause) => {
    const toast = vi.spyOn(ToastUtils, 'toast');
    // The refusal is wrapped in a failure of kind "other", just like the lost connection above, so
    // it is the cause that decides between a text and silence.
    FailureNotice.show(new RequestFailure('other', { cause: cause() }));
    expect(toast).not.toHaveBeenCalled();
  });
});
