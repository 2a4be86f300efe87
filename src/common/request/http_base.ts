import { AuthInterceptor } from './auth_interceptor';
import { BadAnswerException } from './bad_answer_exception';
import type { HttpInterceptor, InterceptedRequest, InterceptedResponse } from './http_interceptor';
import type { RequestDeadline, TransportProgress } from './request_deadline';
import { RequestFailure } from './request_failure';
import { PlatformUtil } from '../utils/platform_util';
import { nativeFormTransport } from './native_form_transport';
import { SocketFailure } from './socket_failure';
import { uploadTransport } from './upload_transport';

/** "application/json" with any parameters, in any letter case. */
const jsonContentType = /^\s*application\/json\s*(;|$)/i;
const jsonBodyType = 'application/json;charset=UTF-8';
/** What the client has always asked for. */
const acceptedTypes = 'application/json, text/plain, */*';
const absoluteUrl = /^([a-z][a-z\d+\-.]*:)?\/\//i;
/** The longest answer the client reads: 5 MB, far above any answer of the service, so a runaway body cannot stall a screen. */
export const maxAnswerLength = 5 * 1024 * 1024;
/** Decodes whole bodies only, so one decoder serves every request. */
const utf8 = new TextDecoder();

/** Sends one request, telling its progress where it can; the platform's fetch unless replaced. */
export type HttpTransport = (url: string, init: RequestInit, progress: TransportProgress) => Promise<Response>;

/** Looked up at each call: the native shell puts its own HTTP (CapacitorHttp) in the place of fetch. */
const platformFetch: HttpTransport = (url, init) => globalThis.fetch(url, init);

function decodeJson(text: string): Promise<unknown> {
  return Promise.resolve(JSON.parse(text));
}

/** A path joins the base with one slash between them; an absolute address stands as it is. */
function joinUrl(base: string, path: string): string {
  if (absoluteUrl.test(path) || base === '') return path;
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** Whether the address lies below the base address, where the sign-in headers may go. */
function isBelow(address: string, base: string): boolean {
  try {
    return new URL(address).href.startsWith(new URL(base).href);
  } catch {
    return false;
  }
}

/** The body, refused once it passes the size limit; every part that arrives counts as progress. */
async function cappedText(response: Response, deadline: RequestDeadline): Promise<string> {
  const refuse = () => new BadAnswerException(`the answer is larger than ${maxAnswerLength} bytes`);
  if (Number(response.headers.get('Content-Length') ?? 0) > maxAnswerLength) throw refuse();
  const reader = response.body?.getReader();
  if (!reader) return '';
  const parts: Uint8Array[] = [];
  let length = 0;
  for (let part = await reader.read(); !part.done; part = await reader.read()) {
    length += part.value.byteLength;
    if (length > maxAnswerLength) {
      await reader.cancel();
      throw refuse();
    }
    deadline.received();
    parts.push(part.value);
  }
  return utf8.decode(parts.length === 1 ? parts[0] : joined(parts, length));
}

/** The parts of a body in one buffer, for one decoding of the whole text. */
function joined(parts: readonly Uint8Array[], length: number): Uint8Array {
  const whole = new Uint8Array(length);
  let offset = 0;
  for (const part of parts) {
    whole.set(part, offset);
    offset += part.byteLength;
  }
  return whole;
}

/**
 * The body as the platform sends it. A form goes as itself, so that the platform writes its multipart
 * boundary into the content type; a type the caller gave for it would lack the boundary, so it goes.
 */
function encodeBody(request: InterceptedRequest): BodyInit | undefined {
  const { body, headers } = request;
  if (body === undefined) return undefined;
  if (body instanceof FormData) {
    headers.delete('Content-Type');
    return body;
  }
  if (!headers.has('Content-Type')) headers.set('Content-Type', jsonBodyType);
  return JSON.stringify(body);
}

/**
 * The platform HTTP client as the app configures it: the interceptors see every request and every
 * accepted answer; bodies arrive as text and JSON ones go through `parseJson`.
 */
export class HttpBase {
  /** The service's address that paths are joined to. */
  protected baseUrl = '';
  /** Sends one request; replaceable, for example in tests. */
  protected transport: HttpTransport = platformFetch;
  /** Sends a request with a form: photos, which may take long to go out without the time limit cutting them. */
  protected formTransport: HttpTransport = PlatformUtil.isNative() ? nativeFormTransport : uploadTransport;
  /** Decodes one JSON answer body; replaceable, for example to decode elsewhere than on the UI thread. */
  parseJson: (text: string) => Promise<unknown> = decodeJson;
  private readonly interceptors: HttpInterceptor[] = [];

  constructor() {
    this.addInterceptor(new AuthInterceptor());
    this.init();
  }

  /** Sets the client up; left to the subclass. */
  protected init(): void {}

  /** Which statuses are answers; any other one is a bad response. */
  protected acceptsStatus(status: number): boolean {
    return status >= 200 && status < 300;
  }

  protected addInterceptor(interceptor: HttpInterceptor): void {
    this.interceptors.push(interceptor);
  }

  /**
   * Sends the request within the deadline and hands back the accepted answer as the interceptors leave it.
   * A platform that cannot reach the service fails with `SocketFailure`, a status not accepted with a bad
   * response; an abort passes on as it is.
   */
  protected async send(request: InterceptedRequest, deadline: RequestDeadline): Promise<InterceptedResponse> {
    const headers = request.headers;
    if (!headers.has('Accept')) headers.set('Accept', acceptedTypes);
    const outgoing = this.interceptors.reduce((current, interceptor) => interceptor.onRequest(current), request);
    const { method, path } = outgoing;
    const url = joinUrl(this.baseUrl, path);
    // The sign-in headers go to the service only, whatever address a caller passes.
    if (this.baseUrl !== '' && !isBelow(url, this.baseUrl)) {
      throw new RequestFailure('other', { method, path, cause: new Error(`${url} is outside the service`), message: 'address outside the service' });
    }
    const init: RequestInit = { method, headers: outgoing.headers, body: encodeBody(outgoing), signal: deadline.signal };
    const transport = init.body instanceof FormData ? this.formTransport : this.transport;
    const response = await this.reach(() => transport(url, init, deadline), deadline);
    deadline.received();
    if (!this.acceptsStatus(response.status)) {
      throw new RequestFailure('badResponse', { method, path, status: response.status, message: `Request failed with status code ${response.status}` });
    }
    const text = await this.reach(() => cappedText(response, deadline), deadline);
    const answer: InterceptedResponse = { request: outgoing, status: response.status, headers: response.headers, data: text };
    if (text !== '' && jsonContentType.test(response.headers.get('Content-Type') ?? '')) answer.data = await this.decode(text);
    return this.interceptors.reduce((current, interceptor) => interceptor.onResponse(current), answer);
  }

  /** A body that does not decode is an answer the app cannot use; what the decoder said stays in its text form. */
  private async decode(text: string): Promise<unknown> {
    try {
      return await this.parseJson(text);
    } catch (failure) {
      throw new BadAnswerException(`the answer is not JSON: ${failure instanceof Error ? failure.message : String(failure)}`);
    }
  }

  /**
   * A step on the network, ended by the request's abort at the latest; its failure, but for an abort or an
   * unusable answer, means the service could not be reached.
   */
  private async reach<T>(step: () => Promise<T>, deadline: RequestDeadline): Promise<T> {
    try {
      return await deadline.within(step());
    } catch (failure) {
      if (deadline.signal.aborted || failure instanceof BadAnswerException) throw failure;
      throw new SocketFailure(failure instanceof Error ? failure.message : String(failure));
    }
  }
}
