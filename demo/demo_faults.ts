import { delay, HttpResponse } from 'msw';
import { refusal, success } from './envelope';
import { anyRoute, ServiceRouteHandler } from './service_route_handler';

/**
 * How the demo service fails a path. On the way: an HTTP 500, an expired login, no connection, no answer at
 * all, an answer only after 25 s, a body that is not JSON, or a success whose `data` is the one given (an
 * answer that leaves out what the app needs). In the answer of the real endpoint: `null` in place of every
 * list, every number and truth value sent as text, or `data` null. Not a failure, 'hold': the real answer
 * comes once the test calls `window.demoReleaseHeld()`.
 */
export type DemoFault =
  | 500
  | 401
  | 'offline'
  | 'timeout'
  | 'late'
  | 'notJson'
  | 'nullList'
  | 'wrongKinds'
  | 'nullData'
  | 'hold'
  | { readonly data: unknown };

/** The faults that change the real endpoint's answer instead of standing in for it. */
const malformedFaults: ReadonlySet<DemoFault> = new Set(['nullList', 'wrongKinds', 'nullData']);

declare global {
  interface Window {
    /** Lets every request held by the 'hold' fault through to its real handler. */
    demoReleaseHeld?: () => void;
  }
}

/** The requests held by the 'hold' fault, in the order they came. */
const held: (() => void)[] = [];

if (typeof window !== 'undefined') {
  window.demoReleaseHeld = () => {
    for (const release of held.splice(0)) release();
  };
}

/** The localStorage key of the fault plan: a JSON map of endpoint path (after "api/") to fault. */
export const demoFaultsKey = 'demoFaults';

/** How long a "late" answer takes: longer than the client waits. */
const lateAnswerMs = 25_000;

/** The fault planned for an endpoint path, read at each request so a test can change the plan at any time. */
export function plannedFault(path: string): DemoFault | undefined {
  try {
    const plan: unknown = JSON.parse(localStorage.getItem(demoFaultsKey) ?? '{}');
    if (typeof plan !== 'object' || plan === null) return undefined;
    return (plan as Record<string, DemoFault | undefined>)[path];
  } catch {
    return undefined;
  }
}

/** Stands in for the endpoint; none lets the request through (after the wait of a late answer). */
async function answer(fault: DemoFault): Promise<Response | undefined> {
  switch (fault) {
    case 500:
      return HttpResponse.json({ code: 500, msg: 'Internal Server Error', data: null }, { status: 500 });
    case 401:
      return refusal(401, '登录已过期，请重新登录');
    case 'offline':
      return HttpResponse.error();
    case 'timeout':
      await delay('infinite');
      return HttpResponse.error();
    case 'late':
      await delay(lateAnswerMs);
      return undefined;
    case 'notJson':
      return new HttpResponse('<html><body>Bad Gateway</body></html>', {
        headers: { 'Content-Type': 'application/json;charset=UTF-8' },
      });
    case 'hold':
      await new Promise<void>((release) => held.push(release));
      return undefined;
    case 'nullList':
    case 'wrongKinds':
    case 'nullData':
      return undefined;
    default:
      return success(fault.data);
  }
}

/** Every list in the value, at any depth, replaced by null. */
function withoutLists(value: unknown): unknown {
  if (Array.isArray(value)) return null;
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, withoutLists(inner)]));
}

/** Every number and truth value in the value, at any depth, sent as its text. */
function withTexts(value: unknown): unknown {
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (Array.isArray(value)) return value.map(withTexts);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, withTexts(inner)]));
}

function malformedData(fault: DemoFault, data: unknown): unknown {
  switch (fault) {
    case 'nullList':
      return withoutLists(data);
    case 'wrongKinds':
      return withTexts(data);
    default:
      return null;
  }
}

/** The endpoint's successful answer made unreadable as planned for the path; any other answer as it is. */
export async function malformed(path: string, response: Response): Promise<Response> {
  const fault = plannedFault(path);
  if (fault === undefined || !malformedFaults.has(fault)) return response;
  const body: unknown = await response.clone().json();
  if (typeof body !== 'object' || body === null || (body as { code?: unknown }).code !== 0) return response;
  const envelope = body as Record<string, unknown>;
  return HttpResponse.json({ ...envelope, data: malformedData(fault, envelope.data) });
}

/** Placed before every endpoint: answers a planned fault on the way, or lets the request through to the real handler. */
export const demoFaultHandlers = [
  new ServiceRouteHandler(anyRoute, anyRoute, ({ request }) => {
    const path = new URL(request.url).pathname.replace(/^.*?\/api\//, '');
    const fault = plannedFault(path);
    return fault === undefined ? undefined : answer(fault);
  }),
];
