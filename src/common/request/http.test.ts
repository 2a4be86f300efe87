/*
 * Drives the HTTP client against a mocked service and pins what callers get back: unwrapped
 * answers, failures wrapped in RequestFailure, toasts, headers, time limits and the loading
 * overlay. Many tests install a handler for one probe address and send through the shared client;
 * those about slow links, oversized bodies or the choice of transport subclass the client and
 * replace its transport instead. Stored preferences, the login event and the clock are shared
 * between tests, so a hook after each test resets them.
 */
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
import { Http, http } from './http';
import type { HttpTransport } from './http_base';
import type { TransportProgress } from './request_deadline';
import { NotSuccessException } from './not_success_exception';
import { RequestFailure } from './request_failure';
import { RequestGate } from './request_gate';
import { SocketFailure } from './socket_failure';
import { UnAuthorizedException } from './un_authorized_exception';

/**
 * The leading wildcard matches whatever origin the client uses. Tests pass only 'test/probe'; the
 * client puts 'api/' in front, as the path checked in the 404 test shows.
 */
const probe = '*/api/test/probe';

/**
 * Registered for all methods, so the same answer serves GET, POST and DELETE. The body goes out as
 * JSON, which drops a key whose value is undefined.
 */
function answering(body: JsonBodyType, init?: ResponseInit) {
  demoServer.use(route.all(probe, () => HttpResponse.json(body, init)));
}

/** The failure of a request that must fail. */
async function failureOf(request: Promise<unknown>): Promise<RequestFailure> {
  // Both outcomes become a plain value: a request that unexpectedly succeeds yields undefined and
  // then fails the instance check, instead of letting the test pass unnoticed.
  const failure = await request.then(
    () => undefined,
    (error: unknown) => error,
  );
  expect(failure).toBeInstanceOf(RequestFailure);
  return failure as RequestFailure;
}

/**
 * Lets a test decide when a handler answers. The promise executor runs synchronously, so by the
 * return statement resolve already holds the real function and not the empty placeholder.
 */
function deferred(): { promise: Promise<void>; resolve: () => void } {
  let resolve = () => {};
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

beforeAll(async () => {
  // The interceptors read preferences synchronously, so the store is awaited before the first
  // request is sent.
  await SpUtil.getInstance();
});

afterEach(async () => {
  // Real timers return first, so nothing awaited further down can hang on a fake clock that no one
  // advances.
  vi.useRealTimers();
  vi.restoreAllMocks();
  EventBusHelper.instance().off(EventNames.login);
  // A token left behind would go out as Authorization with the next test's requests and change how
  // a 401 is judged.
  for (const key of [SpKeys.accessToken, SpKeys.version, SpKeys.jpushId]) await SpUtil.remove(key);
});

describe('the envelope of a successful answer', () => {
  const envelope = { code: 0, msg: 'success', repTime: '2026-01-01 10:00:00' };

  // Each row gives the value in "data" and the expected result. For example, 3 is neither object,
  // list nor truth value, so answerOf falls through to the whole body, while false is still
  // wrapped because its type is tested, not its truthiness.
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

  // These values would be accepted from an ordinary request; asking for a record is what makes
  // onResponse reject them. The undefined row sends an envelope with no "data" key at all.
  test.each([
    ['null', null],
    ['an array', [{ id: 1 }]],
    ['a text', 'ok'],
    ['nothing', undefined],
  ])('a request for one record given %s in "data" fails as an answer that cannot be read', async (_, data) => {
    answering({ ...envelope, data });
    const failure = await failureOf(http.req('test/probe', { record: true }));
    expect(failure.cause).toBeInstanceOf(BadAnswerException);
    expect(failure.message).toBe(badAnswerText());
  });

  test('a request for one record gets the object in "data"', async () => {
    answering({ ...envelope, data: { id: 1 } });
    await expect(http.reqPost('test/probe', { record: true, showLoading: false })).resolves.toEqual({ id: 1 });
  });

  // The extra key survives because answerOf returns the received body itself, not a BaseEntity,
  // which keeps only four known keys.
  test('no "data" key: the whole envelope, with any other keys the service sent', async () => {
    answering({ ...envelope, extra: 1 });
    await expect(http.req('test/probe')).resolves.toEqual({ ...envelope, extra: 1 });
  });

  test('the body goes through the replaceable decode hook', async () => {
    answering({ code: 0, data: { a: 1 } });
    // The hook receives the raw text and its result still passes the envelope check, so the caller
    // sees the unwrapped object and not the mocked envelope.
    const parseJson = vi.spyOn(http, 'parseJson').mockResolvedValue({ code: 0, data: { decodedBy: 'hook' } });
    await expect(http.req('test/probe')).resolves.toEqual({ decodedBy: 'hook' });
    expect(parseJson).toHaveBeenCalledWith('{"code":0,"data":{"a":1}}');
  });
});

describe('a refusal', () => {
  // Columns after the body: class, code and message of the cause, the toast expected, and whether
  // the login event fires. For 500 the toast is the localized text while the cause keeps 'db
  // down'; with no message the cause says 'error' but no toast appears; with no code the cause
  // carries -1.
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
    // Only setTimeout is faked. The toast waits on it, so the test can stop the clock just before
    // the toast is due.
    vi.useFakeTimers({ toFake: ['setTimeout'] });

    const failure = await failureOf(http.req('test/probe'));

    expect(failure.kind).toBe('other');
    expect(failure.cause).toBeInstanceOf(causeType);
    expect(failure.cause).toMatchObject({ code, msg });
    // Checked before the clock moves: the login event is emitted at once, unlike the toast.
    expect(onLogin).toHaveBeenCalledTimes(login ? 1 : 0);
    // The toast is due 200 ms after the refusal, so 199 ms must show nothing and one more
    // millisecond must show it.
    await vi.advanceTimersByTimeAsync(199);
    expect(shown).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    // Calls with an empty or non-text value are ignored, since they put no message in front of the
    // user.
    const texts = shown.mock.calls.map(([text]) => text).filter((text) => typeof text === 'string' && text !== '');
    expect(texts).toEqual(toast === undefined ? [] : [toast]);
  });
});

// Both rows make the stored token differ from the 't-ended' the request carried: it is either
// empty or a newer one. That mismatch makes refuse throw before it reaches the toast and the login
// event.
test.each([
  ['signed out', ''],
  ['signed in again', 't-next'],
])('a 401 for a request sent before the login went (%s) opens no login page and tells nothing', async (_, tokenNow) => {
  await SpUtil.putString(SpKeys.accessToken, 't-ended');
  const answered = deferred();
  let sentWith: string | null = null;
  demoServer.use(
    route.all(probe, async ({ request }) => {
      sentWith = request.headers.get('Authorization');
      await answered.promise;
      return HttpResponse.json({ code: 401, msg: '请重新登录', data: null });
    }),
  );
  const onLogin = vi.fn();
  EventBusHelper.instance().on(EventNames.login, onLogin);
  const shown = vi.spyOn(ToastUtils, 'toast');

  const request = failureOf(http.req('test/probe'));
  // The stored token may change only once the handler has seen the old one; changed earlier, the
  // request could go out with the new token and the case would no longer be tested.
  await vi.waitFor(() => expect(sentWith).toBe('t-ended'));
  await SpUtil.putString(SpKeys.accessToken, tokenNow);
  answered.resolve();

  expect((await request).cause).toBeInstanceOf(UnAuthorizedException);
  // Waits in real time past the 200 ms toast delay, so a toast that was wrongly scheduled would
  // have appeared by now.
  await new Promise((resolve) => setTimeout(resolve, 250));
  expect(onLogin).not.toHaveBeenCalled();
  expect(shown.mock.calls.filter(([text]) => typeof text === 'string' && text !== '')).toEqual([]);
});

describe('failure kinds', () => {
  test('an HTTP status outside 200 to 299 is a bad response; its envelope is never read', async () => {
    // The envelope says 401 while the status says 404. If the body were interpreted, the login
    // event would fire; the status alone must decide.
    answering({ code: 401, msg: 'gone' }, { status: 404 });
    const onLogin = vi.fn();
    EventBusHelper.instance().on(EventNames.login, onLogin);
    const failure = await failureOf(http.reqPost('test/probe', { showLoading: false }));
    expect(failure).toMatchObject({ kind: 'badResponse', status: 404, method: 'POST', path: 'api/test/probe' });
    expect(onLogin).not.toHaveBeenCalled();
  });

  test('no answer within 20 seconds is a time-out', async () => {
    demoServer.use(route.get(probe, () => delay('infinite')));
    // The performance clock is faked along with the timers, so elapsed time measured by it moves
    // in step with them.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    let settled = false;
    const request = failureOf(http.req('test/probe')).finally(() => (settled = true));
    // The request must still be open at 19,999 ms and end with the next millisecond, which pins
    // the limit at exactly 20,000.
    await vi.advanceTimersByTimeAsync(19_999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect((await request).kind).toBe('connectTimeout');
  });

  test('a transport that ignores the abort (the native bridge) still gives up after 20 seconds', async () => {
    // This promise never settles and the signal is ignored, so the client has to reject by itself
    // and cannot rely on the abort to end the transport.
    const transport = vi.fn<HttpTransport>(() => new Promise<Response>(() => undefined));
    const client = new (class extends Http {
      protected override transport = transport;
    })();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    const request = failureOf(client.req('test/probe'));
    await vi.advanceTimersByTimeAsync(20_000);
    expect((await request).kind).toBe('connectTimeout');
    expect(transport).toHaveBeenCalledOnce();
  });

  test('a cancelled request', async () => {
    demoServer.use(route.get(probe, () => delay('infinite')));
    const controller = new AbortController();
    const request = http.req('test/probe', { options: { signal: controller.signal } });
    // Aborted right after the call, while the request is still under way; the handler never
    // answers, so only the abort can end it.
    controller.abort();
    expect((await failureOf(request)).kind).toBe('cancel');
  });

  test('a finished request stops listening to its caller signal', async () => {
    answering({ code: 0, msg: 'success', data: {} });
    const controller = new AbortController();
    const added = vi.spyOn(controller.signal, 'addEventListener');
    for (let i = 0; i < 3; i++) await http.req('test/probe', { options: { signal: controller.signal } });
    // A listener counts as gone only if it was added with a signal of its own that has since been
    // aborted. Three requests share one caller signal, so anything left behind by each would add
    // up to three here.
    const stillListening = added.mock.calls.filter(([, , options]) => !(typeof options === 'object' && options.signal?.aborted));
    expect(stillListening).toHaveLength(0);
  });

  test('an unreachable network is a socket failure', async () => {
    // The mocked network error rejects the request without any HTTP status, unlike the bad
    // response above.
    demoServer.use(route.get(probe, () => HttpResponse.error()));
    const failure = await failureOf(http.req('test/probe'));
    expect(failure.kind).toBe('other');
    expect(failure.cause).toBeInstanceOf(SocketFailure);
  });

  // The last column is a fragment of the detail. The code '0' is rejected rather than converted,
  // because the envelope demands a JSON number; a list at the top fails although its typeof is
  // 'object', because arrays are excluded explicitly.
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
    // Users read the fixed text in message, while toString carries the detail, so the two are
    // checked separately.
    expect((failure.cause as Error).message).toBe(badAnswerText());
    expect(String(failure.cause)).toContain(detail);
  });

  // The body holds over 6 × 1024 × 1024 = 6,291,456 bytes against a limit of 5,242,880. The first
  // row announces a length over the limit; in the second no length is given, so the excess can
  // only be found from the body itself.
  test.each([
    ['that says so', { 'Content-Length': String(6 * 1024 * 1024) }],
    ['that does not say how long it is', {}],
  ])('an answer over 5 MB %s is refused as an unusable answer', async (_name, headers) => {
    const body = JSON.stringify({ code: 0, data: { filler: 'x'.repeat(6 * 1024 * 1024) } });
    const client = clientOver(() => Promise.resolve(new Response(body, { headers: { 'Content-Type': 'application/json', ...headers } })));
    const failure = await failureOf(client.req('test/probe'));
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
    // Covers the failure's text form, its JSON form and the text of its cause, since a request's
    // headers could leak through any of them.
    expect(`${text} ${JSON.stringify(failure)} ${String(failure.cause)}`).not.toContain('secret-token');
  });
});

/** A client whose requests, forms included, go through the given transport. */
function clientOver(transport: HttpTransport): Http {
  // Both fields are replaced because forms take a separate transport; overriding just one would
  // let some requests bypass the given function.
  return new (class extends Http {
    protected override transport = transport;
    protected override formTransport = transport;
  })();
}

/** Fake time passing for a transport; an abort of the request ends the wait as a real transport would. */
function pass(milliseconds: number, signal: AbortSignal | null | undefined): Promise<void> {
  return new Promise((resolve, reject) => {
    // An infinite wait sets no timer at all: setTimeout cannot hold Infinity and would fire almost
    // at once. Such a wait ends only through the abort.
    const timer = Number.isFinite(milliseconds) ? setTimeout(resolve, milliseconds) : undefined;
    signal?.addEventListener('abort', () => {
      clearTimeout(timer);
      reject(new DOMException('The request was aborted', 'AbortError'));
    });
  });
}

interface TransportSteps {
  /** Seconds the body takes to go out, told once a second; none for a transport that tells nothing. */
  readonly sendSeconds?: number;
  /** Milliseconds from the body's end to the answer; Infinity for an answer that never comes. */
  readonly answerAfter: number;
  /** Seconds the answer's body takes to come in, a part a second. */
  readonly receiveSeconds?: number;
}

/**
 * JSON allows leading whitespace, so the spaces a slow body sends first leave this envelope
 * readable.
 */
const envelope = new TextEncoder().encode('{"code":0,"data":{"ok":true}}');

/** A transport over a slow link, telling what the browser's upload request tells. */
function slowTransport({ sendSeconds, answerAfter, receiveSeconds = 0 }: TransportSteps): HttpTransport {
  // Runs in three phases: sending, waiting for the answer, then a body that trickles in. Each wait
  // listens to the request's signal, so an abort ends whichever phase is running.
  return async (_url, { signal }, progress: TransportProgress) => {
    // With sendSeconds unset the loop does not run and no progress is ever told, which the table
    // below uses for a request where nothing moves.
    for (let second = 1; second <= (sendSeconds ?? 0); second += 1) {
      await pass(1000, signal);
      progress.sent(second, sendSeconds);
    }
    await pass(answerAfter, signal);
    let second = 0;
    const body = new ReadableStream<Uint8Array>({
      async pull(controller) {
        // Each earlier pull waits one second and delivers a single space; with receiveSeconds at
        // 60 the envelope follows after 60 of them. With 0 it comes on the first pull.
        if (second === receiveSeconds) {
          controller.enqueue(envelope);
          controller.close();
          return;
        }
        second += 1;
        await pass(1000, signal);
        controller.enqueue(new TextEncoder().encode(' '));
      },
    });
    return new Response(body, { headers: { 'Content-Type': 'application/json' } });
  };
}

describe('the 20-second limit', () => {
  // The third column is when the request settles: 60 + 19 = 79 s, 1 + 1 + 60 = 62 s, 3 + 20 = 23
  // s, and 20 s. The first two outlast 20 s in total, so the limit must count from the last
  // progress, not from the start. An undefined kind means success.
  test.each<[string, TransportSteps, number, string | undefined]>([
    ['a photo that takes a minute to send, answered 19 s after', { sendSeconds: 60, answerAfter: 19_000 }, 79_000, undefined],
    ['an answer that takes a minute to come in', { sendSeconds: 1, answerAfter: 1000, receiveSeconds: 60 }, 62_000, undefined],
    ['a body sent, then no answer', { sendSeconds: 3, answerAfter: Infinity }, 23_000, 'receiveTimeout'],
    ['nothing sent or received', { answerAfter: Infinity }, 20_000, 'connectTimeout'],
  ])('%s', async (_name, steps, settlesAt, kind) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    const form = new FormData();
    form.append('photo', new Blob(['bytes']), 'photo.jpg');
    let settled = false;
    // Success and failure both become a value, so the promise cannot reject unhandled while the
    // clock is being advanced.
    const request = clientOver(slowTransport(steps))
      .reqPost('test/probe', { params: form, showLoading: false })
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

  test('a form goes out through the transport that tells how far its body has gone; a JSON body through fetch', async () => {
    const answer = () => Promise.resolve(new Response('{"code":0,"data":{}}', { headers: { 'Content-Type': 'application/json' } }));
    const transport = vi.fn<HttpTransport>(answer);
    const formTransport = vi.fn<HttpTransport>(answer);
    const client = new (class extends Http {
      protected override transport = transport;
      protected override formTransport = formTransport;
    })();
    // The type of params alone decides the route: FormData goes to the form transport, a plain
    // object to the other, giving one call each.
    await client.reqPost('test/probe', { params: new FormData() });
    await client.reqPost('test/probe', { params: { a: 1 } });
    expect([formTransport.mock.calls.length, transport.mock.calls.length]).toEqual([1, 1]);
  });
});

test('an answer that arrives in parts, one split inside a character, reads as its whole text', async () => {
  const bytes = new TextEncoder().encode('{"code":0,"data":{"tab":"包裹"}}');
  // The first character of the text is E5 8C 85 in UTF-8. Cutting just after E5 sends its three
  // bytes in three separate parts, so decoding each part by itself would produce replacement
  // characters.
  const split = bytes.indexOf(0xe5) + 1;
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      for (const part of [bytes.slice(0, split), bytes.slice(split, split + 1), bytes.slice(split + 1)]) controller.enqueue(part);
      controller.close();
    },
  });
  const client = clientOver(() => Promise.resolve(new Response(body, { headers: { 'Content-Type': 'application/json' } })));
  await expect(client.req('test/probe')).resolves.toEqual({ tab: '包裹' });
});

describe('the service address', () => {
  // The empty prefix leaves the path as given. The second form has no scheme but still names
  // another host, so looking only for "https:" would miss it.
  test.each([
    ['an absolute address elsewhere', 'https://evil.example/steal'],
    ['an address without a scheme elsewhere', '//evil.example/steal'],
  ])('%s is refused before anything is sent', async (_name, path) => {
    await SpUtil.putString(SpKeys.accessToken, 'secret-token');
    // The demo store keeps requests from earlier tests, so the count is compared with its earlier
    // value rather than with zero.
    const before = demoStore.requests.length;
    const failure = await failureOf(http.req(path, { prefix: '' }));
    expect(failure.kind).toBe('other');
    expect(String(failure.cause)).toContain('outside the service');
    expect(demoStore.requests).toHaveLength(before);
  });
});

describe('request headers and bodies', () => {
  // Returns the newest recorded request, so call it only after the request under test has been
  // awaited.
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
    // Compared as text, so the order of the keys counts as well. Header names arrive in lower
    // case, hence platformobj for platformObj.
    expect(headers.platformobj).toBe('{"platform":"web","version":"1.2.0","deviceId":"push-9"}');
    expect(headers['content-type']).toBe('application/json;charset=UTF-8');
    expect(body).toEqual({ a: 1 });
  });

  test('without a stored token no Authorization is sent, and a request without a body has no content type', async () => {
    await http.reqPost('system/appContext');
    const { headers } = lastRequest();
    expect(headers).not.toHaveProperty('authorization');
    expect(headers).not.toHaveProperty('content-type');
    // Missing preferences read as empty strings: they stay inside platformObj, whereas an empty
    // token drops its header entirely.
    expect(headers.platformobj).toBe('{"platform":"web","version":"","deviceId":""}');
  });

  test('a form goes as multipart with its boundary, even when the caller names the bare type', async () => {
    await SpUtil.putString(SpKeys.accessToken, 'demo-token-0001');
    const form = new FormData();
    form.append('type', 'avatar');
    // Only what was sent matters here, so a refusal by the demo service is swallowed. The bare
    // type the caller names lacks the boundary the receiver needs to split the parts, so it must
    // not replace the generated one.
    await http.reqPost('user/uploadImage', { params: form, options: { headers: { 'Content-Type': 'multipart/form-data' } } }).catch(() => undefined);
    const { headers, body } = lastRequest();
    expect(headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(body).toMatchObject({ type: 'avatar' });
  });

  test('query parameters are encoded by the client and joined to a path that already has a query', async () => {
    // Echoes the received address back, so the test can inspect the query as it arrived.
    demoServer.use(route.get(probe, ({ request }) => HttpResponse.json({ code: 0, data: { url: request.url } })));
    const answer = await http.req('test/probe?a=1', { queryParameters: { keyword: 'a&b=c', sort: false, page: 2, unset: undefined, none: null } });
    const url = new URL(String(answer.url));
    // The "&" and "=" inside keyword stay part of one value. false is sent as text, while
    // undefined and null are left out; the path's own a=1 comes first.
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
    // Read with no await since the two calls, so both overlays must open synchronously, before any
    // answer can arrive.
    expect(LoadingOverlay.openCount).toBe(2);
    first.resolve();
    await requests[0];
    // Closing has to be tied to the request that opened the overlay; a shared on/off state would
    // drop to 0 here while the second request is still running.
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
    // The spy still calls the real method, so the open count below reflects an overlay that was
    // actually opened and closed.
    const open = vi.spyOn(LoadingOverlay, 'open');
    await send();
    expect(open).toHaveBeenCalledTimes(shown);
    expect(LoadingOverlay.openCount).toBe(0);
  });

  test('a failed request closes its overlay too', async () => {
    // A 200 status with code 9 is a refusal, so the overlay has to close on the path that throws
    // as well.
    answering({ code: 9, msg: 'no' });
    await failureOf(http.reqPost('test/probe'));
    expect(LoadingOverlay.openCount).toBe(0);
  });
});

describe('the demo build starting its service beside the first frame', () => {
  // The gate is shared by all requests; an already resolved promise lets later ones through
  // without delay.
  afterEach(() => RequestGate.holdUntil(Promise.resolve()));

  test('a request waits until the service is up, then goes out once', async () => {
    const started = deferred();
    RequestGate.holdUntil(started.promise);
    const received = vi.fn(() => HttpResponse.json({ code: 0, data: { ready: true } }));
    demoServer.use(route.get(probe, received));
    const request = http.req('test/probe');
    // Gives an unheld request 30 ms of real time to reach the handler, so the check that nothing
    // arrived means something.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(received).not.toHaveBeenCalled();
    started.resolve();
    await expect(request).resolves.toEqual({ ready: true });
    expect(received).toHaveBeenCalledOnce();
  });

  test('a service that fails to start lets the request go out and fail as it would', async () => {
    // The start error must not surface in the request: the cause is the network failure of the
    // request itself, which shows that it was sent after all.
    RequestGate.holdUntil(Promise.reject(new Error('no worker')));
    demoServer.use(route.get(probe, () => HttpResponse.error()));
    expect((await failureOf(http.req('test/probe'))).cause).toBeInstanceOf(SocketFailure);
  });
});
