import type { JsonObject } from '../../generated/json/base/json_convert';

/** A request on its way to the service, as the interceptors see it. */
export interface InterceptedRequest {
  readonly method: string;
  /** Below the service's address, with any query. */
  readonly path: string;
  readonly headers: Headers;
  readonly body?: JsonObject | FormData;
  /** The caller reads one record from the answer: a success without an object in "data" cannot be read. */
  readonly expectsRecord?: boolean;
}

/** An accepted answer; `data` holds the decoded body once a JSON body has been decoded. */
export interface InterceptedResponse {
  readonly request: InterceptedRequest;
  readonly status: number;
  readonly headers: Headers;
  data: unknown;
}

/** A step every request and every accepted answer of the service client passes through. */
export interface HttpInterceptor {
  onRequest(request: InterceptedRequest): InterceptedRequest;
  onResponse(response: InterceptedResponse): InterceptedResponse;
}
