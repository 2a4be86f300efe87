import { AuthInterceptor } from './auth_interceptor';
import type { HttpInterceptor, InterceptedRequest, InterceptedResponse } from './http_interceptor';
import type { RequestDeadline } from './request_deadline';
import { RequestFailure } from './request_failure';
import { SocketFailure } from './socket_failure';

/** "application/json" with any parameters, in any letter case. */
const jsonContentType = /^\s*application\/json\s*(;|$)/i;
const jsonBodyType = 'application/json;charset=UTF-8';
/** What the client has always asked for. */
const acceptedTypes = 'application/json, text/plain, */*';
const absoluteUrl = /^([a-z][a-z\d+\-.]*:)?\/\//i;

/** Sends one request; the platform's fetch unless replaced. */
export type HttpTransport = (url: string, init: RequestInit) => Promise<Response>;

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
  /** Sends one request; replaceable, for example by one that reports the progress of an upload. */
  protected transport: HttpTransport = platformFetch;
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
    const init: RequestInit = { method: outgoing.method, headers: outgoing.headers, body: encodeBody(outgoing), signal: deadline.signal };
    const response = await deadline.within(this.reach(() => this.transport(joinUrl(this.baseUrl, outgoing.path), init), deadline));
    if (!this.acceptsStatus(response.status)) {
      const { method, path } = outgoing;
      throw new RequestFailure('badResponse', { method, path, status: response.status, message: `Request failed with status code ${response.status}` });
    }
    const text = await deadline.within(this.reach(() => this.readBody(response), deadline));
    const answer: InterceptedResponse = { request: outgoing, status: response.status, headers: response.headers, data: text };
    if (text !== '' && jsonContentType.test(response.headers.get('Content-Type') ?? '')) answer.data = await this.parseJson(text);
    return this.interceptors.reduce((current, interceptor) => interceptor.onResponse(current), answer);
  }

  /** Reads the body as text; replaceable, for example to refuse an answer over a size. */
  protected readBody(response: Response): Promise<string> {
    return response.text();
  }

  /** A step on the network; its failure, but for an abort, means the service could not be reached. */
  private async reach<T>(step: () => Promise<T>, deadline: RequestDeadline): Promise<T> {
    try {
      return await step();
    } catch (failure) {
      if (deadline.signal.aborted) throw failure;
      throw new SocketFailure(failure instanceof Error ? failure.message : String(failure));
    }
  }
}
