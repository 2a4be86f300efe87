/*
 * Pins the one-line text of a RequestFailure, with the method in upper case, and shows that the
 * cause keeps its headers while neither printed form repeats them.
 */
import { expect, test } from 'vitest';
import { RequestFailure } from './request_failure';

test('the text names kind, method, path, status and message, never the request headers', () => {
  const cause = { config: { headers: { Authorization: 'secret-token' } }, message: 'Request failed with status code 502' };
  const failure = new RequestFailure('badResponse', { method: 'post', path: 'order/submit', status: 502, cause, message: cause.message });
  expect(String(failure)).toBe(
    'RequestFailure(kind: badResponse, method: POST, path: order/submit, status: 502, message: Request failed with status code 502)',
  );
  expect(failure.cause).toBe(cause);
  // Joins both texts, so a leak into either one fails.
  expect(`${failure.toString()} ${failure.message}`).not.toContain('secret-token');
});
