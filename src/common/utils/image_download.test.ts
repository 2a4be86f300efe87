/*
 * Runs the download against mocked network routes: one picture that arrives, the grounds for
 * refusing one, and an answer that never comes. The small limit and timeout passed in stand in for
 * the real ones, so no case needs megabytes or a long wait.
 */
import { http as route, HttpResponse } from 'msw';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { demoServer } from '../../../test/demo_server';
import { ImageDownload } from './image_download';

const poster = 'https://cdn.example.com/poster.png';

afterEach(() => {
  vi.useRealTimers();
});

describe('the poster download', () => {
  test('brings a picture of an https address', async () => {
    demoServer.use(route.get(poster, () => new HttpResponse(new Uint8Array([1, 2, 3]), { headers: { 'Content-Type': 'image/png' } })));
    const picture = await ImageDownload.fetchImage(poster);
    expect([picture.type, picture.size]).toEqual(['image/png', 3]);
  });

  // The plain http row is refused by the address check before a request is made, so its route is
  // never asked. Eleven bytes against a limit of 10 is the smallest excess.
  test.each([
    ['a plain http address', 'http://cdn.example.com/poster.png', () => new HttpResponse(new Uint8Array([1]), { headers: { 'Content-Type': 'image/png' } }), /secure/],
    ['something that is not a picture', poster, () => new HttpResponse('<html></html>', { headers: { 'Content-Type': 'text/html' } }), /not a picture/],
    ['a picture over the size limit', poster, () => new HttpResponse(new Uint8Array(11), { headers: { 'Content-Type': 'image/png' } }), /too large/],
    ['an error answer', poster, () => new HttpResponse(null, { status: 404 }), /404/],
  ])('refuses %s', async (_name, address, answer, reason) => {
    demoServer.use(route.get(address, answer));
    await expect(ImageDownload.fetchImage(address, { limit: 10 })).rejects.toThrow(reason);
  });

  test('gives up when the answer does not come in time', async () => {
    // This answer never settles, so only the abort after 50 ms can end the call. The error then
    // comes from fetch itself, which is why no message is matched.
    demoServer.use(route.get(poster, () => new Promise<never>(() => undefined)));
    await expect(ImageDownload.fetchImage(poster, { timeout: 50 })).rejects.toThrow();
  });
});
