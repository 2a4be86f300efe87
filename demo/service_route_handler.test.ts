/*
 * Checks which requests an endpoint handler accepts, that an accepted request reaches its
 * resolver, and that endpoint handlers stand first in the combined handler list. The handlers are
 * called directly with hand-built requests, so no worker or network takes part.
 */
import { HttpResponse } from 'msw';
import { describe, expect, test } from 'vitest';
import { demoFaultHandlers } from './demo_faults';
import { demoHandlers } from './demo_handlers';
import { anyRoute, ServiceRouteHandler } from './service_route_handler';

describe('an endpoint of the demo service', () => {
  const handler = new ServiceRouteHandler('GET', 'banner/list', () => HttpResponse.json({ code: 0 }));

  // The query is not part of the compared path, so "?page=1" still matches. "/xapi/banner/list"
  // fails because the compared end is "/api/banner/list", slash included; "/api/home/banner/list"
  // fails because "banner/list" must follow "/api/" directly.
  test.each([
    ['GET', 'https://api.zorva.com/api/banner/list', true],
    ['GET', 'http://127.0.0.1:4173/api/banner/list?page=1', true],
    ['GET', 'http://127.0.0.1:4173/prefix/api/banner/list', true],
    ['POST', 'https://api.zorva.com/api/banner/list', false],
    ['GET', 'https://api.zorva.com/api/home/banner/list', false],
    ['GET', 'https://api.zorva.com/xapi/banner/list', false],
    ['GET', 'https://api.zorva.com/api/banner/list/more', false],
    ['GET', 'https://api.zorva.com/assets/banner/list', false],
  ])('%s %s: %s', async (method, address, matches) => {
    expect(await handler.test({ request: new Request(address, { method }) })).toBe(matches);
  });

  // The photo address carries "api/" in its query alone, which must not make it an endpoint.
  test.each([
    ['DELETE', 'https://api.zorva.com/api/address/delete', true],
    ['GET', 'http://127.0.0.1:4173/api/banner/list?page=1', true],
    ['GET', 'http://127.0.0.1:4173/demo-images/photo.svg?label=api/', false],
    ['GET', 'http://127.0.0.1:4173/assets/index.js', false],
  ])('every endpoint: %s %s: %s', async (method, address, matches) => {
    const everyRoute = new ServiceRouteHandler(anyRoute, anyRoute, () => undefined);
    expect(await everyRoute.test({ request: new Request(address, { method }) })).toBe(matches);
  });

  test('answers a request it matches with its resolver', async () => {
    const result = await handler.run({ request: new Request('https://api.zorva.com/api/banner/list'), requestId: '1' });
    expect(await result?.response?.json()).toEqual({ code: 0 });
  });
});

test("every endpoint comes before the library's path handlers, which parse the page's cookies at each try", () => {
  const handlers = [...demoFaultHandlers, ...demoHandlers];
  const lastEndpoint = handlers.findLastIndex((handler) => handler instanceof ServiceRouteHandler);
  const firstPathHandler = handlers.findIndex((handler) => !(handler instanceof ServiceRouteHandler));
  // With endpoints at 0 to 4, the first other handler must be at 5 or later. A list without other
  // handlers fails too, since findIndex then gives -1.
  expect(firstPathHandler).toBeGreaterThan(lastEndpoint);
});
