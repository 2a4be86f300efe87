/*
 * Checks how the demo's file handler picks a file name out of a request's path, and that the
 * demo's handler lists hold no path handler of the library. The first test runs one handler
 * directly, with no service started. Its resolver answers with the name it was given, so the body
 * shows both the match and the decoding.
 */
import { HttpHandler, HttpResponse } from 'msw';
import { describe, expect, test } from 'vitest';
import { demoFaultHandlers } from './demo_faults';
import { DemoFileHandler } from './demo_file_handler';
import { demoHandlers } from './demo_handlers';

describe('a file of the demo service', () => {
  const handler = new DemoFileHandler('demo-images', ({ params }) => HttpResponse.text(params.name));

  // An undefined name means the handler must pass the request by. The slash in the first query
  // does not count, as only the path is matched; the last name is broken percent-encoding, which
  // cannot be decoded.
  test.each([
    ['GET', 'http://127.0.0.1:4173/demo-images/photo.svg?label=a/b', 'photo.svg'],
    ['GET', 'https://www.zorva.com/prefix/demo-images/invite-poster.svg', 'invite-poster.svg'],
    ['GET', 'http://127.0.0.1:4173/demo-images/%E5%9B%BE.svg', '图.svg'],
    ['POST', 'http://127.0.0.1:4173/demo-images/photo.svg', undefined],
    ['GET', 'http://127.0.0.1:4173/demo-images/', undefined],
    ['GET', 'http://127.0.0.1:4173/demo-images/a/b.svg', undefined],
    ['GET', 'http://127.0.0.1:4173/demo-imagesx/photo.svg', undefined],
    ['GET', 'http://127.0.0.1:4173/demo-images/%E0%A4%A.svg', undefined],
  ])('%s %s: %s', async (method, address, name) => {
    const result = await handler.run({ request: new Request(address, { method }), requestId: '1' });
    expect(result ? await result.response?.text() : undefined).toBe(name);
  });
});

test("no handler of the demo service is one of the library's path handlers, which parse the page's cookies at each try", () => {
  expect([...demoFaultHandlers, ...demoHandlers].filter((handler) => handler instanceof HttpHandler)).toEqual([]);
});
