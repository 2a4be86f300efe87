/*
 * Checks how BaseStateModel turns failures into an error state and how its state changes reach
 * listeners. A table feeds setError with request failures, wrapped causes and plain errors, then
 * compares the kind, the user's text and the printed output. The remaining tests cover the
 * clearing of the error, the silence after dispose and the text forms.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { BadAnswerException } from '../common/request/bad_answer_exception';
import { NotSuccessException } from '../common/request/not_success_exception';
import { RequestFailure, type RequestFailureKind } from '../common/request/request_failure';
import { SocketFailure } from '../common/request/socket_failure';
import { UnAuthorizedException } from '../common/request/un_authorized_exception';
import { JsonConversionError } from '../generated/json/base/json_conversion_error';
import { BaseState, BaseStateErrorType } from './base_state';
import { BaseStateModel } from './base_state_model';

/**
 * BaseStateModel has no abstract members, so an empty subclass is enough to exercise it.
 */
class ScreenModel extends BaseStateModel {}

/**
 * The cause matters only for kind 'other', where classification looks inside the failure; the
 * other kinds are judged by the kind alone.
 */
function failure(kind: RequestFailureKind, cause?: unknown): RequestFailure {
  return new RequestFailure(kind, { method: 'get', path: 'parcel/list', cause });
}

const refusal = new NotSuccessException(1001, '包裹不存在');
const expired = new UnAuthorizedException(401, '请重新登录');
const socket = new SocketFailure('Network is unreachable');
const decoding = new TypeError('bad field');
const conversion = new JsonConversionError('PackListModel.loadData: the answer holds no "list"');

afterEach(() => {
  vi.restoreAllMocks();
});

describe('setError', () => {
  // Columns: name, failure, expected kind, expected user text, and whether the trace is printed.
  // The expired login has no user text of its own, so its message falls back to String(expired).
  test.each([
    ['connect time-out', failure('connectTimeout'), BaseStateErrorType.networkTimeOutError, '连接超时', true],
    ['send time-out', failure('sendTimeout'), BaseStateErrorType.networkTimeOutError, '连接超时', true],
    ['receive time-out', failure('receiveTimeout'), BaseStateErrorType.networkTimeOutError, '连接超时', true],
    ['bad status', failure('badResponse'), BaseStateErrorType.defaultError, '服务器异常，请稍后再试', true],
    ['cancelled', failure('cancel'), BaseStateErrorType.defaultError, '取消请求', true],
    ['expired login', failure('other', expired), BaseStateErrorType.unauthorizedError, String(expired), false],
    ['service refusal', failure('other', refusal), BaseStateErrorType.defaultError, '包裹不存在', false],
    ['socket failure', failure('other', socket), BaseStateErrorType.networkTimeOutError, '网络异常，请检查你的网络', true],
    // What went wrong inside the app or in an answer it cannot read is for the debug output, never the screen.
    ['other cause with a message', failure('other', new Error('boom')), BaseStateErrorType.defaultError, '服务器异常，请稍后再试', true],
    ['other cause without a message', failure('other', 'raw'), BaseStateErrorType.defaultError, '服务器异常，请稍后再试', true],
    ['unreadable answer', failure('other', new BadAnswerException('the answer is not JSON')), BaseStateErrorType.defaultError, '服务器异常，请稍后再试', true],
    ['not a request failure', decoding, BaseStateErrorType.defaultError, '服务器异常，请稍后再试', true],
    ['conversion failure', conversion, BaseStateErrorType.defaultError, '服务器异常，请稍后再试', true],
  ])('%s', (_name, error, errorType, message, printsTrace) => {
    // Installed before the model is built, because its constructor logs as well.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const model = new ScreenModel();
    const seen: unknown[] = [];
    // Records what a listener sees at the moment of notification, which differs from what the
    // model holds once setError has returned.
    model.addListener(() => seen.push([model.baseState, model.baseStateError]));

    // A trace is passed on each row, so a missing trace in the output comes from the
    // classification and not from a failure without a stack.
    model.setError(error, 'the trace');

    expect(model.isError).toBe(true);
    expect(model.baseStateError).toMatchObject({ errorType, message });
    // Listeners are told before the error is stored; they find it when they rebuild.
    expect(seen).toEqual([[BaseState.error, undefined]]);
    // The error banner and the trace are printed by separate calls, so the calls are joined before
    // searching.
    const printed = debug.mock.calls.map(([text]) => String(text)).join('\n');
    expect(printed).toContain('-----error-----');
    // False for an expired login and a service refusal: for these two even a trace passed in
    // explicitly is left out.
    expect(printed.includes('the trace')).toBe(printsTrace);
  });

  test('the cause of a request failure is what the error keeps and prints', () => {
    const model = new ScreenModel();
    model.setError(conversion);
    expect(model.baseStateError?.errorMessage).toBe('JsonConversionError: PackListModel.loadData: the answer holds no "list"');
    model.setError(failure('other', refusal));
    expect(model.baseStateError?.errorMessage).toBe('NotSuccessException: 1001, 包裹不存在');
    // A bad status is not unwrapped, so the request failure's own text is kept, with method and
    // path; the 'other' failure before it gave the text of its cause.
    model.setError(failure('badResponse'));
    expect(model.baseStateError?.errorMessage).toBe('RequestFailure(kind: badResponse, method: GET, path: parcel/list, message: badResponse)');
  });
});

describe('state changes', () => {
  test('a new model is idle without error, and every change clears the error and notifies', () => {
    const model = new ScreenModel();
    expect([model.baseState, model.baseStateError]).toEqual([BaseState.idle, undefined]);
    const listener = vi.fn();
    model.addListener(listener);
    model.setError(decoding);
    // Follows setError so that there is a stored error for the state change to clear.
    model.setBusy();
    expect(model.isBusy).toBe(true);
    expect(model.baseStateError).toBeUndefined();
    model.setEmpty();
    expect(model.isEmpty).toBe(true);
    // One call each for setError, setBusy and setEmpty. Storing the error after the state change
    // in setError does not notify a second time.
    expect(listener).toHaveBeenCalledTimes(3);
  });

  test('after dispose the state still changes but nobody is notified', () => {
    const model = new ScreenModel();
    const listener = vi.fn();
    model.addListener(listener);
    model.dispose();
    // The setter assigns the state before it notifies, so a disposed model still changes while its
    // listener stays silent.
    model.setBusy();
    expect(model.disposed).toBe(true);
    expect(model.isBusy).toBe(true);
    expect(listener).not.toHaveBeenCalled();
  });

  test('text forms', () => {
    const model = new ScreenModel();
    // The labels in this text are literals in toString, not the names of the model's fields, so
    // renaming a field leaves the text as it is.
    expect(model.toString()).toBe('BaseModel{_baseState: BaseState.idle, _viewStateError: null}');
    model.setError(failure('other', refusal));
    expect(String(model.baseStateError)).toBe(
      'BaseStateError{errorType: BaseStateErrorType.defaultError, message: 包裹不存在, errorMessage: NotSuccessException: 1001, 包裹不存在}',
    );
  });
});
