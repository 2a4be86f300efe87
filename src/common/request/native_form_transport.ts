import { registerPlugin, type HttpOptions, type HttpResponse } from '@capacitor/core';
import type { HttpTransport } from './http_base';

/**
 * The phone's HTTP layer through its native half alone. The core's own handle on it brings a web half along,
 * which no browser build calls and which would otherwise sit in the start-up script beside the core.
 */
const nativeHttp = registerPlugin<{ request(options: HttpOptions): Promise<HttpResponse> }>('CapacitorHttp');

/** One part of a form as the phone's HTTP layer takes it. */
type NativeFormEntry =
  | { readonly key: string; readonly value: string; readonly type: 'string' }
  | { readonly key: string; readonly value: string; readonly type: 'base64File'; readonly fileName: string; readonly contentType: string };

/** The file's bytes in base64, read by the platform rather than a byte at a time. */
function base64Of(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result.replace(/^[^,]*,/, '') : '');
    reader.onerror = () => reject(reader.error ?? new Error('the file could not be read'));
    reader.readAsDataURL(file);
  });
}

async function entriesOf(form: FormData): Promise<NativeFormEntry[]> {
  const entries: NativeFormEntry[] = [];
  for (const [key, value] of form.entries()) {
    if (typeof value === 'string') entries.push({ key, value, type: 'string' });
    else entries.push({ key, value: await base64Of(value), type: 'base64File', fileName: value.name, contentType: value.type || 'application/octet-stream' });
  }
  return entries;
}

function boundary(): string {
  return `----ZorvaFormBoundary${Math.random().toString(36).slice(2, 14)}`;
}

/**
 * On a phone: the form goes out through the native HTTP layer itself, whose connect and read limits leave
 * alone the time the body takes to go out. The bridge behind fetch and XMLHttpRequest tells no upload's
 * progress and takes no limits, so the client's own limit would cut a slow upload.
 */
export const nativeFormTransport: HttpTransport = async (url, init, progress) => {
  const limit = progress.keptByPlatform();
  const form = init.body instanceof FormData ? init.body : new FormData();
  const headers: Record<string, string> = {};
  new Headers(init.headers).forEach((value, name) => (headers[name] = value));
  headers['content-type'] = `multipart/form-data; boundary=${boundary()}`;
  const answer = await nativeHttp.request({
    url,
    method: init.method ?? 'POST',
    headers,
    data: await entriesOf(form),
    dataType: 'formData',
    responseType: 'text',
    connectTimeout: limit,
    readTimeout: limit,
  });
  const body = typeof answer.data === 'string' ? answer.data : JSON.stringify(answer.data);
  return new Response([204, 304].includes(answer.status) ? null : body, { status: answer.status, headers: answer.headers });
};
