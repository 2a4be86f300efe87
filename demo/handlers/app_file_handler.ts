import { passthrough, RequestHandler } from 'msw';
import { demoOrigin } from '../demo_assets';
import { appFilePath } from './app_file_path';

export function isAppFile(address: string): boolean {
  const origin = demoOrigin();
  return address.startsWith(`${origin}/`) && appFilePath.test(address.slice(origin.length));
}

/**
 * Placed before every endpoint, for the app's files that still reach the demo service (a worker of an earlier
 * build hands them over too): the service would otherwise try every endpoint, and read the page's cookies for
 * each, on every script and picture the app loads.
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
