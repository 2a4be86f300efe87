import { RequestHandler, type ResponseResolver } from 'msw';

/** The file a request names: the last part of its path, decoded. */
// A type, not an interface: the library asks for a record of its resolver's extra arguments.
export type DemoFileParams = { readonly params: { readonly name: string } };

/**
 * GET requests for a file of one of the demo's folders on any origin ("<folder>/<name>"), matched on the path
 * alone. A path handler of the library reads and parses the page's cookies and compiles its pattern at each
 * try, on every picture the app shows, which made the banners' photos one long task.
 */
export class DemoFileHandler extends RequestHandler<{ header: string }, undefined, DemoFileParams> {
  private readonly pattern: RegExp;

  constructor(folder: string, resolver: ResponseResolver<DemoFileParams>) {
    super({ info: { header: `GET */${folder}/:name` }, resolver });
    this.pattern = new RegExp(`/${folder}/([^/]+)$`);
  }

  private nameIn(request: Request): string | undefined {
    if (request.method !== 'GET') return undefined;
    const found = this.pattern.exec(new URL(request.url).pathname)?.[1];
    if (found === undefined) return undefined;
    try {
      return decodeURIComponent(found);
    } catch {
      return undefined;
    }
  }

  override predicate({ request }: { request: Request }): boolean {
    return this.nameIn(request) !== undefined;
  }

  protected override extendResolverArgs({ request }: { request: Request }): DemoFileParams {
    return { params: { name: this.nameIn(request) ?? '' } };
  }

  override log(): void {}
}
