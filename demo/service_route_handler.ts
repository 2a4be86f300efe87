import { RequestHandler, type ResponseResolver } from 'msw';

/** Any method, or any path below "api/". */
export const anyRoute = '*';

/**
 * Endpoints below "api/" on any origin, matched on the method and the path's end alone. The demo service
 * tries its endpoints in turn on every request; a path handler of the library would read and parse the page's
 * cookies and compile its path pattern at each try, which made a burst of start-up requests one long task.
 */
export class ServiceRouteHandler extends RequestHandler {
  private readonly method: string;
  private readonly pathEnd: string;

  constructor(method: string, path: string, resolver: ResponseResolver) {
    super({ info: { header: `${method} */api/${path}` }, resolver });
    this.method = method;
    this.pathEnd = path === anyRoute ? '' : `/api/${path}`;
  }

  override predicate({ request }: { request: Request }): boolean {
    if (this.method !== anyRoute && request.method !== this.method) return false;
    const path = new URL(request.url).pathname;
    return this.pathEnd === '' ? path.includes('/api/') : path.endsWith(this.pathEnd);
  }

  override log(): void {}
}
