import { delay, http, HttpResponse } from 'msw';
import { refusal, success } from './envelope';

/**
 * How the demo service fails a path: an HTTP 500, an expired login, no connection, no answer at all, a body
 * that is not JSON, or a success whose `data` is the one given (an answer that leaves out what the app needs);
 * or, not a failure, 'hold': the real answer comes once the test calls `window.demoReleaseHeld()`.
 */
export type DemoFault = 500 | 401 | 'offline' | 'timeout' | 'notJson' | 'hold' | { readonly data: unknown };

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

function plannedFault(path: string): DemoFault | undefined {
  try {
    const plan: unknown = JSON.parse(localStorage.getItem(demoFaultsKey) ?? '{}');
    if (typeof plan !== 'object' || plan === null) return undefined;
    return (plan as Record<string, DemoFault | undefined>)[path];
  } catch {
    return undefined;
  }
}

/** The fault's answer; none lets the request through to its real handler. */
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
    case 'notJson':
      return new HttpResponse('<html><body>Bad Gateway</body></html>', {
        headers: { 'Content-Type': 'application/json;charset=UTF-8' },
      });
    case 'hold':
      await new Promise<void>((release) => held.push(release));
      return undefined;
    default:
      return success(fault.data);
  }
}

/** Placed before every endpoint: answers a planned fault, or lets the request through to the real handler. */
export const demoFaultHandlers = [
  http.all('*/api/*', ({ request }) => {
    const path = new URL(request.url).pathname.replace(/^.*?\/api\//, '');
    const fault = plannedFault(path);
    return fault === undefined ? undefined : answer(fault);
  }),
];
