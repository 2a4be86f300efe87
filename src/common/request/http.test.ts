import axios, { type AxiosAdapter, type AxiosProgressEvent, type InternalAxiosRequestConfig } from 'axios';
import { delay, http as route, HttpResponse, type JsonBodyType } from 'msw';
import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { demoStore } from '../../../demo/demo_store';
import { demoServer } from '../../../test/demo_server';
import { EventNames } from '../res/event_names';
import { SpKeys } from '../res/sp_keys';
import { EventBusHelper } from '../utils/event_bus_util';
import { LoadingOverlay } from '../utils/loading_overlay';
import { SpUtil } from '../utils/sp_util';
import { ToastUtils } from '../utils/toast_utils';
import { BadAnswerException, badAnswerText } from './bad_answer_exception';
import { http } from './http';
import { NotSuccessException } from './not_success_exception';
import { RequestFailure } from './request_failure';
import { SocketFailure } from './socket_failure';
import { UnAuthorizedException } from './un_authorized_exception';

const probe = '*/api/test/probe';

function answering(body: JsonBodyType, init?: ResponseInit) {
  demoServer.use(route.all(probe, () => HttpResponse.json(body, init)));
}

/** The failure of a request that must fail. */
async function failureOf(request: Promise<unknown>): Promise<RequestFailure> {
  const failure = await request.then(
    () => undefined,
    (error: unknown) => error,
  );
  expect(failure).toBeInstanceOf(RequestFailure);
  return failure as RequestFailure;
}

function deferred(): { promise: Promise<void>; resolve: () => void } {
  let resolve = () => {};
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

beforeAll(async () => {
  await SpUtil.getInstance();
});

afterEach(async () => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  EventBusHelper.instance().off(EventNames.login);
  for (const key of [SpKeys.accessToken, SpKeys.version, SpKeys.jpushId]) await SpUtil.remove(key);
});

describe('the envelope of a successful answer', () => {
  const envelope = { code: 0, msg: 'success', repTime: '2026-01-01 10:00:00' };

  test.each([
    ['an object: the object itself', { token: 't-1' }, { token: 't-1' }],
    ['an array: wrapped under "data"', [1, 2], { data: [1, 2] }],
    ['false: wrapped under "data"', false, { data: false }],
    ['true: wrapped under "data"', true, { data: true }],
    ['a text: the whole envelope', 'ok', { ...envelope, data: 'ok' }],
    ['a number: the whole envelope', 3, { ...envelope, data: 3 }],
    ['null: the whole envelope', null, { ...envelope, data: null }],
  ])('data holding %s', async (_, data, answer) => {
    answering({ ...envelope, data });
    await expect(http.req('test/probe')).resolves.toEqual(answer);
  });

  test('no "data" key: the whole envelope, with any other keys the service sent', async () => {
    answering({ ...envelope, extra: 1 });
    await expect(http.req('test/probe')).resolves.toEqual({ ...envelope, extra: 1 });
  });

  test('the body goes through the replaceable decode hook', async () => {
    answering({ code: 0, data: { a: 1 } });
    const parseJson = vi.spyOn(http, 'parseJson').mockResolvedValue({ code: 0, data: { decodedBy: 'hook' } });
    await expect(http.req('test/probe')).resolves.toEqual({ decodedBy: 'hook' });
    expect(parseJson).toHaveBeenCalledWith('{"code":0,"data":{"a":1}}');
  });
});

describe('a refusal', () => {
  test.each([
    ['401', { code: 401, msg: '请重新登录' }, UnAuthorizedException, 401, '请重新登录', '请重新登录', true],
    ['500', { code: 500, msg: 'db down' }, NotSuccessException, 500, 'db down', '服务器异常', false],
    ['501', { code: 501, msg: 'EZ WAY' }, NotSuccessException, 501, 'EZ WAY', undefined, false],
    ['any other code', { code: 7, msg: '余额不足' }, NotSuccessException, 7, '余额不足', '余额不足', false],
    ['without a message', { code: 7 }, NotSuccessException, 7, 'error', undefined, false],
    ['without a code', { msg: '?' }, NotSuccessException, -1, '?', '?', false],
  ])('%s', async (_, body, causeType, code, msg, toast, login) => {
    answering({ ...body, data: null });
    const onLogin = vi.fn();
    EventBusHelper.instance().on(EventNames.login, onLogin);
    const shown = vi.spyOn(ToastUtils, 'toast');
    vi.useFakeTimers({ toFake: ['setTimeout'] });

    const failure = await failureOf(http.req('test/probe'));

    expect(failure.kind).toBe('other');
    expect(failure.cause).toBeInstanceOf(causeType);
    expect(failure.cause).toMatchObject({ code, msg });
    expect(onLogin).toHaveBeenCalledTimes(login ? 1 : 0);
    await vi.advanceTimersByTimeAsync(199);
    expect(shown).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    const texts = shown.mock.calls.map(([text]) => text).filter((text) => typeof text === 'string' && text !== '');
    expect(texts).toEqual(toast === undefined ? [] : [toast]);
  });
});

describe('failure kinds', () => {
  test('an HTTP status outside 200 to 299 is a bad response; its envelope is never read', async () => {
    answering({ code: 401, msg: 'gone' }, { status: 404 });
    const onLogin = vi.fn();
    EventBusHelper.instance().on(EventNames.login, onLogin);
    const failure = await failureOf(http.reqPost('test/probe', { showLoading: false }));
    expect(failure).toMatchObject({ kind: 'badResponse', status: 404, method: 'POST', path: 'api/test/probe' });
    expect(onLogin).not.toHaveBeenCalled();
  });

  test('no answer within 20 seconds is a time-out', async () => {
    demoServer.use(route.get(probe, () => delay('infinite')));
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let settled = false;
    const request = failureOf(http.req('test/probe')).finally(() => (settled = true));
    await vi.advanceTimersByTimeAsync(19_999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect((await request).kind).toBe('connectTimeout');
  });

  test('a cancelled request', async () => {
    demoServer.use(route.get(probe, () => delay('infinite')));
    const controller = new AbortController();
    const request = http.req('test/probe', { options: { signal: controller.signal } });
    controller.abort();
    expect((await failureOf(request)).kind).toBe('cancel');
  });

  test('an unreachable network is a socket failure', async () => {
    demoServer.use(route.get(probe, () => HttpResponse.error()));
    const failure = await failureOf(http.req('test/probe'));
    expect(failure.kind).toBe('other');
    expect(failure.cause).toBeInstanceOf(SocketFailure);
  });

  test.each([
    ['a text body', () => new HttpResponse('<html>', { headers: { 'Content-Type': 'text/html' } }), 'not a JSON object'],
    ['an HTML page sent as JSON', () => new HttpResponse('<html>Bad Gateway</html>', { headers: { 'Content-Type': 'application/json' } }), 'not JSON'],
    ['a list at the top', () => HttpResponse.json([{ code: 0 }]), 'not a JSON object'],
    ['a code of the wrong kind', () => HttpResponse.json({ code: '0', data: {} }), '"code" is not a number'],
    ['a message of the wrong kind', () => HttpResponse.json({ code: 0, msg: 5, data: {} }), '"msg" is not a string'],
  ])('%s fails the envelope check with the fixed text; the detail stays in the text form', async (_, answer, detail) => {
    demoServer.use(route.get(probe, answer));
    const failure = await failureOf(http.req('test/probe'));
    expect(failure.kind).toBe('other');
    expect(failure.cause).toBeInstanceOf(BadAnswerException);
    expect(failure.cause).toBeInstanceOf(TypeError);
    expect((failure.cause as Error).message).toBe(badAnswerText);
    expect(String(failure.cause)).toContain(detail);
  });

  test.each([
    ['from the network', () => route.get(probe, () => new HttpResponse(bigBody(), { headers: { 'Content-Type': 'application/json' } }))],
    ['from a transport that reports no progress', () => route.get(probe, () => HttpResponse.error())],
  ])('an answer over 5 MB %s is refused as an unusable answer', async (name, handler) => {
    demoServer.use(handler());
    const transport: AxiosAdapter = (config) => Promise.resolve(answer(config, bigBody()));
    const options = name.includes('transport') ? { adapter: transport } : undefined;
    const failure = await failureOf(http.req('test/probe', { options }));
    expect(failure.kind).toBe('other');
    expect(failure.cause).toBeInstanceOf(BadAnswerException);
    expect(String(failure.cause)).toContain('larger than 5242880 bytes');
  });

  test('the failure text names method, path and status, never the token', async () => {
    await SpUtil.putString(SpKeys.accessToken, 'secret-token');
    answering({ code: 0 }, { status: 502 });
    const failure = await failureOf(http.req('test/probe?id=3'));
    const text = failure.toString();
    expect(text).toContain('GET');
    expect(text).toContain('api/test/probe?id=3');
    expect(text).toContain('502');
    expect(`${text} ${JSON.stringify(failure)} ${String(failure.cause)}`).not.toContain('secret-token');
  });
});

/** A valid envelope of a little over 5 MB. */
function bigBody(): string {
  return JSON.stringify({ code: 0, data: { filler: 'x'.repeat(5 * 1024 * 1024) } });
}

function answer(config: InternalAxiosRequestConfig, body = '{"code":0,"data":{"ok":true}}') {
  return { data: body, status: 200, statusText: 'OK', headers: { 'content-type': 'application/json' }, config };
}

/** Fake time passing for a transport; an abort of the request ends the wait as a real transport would. */
function pass(milliseconds: number, config: InternalAxiosRequestConfig): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = Number.isFinite(milliseconds) ? setTimeout(resolve, milliseconds) : undefined;
    config.signal?.addEventListener?.('abort', () => {
      clearTimeout(timer);
      reject(new axios.CanceledError(undefined, undefined, config));
    });
  });
}

interface TransportSteps {
  /** Seconds the body takes to go out, reported once a second; none for a request whose progress is never told. */
  readonly sendSeconds?: number;
  /** Milliseconds from the body's end to the answer's first part; Infinity for an answer that never comes. */
  readonly answerAfter: number;
  /** Seconds the answer takes to come in, reported once a second. */
  readonly receiveSeconds?: number;
}

/** A transport over a slow link, as the phone's own HTTP layer reports it. */
function slowTransport({ sendSeconds, answerAfter, receiveSeconds = 0 }: TransportSteps): AxiosAdapter {
  const progress = (loaded: number, total: number) => ({ loaded, total, bytes: 1, lengthComputable: true }) as AxiosProgressEvent;
  return async (config) => {
    for (let second = 1; second <= (sendSeconds ?? 0); second += 1) {
      await pass(1000, config);
      config.onUploadProgress?.(progress(second, sendSeconds ?? 0));
    }
    await pass(answerAfter, config);
    for (let second = 1; second <= receiveSeconds; second += 1) {
      config.onDownloadProgress?.(progress(second, receiveSeconds));
      await pass(1000, config);
    }
    return answer(config);
  };
}

describe('the 20-second limit', () => {
  test.each<[string, TransportSteps, number, string | undefined]>([
    ['a photo that takes a minute to send, answered 19 s after', { sendSeconds: 60, answerAfter: 19_000 }, 79_000, undefined],
    ['an answer that takes a minute to come in', { sendSeconds: 1, answerAfter: 1000, receiveSeconds: 60 }, 62_000, undefined],
    ['a body sent, then no answer', { sendSeconds: 3, answerAfter: Infinity }, 23_000, 'receiveTimeout'],
    ['nothing sent or received', { answerAfter: Infinity }, 20_000, 'connectTimeout'],
  ])('%s', async (_name, steps, settlesAt, kind) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let settled = false;
    const request = http
      .reqPost('test/probe', { params: { photo: 'bytes' }, showLoading: false, options: { adapter: slowTransport(steps) } })
      .then(
        (answer) => answer,
        (failure: unknown) => failure,
      )
      .finally(() => (settled = true));
    await vi.advanceTimersByTimeAsync(settlesAt - 1);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
    const result = await request;
    if (kind === undefined) expect(result).toEqual({ ok: true });
    else expect(result).toMatchObject({ kind });
  });
});

describe('the service address', () => {
  test.each([
    ['an absolute address elsewhere', 'https://evil.example/steal', {}],
    ['an address without a scheme elsewhere', '//evil.example/steal', {}],
    ['a base of its own', 'user/getUserInfo', { baseURL: 'https://evil.example/' }],
  ])('%s is refused before anything is sent', async (_name, path, options) => {
    await SpUtil.putString(SpKeys.accessToken, 'secret-token');
    const before = demoStore.requests.length;
    const failure = await failureOf(http.req(path, { prefix: '', options }));
    expect(failure.kind).toBe('other');
    expect(String(failure.cause)).toContain('outside the service');
    expect(demoStore.requests).toHaveLength(before);
  });
});

describe('request headers and bodies', () => {
  function lastRequest() {
    const received = demoStore.requests.at(-1);
    if (received === undefined) throw new Error('no request reached the demo service');
    return received;
  }

  test('a stored token, version and push id are sent', async () => {
    await SpUtil.putString(SpKeys.accessToken, 'tok-1');
    await SpUtil.putString(SpKeys.version, '1.2.0');
    await SpUtil.putString(SpKeys.jpushId, 'push-9');
    await http.reqPost('system/appContext', { params: { a: 1 } });
    const { headers, body } = lastRequest();
    expect(headers.authorization).toBe('tok-1');
    expect(headers.platform).toBe('app');
    expect(headers.platformobj).toBe('{"platform":"web","version":"1.2.0","deviceId":"push-9"}');
    expect(headers['content-type']).toBe('application/json;charset=UTF-8');
    expect(body).toEqual({ a: 1 });
  });

  test('without a stored token no Authorization is sent, and a request without a body has no content type', async () => {
    await http.reqPost('system/appContext');
    const { headers } = lastRequest();
    expect(headers).not.toHaveProperty('authorization');
    expect(headers).not.toHaveProperty('content-type');
    expect(headers.platformobj).toBe('{"platform":"web","version":"","deviceId":""}');
  });

  test('query parameters are encoded by the client and joined to a path that already has a query', async () => {
    demoServer.use(route.get(probe, ({ request }) => HttpResponse.json({ code: 0, data: { url: request.url } })));
    const answer = await http.req('test/probe?a=1', { queryParameters: { keyword: 'a&b=c', sort: false, page: 2 } });
    const url = new URL(String(answer.url));
    expect([...url.searchParams]).toEqual([
      ['a', '1'],
      ['keyword', 'a&b=c'],
      ['sort', 'false'],
      ['page', '2'],
    ]);
  });
});

describe('the loading overlay', () => {
  test('two overlapping requests: the first to end leaves the overlay of the other open', async () => {
    const first = deferred();
    const second = deferred();
    demoServer.use(
      route.post('*/api/test/first', async () => (await first.promise, HttpResponse.json({ code: 0, data: {} }))),
      route.post('*/api/test/second', async () => (await second.promise, HttpResponse.json({ code: 0, data: {} }))),
    );
    const requests = [http.reqPost('test/first'), http.reqPost('test/second')];
    expect(LoadingOverlay.openCount).toBe(2);
    first.resolve();
    await requests[0];
    expect(LoadingOverlay.openCount).toBe(1);
    second.resolve();
    await requests[1];
    expect(LoadingOverlay.openCount).toBe(0);
  });

  test.each([
    ['a GET shows none by default', () => http.req('test/probe'), 0],
    ['a GET asked to show it', () => http.req('test/probe', { showLoading: true }), 1],
    ['a POST shows it by default', () => http.reqPost('test/probe'), 1],
    ['a POST told not to', () => http.reqPost('test/probe', { showLoading: false }), 0],
    ['a DELETE shows it by default', () => http.reqDelete('test/probe'), 1],
  ])('%s, and closes it when the request ends', async (_, send, shown) => {
    answering({ code: 0, data: {} });
    const open = vi.spyOn(LoadingOverlay, 'open');
    await send();
    expect(open).toHaveBeenCalledTimes(shown);
    expect(LoadingOverlay.openCount).toBe(0);
  });

  test('a failed request closes its overlay too', async () => {
    answering({ code: 9, msg: 'no' });
    await failureOf(http.reqPost('test/probe'));
    expect(LoadingOverlay.openCount).toBe(0);
  });
});
