import axios, { type AxiosProgressEvent, type AxiosRequestConfig, type RawAxiosRequestHeaders } from 'axios';
import { appSettings } from '../res/app_settings';
import type { JsonObject } from '../../generated/json/base/json_convert';
import { ToastUtils } from '../utils/toast_utils';
import { AdapterInterceptor } from './adapter_interceptor';
import { BadAnswerException } from './bad_answer_exception';
import { HttpBase, maxAnswerLength } from './http_base';
import { RequestDeadline } from './request_deadline';
import { RequestFailure } from './request_failure';
import { SocketFailure } from './socket_failure';

export const HttpMethod = { get: 'GET', post: 'POST', delete: 'DELETE' } as const;

type Method = (typeof HttpMethod)[keyof typeof HttpMethod];

/** Query parameters; the client encodes them. */
export type QueryParameters = Record<string, unknown>;

export type RequestOptions = AxiosRequestConfig;

interface CommonOptions {
  options?: RequestOptions;
  showLoading?: boolean;
  prefix?: string;
}

interface SendOptions {
  method: Method;
  options?: RequestOptions;
  params?: JsonObject | FormData;
  queryParameters?: QueryParameters;
  showLoading: boolean;
}

const jsonBodyType = 'application/json;charset=UTF-8';
const timeoutMs = 20_000;

function checkOptions(method: Method, options: RequestOptions | undefined): RequestOptions {
  return { ...options, method };
}

/** Whether the address lies below the service's base address, where the sign-in headers may go. */
function isServiceAddress(address: string): boolean {
  try {
    return new URL(address).href.startsWith(new URL(appSettings.apiBaseUrl).href);
  } catch {
    return false;
  }
}

/** The progress callbacks that feed the deadline and the size limit, and still reach a caller's own. */
function progressWatch(deadline: RequestDeadline, config: RequestOptions): Pick<RequestOptions, 'onUploadProgress' | 'onDownloadProgress'> {
  return {
    onUploadProgress: (event: AxiosProgressEvent) => {
      deadline.sent(event.loaded, event.total);
      config.onUploadProgress?.(event);
    },
    onDownloadProgress: (event: AxiosProgressEvent) => {
      if (event.loaded > maxAnswerLength) deadline.stop(new BadAnswerException(`the answer is larger than ${maxAnswerLength} bytes`));
      else deadline.received();
      config.onDownloadProgress?.(event);
    },
  };
}

/** Axios errors carry the request's headers, and so the token: only their kind, status and message travel on. */
function requestFailureOf(failure: unknown, method: Method, path: string): RequestFailure {
  const where = { method, path };
  if (axios.isCancel(failure)) return new RequestFailure('cancel', { ...where, message: 'request cancelled' });
  if (!axios.isAxiosError(failure)) {
    const message = failure instanceof Error ? failure.message : String(failure);
    return new RequestFailure('other', { ...where, cause: failure, message });
  }
  const { code, message, response } = failure;
  if (code === axios.AxiosError.ECONNABORTED) return new RequestFailure('cancel', { ...where, message });
  if (response !== undefined) return new RequestFailure('badResponse', { ...where, status: response.status, message });
  const cause = code === axios.AxiosError.ERR_NETWORK ? new SocketFailure(message) : new Error(message);
  return new RequestFailure('other', { ...where, cause, message });
}

/** The service client: every request of the app goes through `http`. */
export class Http extends HttpBase {
  protected override init(): void {
    Object.assign(this.client.defaults, {
      baseURL: appSettings.apiBaseUrl,
      validateStatus: (status: number) => (status >= 200 && status < 300) || status === 304,
    });
    this.addInterceptor(new AdapterInterceptor());
  }

  /** A GET; no overlay unless asked. */
  req(path: string, { queryParameters, options, showLoading = false, prefix = 'api/' }: CommonOptions & { queryParameters?: QueryParameters } = {}): Promise<JsonObject> {
    return this.request(prefix + path, { method: HttpMethod.get, options, queryParameters, showLoading });
  }

  /** A POST of a JSON object or a multipart form; the overlay unless told not to. */
  reqPost(path: string, { params, options, showLoading = true, prefix = 'api/' }: CommonOptions & { params?: JsonObject | FormData } = {}): Promise<JsonObject> {
    return this.request(prefix + path, { method: HttpMethod.post, options, params, showLoading });
  }

  /** A DELETE with its parameters in the query; the overlay unless told not to. */
  reqDelete(path: string, { params, options, showLoading = true, prefix = 'api/' }: CommonOptions & { params?: QueryParameters } = {}): Promise<JsonObject> {
    return this.request(prefix + path, { method: HttpMethod.delete, options, queryParameters: params, showLoading });
  }

  private async request(path: string, { method, options, params, queryParameters, showLoading }: SendOptions): Promise<JsonObject> {
    const config = checkOptions(method, options);
    // The sign-in headers go to the service only, whatever address or base a caller passes.
    const address = this.client.getUri({ ...config, url: path });
    if (!isServiceAddress(address)) {
      throw new RequestFailure('other', { method, path, cause: new Error(`${address} is outside the service`), message: 'address outside the service' });
    }
    const closeLoading = showLoading ? ToastUtils.showLoading() : undefined;
    // Callers pass plain header objects; a JSON body gets the service's content type unless one is given.
    const given: RawAxiosRequestHeaders | undefined = config.headers;
    const headers = params === undefined || params instanceof FormData ? given : { 'Content-Type': jsonBodyType, ...given };
    const deadline = new RequestDeadline(config.timeout ?? timeoutMs, config.signal);
    try {
      const response = await this.client.request<JsonObject>({
        ...config,
        headers,
        url: path,
        params: queryParameters,
        data: params,
        timeout: 0,
        signal: deadline.signal,
        ...progressWatch(deadline, config),
      });
      return response.data;
    } catch (failure) {
      const { expiry, stopReason } = deadline;
      if (expiry !== undefined) throw new RequestFailure(expiry, { method, path, message: 'no answer in time' });
      if (stopReason !== undefined) throw new RequestFailure('other', { method, path, cause: stopReason, message: stopReason.toString() });
      throw requestFailureOf(failure, method, path);
    } finally {
      deadline.clear();
      closeLoading?.();
    }
  }
}

export const http = new Http();
