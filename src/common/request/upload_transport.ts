import type { TransportProgress } from './request_deadline';

/** Statuses whose answer has no body; a `Response` refuses one. */
const nullBodyStatuses = [101, 204, 205, 304];

function headersOf(request: XMLHttpRequest): Headers {
  const headers = new Headers();
  for (const line of request.getAllResponseHeaders().trim().split(/[\r\n]+/)) {
    const colon = line.indexOf(':');
    if (colon > 0) headers.append(line.slice(0, colon).trim(), line.slice(colon + 1).trim());
  }
  return headers;
}

function responseOf(request: XMLHttpRequest): Response {
  const body = nullBodyStatuses.includes(request.status) ? null : request.responseText;
  return new Response(body, { status: request.status, statusText: request.statusText, headers: headersOf(request) });
}

/**
 * Sends a request through XMLHttpRequest, the one request of the platform that tells how far its body has gone
 * out, and answers as fetch does. The phone's HTTP bridge takes the request over but reports no progress.
 */
export function uploadTransport(url: string, init: RequestInit, progress: TransportProgress): Promise<Response> {
  return new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    request.open(init.method ?? 'GET', url);
    new Headers(init.headers).forEach((value, name) => request.setRequestHeader(name, value));
    request.upload.addEventListener('progress', (event) => progress.sent(event.loaded, event.lengthComputable ? event.total : undefined));
    request.addEventListener('progress', () => progress.received());
    request.addEventListener('load', () => resolve(responseOf(request)));
    request.addEventListener('error', () => reject(new TypeError('Failed to fetch')));
    request.addEventListener('abort', () => reject(new DOMException('The request was aborted', 'AbortError')));
    init.signal?.addEventListener('abort', () => request.abort());
    request.send(init.body as XMLHttpRequestBodyInit | null | undefined);
  });
}
