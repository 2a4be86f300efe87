import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

/** A step every request and every accepted answer of the service client passes through. */
export interface HttpInterceptor {
  onRequest(options: InternalAxiosRequestConfig): InternalAxiosRequestConfig;
  onResponse(response: AxiosResponse): AxiosResponse;
}
