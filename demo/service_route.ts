import type { HttpResponse } from 'msw';
import { malformed } from './demo_faults';
import { demoStore } from './demo_store';
import { refusal } from './envelope';
import { isForm } from './request_checks';
import { ServiceRouteHandler } from './service_route_handler';

export type ServiceMethod = 'GET' | 'POST' | 'DELETE';

/** What a route's answer sees of one request. */
export interface ServiceRequest {
  readonly query: URLSearchParams;
  readonly body: unknown;
  /** The account of the bearer token; set on every route that requires sign-in. */
  readonly userId: number | undefined;
  readonly request: Request;
}

/** One request as the demo service received it, for tests that check what the app sent. */
export interface ReceivedRequest {
  readonly method: ServiceMethod;
  readonly path: string;
  /** The query text as sent, "?" included; "" without one. */
  readonly search: string;
  readonly query: Record<string, string>;
  readonly body: unknown;
  readonly headers: Record<string, string>;
}

type Answer = (request: ServiceRequest) => HttpResponse<Record<string, unknown>> | Promise<HttpResponse<Record<string, unknown>>>;

async function readBody(request: Request): Promise<unknown> {
  const type = request.headers.get('content-type') ?? '';
  if (type.includes('multipart/form-data')) return request.formData();
  const text = await request.text();
  if (text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/** An endpoint below "api/"; signed-in routes refuse a missing or unknown token with 401. */
export function serviceRoute(method: ServiceMethod, path: string, answer: Answer, options: { signedIn?: boolean } = {}): ServiceRouteHandler {
  return new ServiceRouteHandler(method, path, async ({ request }) => {
    const url = new URL(request.url);
    const body = await readBody(request.clone());
    demoStore.requests.push({
      method,
      path,
      search: url.search,
      query: Object.fromEntries(url.searchParams),
      body: isForm(body) ? Object.fromEntries(body.entries()) : body,
      headers: Object.fromEntries(request.headers),
    });
    const userId = demoStore.sessions.get(request.headers.get('authorization') ?? '');
    if (options.signedIn && userId === undefined) return refusal(401, '登录已过期，请重新登录');
    const response = await answer({ query: url.searchParams, body, userId, request });
    return malformed(url.pathname.replace(/^.*?\/api\//, ''), response);
  });
}
