import { passthrough, RequestHandler } from 'msw';
import { demoOrigin } from '../demo_assets';

/**
 * The app's own files on its origin: the build's assets, and in development the served sources and the dev
 * server's paths. None of them is the demo service's to answer.
 */
const appFilePath = /^\/(assets|src|node_modules)\/|^\/@/;

export function isAppFile(address: string): boolean {
  const origin = demoOrigin();
  return address.startsWith(`${origin}/`) && appFilePath.test(address.slice(origin.length));
}

/**
 * Placed before every endpoint: the worker hands each request of the page to the demo service, which would
 * otherwise try every endpoint, and read the page's cookies for each, on every script and picture the app loads.
 */
export class AppFileHandler extends RequestHandler {
  constructor() {
    super({ info: { header: 'app files' }, resolver: () => passthrough() });
  }

  override predicate({ request }: { request: Request }): boolean {
    return isAppFile(request.url);
  }

  override log(): void {}
}
