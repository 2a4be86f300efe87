/*
 * Puts the stored login and a description of the device on every outgoing request, and hands
 * answers back untouched.
 */
import { Capacitor } from '@capacitor/core';
import { SpKeys } from '../res/sp_keys';
import { SpUtil } from '../utils/sp_util';
import type { HttpInterceptor, InterceptedRequest, InterceptedResponse } from './http_interceptor';

/** Adds the sign-in headers, read from the preferences store for every request. */
export class AuthInterceptor implements HttpInterceptor {
  onRequest(request: InterceptedRequest): InterceptedRequest {
    const token = SpUtil.getString(SpKeys.accessToken);
    // Without a stored token the header is left out rather than sent empty; sentWithEndedLogin
    // reads a missing header as '' too, so both sides still match.
    if (token !== '') request.headers.set('Authorization', token);
    request.headers.set('platform', 'app');
    request.headers.set(
      'platformObj',
      JSON.stringify({
        platform: Capacitor.getPlatform(),
        version: SpUtil.getString(SpKeys.version),
        deviceId: SpUtil.getString(SpKeys.jpushId),
      }),
    );
    return request;
  }

  onResponse(response: InterceptedResponse): InterceptedResponse {
    return response;
  }
}
