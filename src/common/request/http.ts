import { appSettings } from '../res/app_settings';
import type { JsonObject } from '../../generated/json/base/json_convert';
import { ToastUtils } from '../utils/toast_utils';
import { AdapterInterceptor } from './adapter_interceptor';
import { HttpBase } from './http_base';
import { RequestDeadline } from './request_deadline';
import { RequestFailure } from './request_failure';
import { RequestGate } from './request_gate';

export const HttpMethod = { get: 'GET', post: 'POST', delete: 'DELETE' } as const;
type Method = (typeof HttpMethod)[keyof typeof HttpMethod];

/** Query parameters; the client encodes them. */
export type QueryParameters = Record<string, unknown>;

/** What a caller may add to one request. */
export interface RequestOptions {
  readonly headers?: Readonly<Record<string, string>>;
  /** Aborting it cancels the request. */
  readonly signal?: AbortSignal;
  /** The limit in milliseconds, in place of the 20 s. */
  readonly timeout?: number;
}

interface CommonOptions {
  options?: RequestOptions;
  showLoading?: boolean;
  prefix?: string;
  /** The answer is one record: a success without an object in "data" is an answer the app cannot read. */
  record?: boolean;
}

interface SendOptions {
  method: Method;
  record?: boolean;
  options?: RequestOptions;
  params?: JsonObject | FormData;
  queryParameters?: QueryParameters;
  showLoading: boolean;
}

const timeoutMs = 20_000;

function queryValue(value: unknown): string {
  if (value instanceof Date) return value.toISOString();
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return value.toString();
  return JSON.stringify(value);
}

/** The path with the parameters added to any query it has; absent values are left out, a list repeats "key[]". */
function withQuery(path: string, queryParameters: QueryParameters | undefined): string {
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries(queryParameters ?? {})) {
    if (value === undefined || value === null) continue;
    if (Array.isArray(value)) for (const item of value as unknown[]) query.append(`${key}[]`, queryValue(item));
    else query.append(key, queryValue(value));
  }
  const text = query.toString();
  if (text === '') return path;
  return `${path}${path.includes('?') ? '&' : '?'}${text}`;
}

/** Every failure becomes a `RequestFailure` of its kind; what travels on never includes the request's headers. */
function requestFailureOf(failure: unknown, method: Method, path: string, deadline: RequestDeadline): RequestFailure {
  if (failure instanceof RequestFailure) return failure;
  const where = { method, path };
  const { expiry } = deadline;
  if (expiry !== undefined) return new RequestFailure(expiry, { ...where, message: 'no answer in time' });
  if (deadline.signal.aborted) return new RequestFailure('cancel', { ...where, message: 'request cancelled' });
  const message = failure instanceof Error ? failure.message : String(failure);
  return new RequestFailure('other', { ...where, cause: failure, message });
}

/** The service client: every request of the app goes through `http`. */
export class Http extends HttpBase {
  protected override init(): void {
    this.baseUrl = appSettings.apiBaseUrl;
    this.addInterceptor(new AdapterInterceptor());
  }

  protected override acceptsStatus(status: number): boolean {
    return super.acceptsStatus(status) || status === 304;
  }

  /** A GET; no overlay unless asked. */
  req(path: string, { queryParameters, options, showLoading = false, prefix = 'api/', record }: CommonOptions & { queryParameters?: QueryParameters } = {}): Promise<JsonObject> {
    return this.request(prefix + path, { method: HttpMethod.get, options, queryParameters, showLoading, record });
  }

  /** A POST of a JSON object or a multipart form; the overlay unless told not to. */
  reqPost(path: string, { params, options, showLoading = true, prefix = 'api/', record }: CommonOptions & { params?: JsonObject | FormData } = {}): Promise<JsonObject> {
    return this.request(prefix + path, { method: HttpMethod.post, options, params, showLoading, record });
  }

  /** A DELETE with its parameters in the query; the overlay unless told not to. */
  reqDelete(path: string, { params, options, showLoading = true, prefix = 'api/' }: CommonOptions & { params?: QueryParameters } = {}): Promise<JsonObject> {
    return this.request(prefix + path, { method: HttpMethod.delete, options, queryParameters: params, showLoading });
  }

  private async request(path: string, { method, options, params, queryParameters, showLoading, record = false }: SendOptions): Promise<JsonObject> {
    const closeLoading = showLoading ? ToastUtils.showLoading() : undefined;
    await RequestGate.opened();
    const deadline = new RequestDeadline(options?.timeout ?? timeoutMs, options?.signal);
    const fullPath = withQuery(path, queryParameters);
    try {
      const request = { method, path: fullPath, headers: new Headers(options?.headers), body: params, expectsRecord: record };
      const answer = await this.send(request, deadline);
      return answer.data as JsonObject;
    } catch (failure) {
      throw requestFailureOf(failure, method, fullPath, deadline);
    } finally {
      deadline.clear();
      closeLoading?.();
    }
  }
}

export const http = new Http();
