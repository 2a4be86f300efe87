import { Capacitor } from '@capacitor/core';
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { SpKeys } from '../res/sp_keys';
import { SpUtil } from '../utils/sp_util';
import type { HttpInterceptor } from './http_interceptor';

/** Adds the sign-in headers, read from the preferences store for every request. */
export class AuthInterceptor implements HttpInterceptor {
  onRequest(options: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const token = SpUtil.getString(SpKeys.accessToken);
    if (token !== '') options.headers.set('Authorization', token);
    options.headers.set('platform', 'app');
    options.headers.set(
      'platformObj',
      JSON.stringify({
        platform: Capacitor.getPlatform(),
        version: SpUtil.getString(SpKeys.version),
        deviceId: SpUtil.getString(SpKeys.jpushId),
      }),
    );
    return options;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    return response;
  }
}
