/*
 * Drives uploadTransport against a fake XMLHttpRequest, so nothing reaches the network. Each test
 * stubs the global, then calls the transport, which creates the fake and sends within that same
 * call; request() can therefore fetch the instance straight away. The test next dispatches the
 * events a browser would. The returned promise stays pending until load, error or abort is
 * dispatched, so the event has to come before the await.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { uploadTransport } from './upload_transport';

/** The browser's request as far as the transport uses it; the test plays the network. */
class FakeRequest extends EventTarget {
  static last: FakeRequest | undefined;
  /**
   * A target of its own, as in the browser: progress of the body is dispatched here, progress of
   * the answer on the request itself.
   */
  readonly upload = new EventTarget();
  readonly headers: [string, string][] = [];
  status = 0;
  statusText = '';
  responseText = '';
  responseHeaders = '';
  opened: [string, string] | undefined;
  body: unknown;

  constructor() {
    super();
    FakeRequest.last = this;
  }

  open(method: string, url: string): void {
    this.opened = [method, url];
  }

  setRequestHeader(name: string, value: string): void {
    this.headers.push([name, value]);
  }

  getAllResponseHeaders(): string {
    return this.responseHeaders;
  }

  send(body: unknown): void {
    this.body = body;
  }

  abort(): void {
    this.dispatchEvent(new Event('abort'));
  }

  answer(status: number, text: string, headers = ''): void {
    // The fields must be set before the event, because the load listener builds the Response from
    // them while dispatchEvent is still running.
    Object.assign(this, { status, statusText: 'OK', responseText: text, responseHeaders: headers });
    this.dispatchEvent(new Event('load'));
  }
}

function request() {
  const current = FakeRequest.last;
  if (!current) throw new Error('nothing was sent');
  return current;
}

function progressEvent(type: string, loaded: number, total: number): ProgressEvent {
  return new ProgressEvent(type, { loaded, total, lengthComputable: true });
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('uploadTransport', () => {
  test('sends the request as given and tells each part of the body and of the answer as progress', async () => {
    vi.stubGlobal('XMLHttpRequest', FakeRequest);
    const progress = { sent: vi.fn(), received: vi.fn(), keptByPlatform: vi.fn(() => 20_000) };
    const form = new FormData();
    const answered = uploadTransport('https://api.example/api/oss/upload', { method: 'POST', headers: { platform: 'app' }, body: form }, progress);
    const sent = request();
    expect([sent.opened, sent.headers, sent.body]).toEqual([['POST', 'https://api.example/api/oss/upload'], [['platform', 'app']], form]);

    sent.upload.dispatchEvent(progressEvent('progress', 10, 100));
    sent.upload.dispatchEvent(progressEvent('progress', 100, 100));
    sent.dispatchEvent(progressEvent('progress', 5, 30));
    // The second header has a colon in its value: only the first colon splits the line, giving
    // x-trace and "a:b". The closing line break is trimmed away.
    sent.answer(200, '{"code":0}', 'Content-Type: application/json\r\nX-Trace: a:b\r\n');
    expect(progress.sent.mock.calls).toEqual([
      [10, 100],
      [100, 100],
    ]);
    expect(progress.received).toHaveBeenCalledOnce();
    const response = await answered;
    expect([response.status, response.headers.get('content-type'), response.headers.get('x-trace'), await response.text()]).toEqual([
      200,
      'application/json',
      'a:b',
      '{"code":0}',
    ]);
  });

  test('an answer without a body, a failed network and an abort answer as fetch does', async () => {
    vi.stubGlobal('XMLHttpRequest', FakeRequest);
    const progress = { sent: vi.fn(), received: vi.fn(), keptByPlatform: vi.fn(() => 20_000) };
    const notModified = uploadTransport('https://api.example/a', {}, progress);
    // The Response constructor throws for a 304 with any body, even an empty string, so the
    // transport has to pass null.
    request().answer(304, '');
    expect((await notModified).body).toBeNull();

    const unreachable = uploadTransport('https://api.example/a', {}, progress);
    request().dispatchEvent(new Event('error'));
    await expect(unreachable).rejects.toBeInstanceOf(TypeError);

    const controller = new AbortController();
    const aborted = uploadTransport('https://api.example/a', { signal: controller.signal }, progress);
    // The signal's listener calls abort() on the fake, whose abort event then rejects the promise.
    controller.abort();
    await expect(aborted).rejects.toMatchObject({ name: 'AbortError' });
  });
});
