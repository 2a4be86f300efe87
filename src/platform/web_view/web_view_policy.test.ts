/*
 * Checks the policy's three questions separately: which addresses open, which origin gets the
 * sign-in headers, and whose messages count. An address may pass the first and fail the others.
 */
import { describe, expect, test } from 'vitest';
import { WebViewPolicy } from './web_view_policy';

/**
 * The trailing slash of the second origin is dropped when the policy normalizes it.
 */
const policy = new WebViewPolicy(['https://www.zorva.com', 'https://pay.zorva.com/'], ['http://127.0.0.1:4173']);

describe('WebViewPolicy', () => {
  // Port 5173 fails because an origin includes its port. The blob address has a trusted origin,
  // yet its scheme is not https and that origin is not in the plain list. A relative path does not
  // parse without a base.
  test.each([
    ['https://www.zorva.com/agreement.html', true],
    ['https://other.example/page', true],
    ['HTTPS://OTHER.EXAMPLE/', true],
    ['http://127.0.0.1:4173/demo-pages/privacy.html', true],
    ['http://127.0.0.1:5173/demo-pages/privacy.html', false],
    ['http://www.zorva.com/', false],
    ['javascript:alert(document.cookie)', false],
    [' javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['blob:https://www.zorva.com/1234', false],
    ['', false],
    ['/relative/page', false],
  ])('opens %j: %s', (address, opens) => {
    expect(policy.canOpen(address)).toBe(opens);
  });

  // Text before `@` is user information, so the host there is evil.example. The plain origin on
  // port 4173 opens but gets no headers.
  test.each([
    ['https://www.zorva.com/pay?id=1', 'https://www.zorva.com'],
    ['https://pay.zorva.com/', 'https://pay.zorva.com'],
    ['https://www.zorva.com.evil.example/', undefined],
    ['https://evil.example/?https://www.zorva.com', undefined],
    ['https://www.zorva.com@evil.example/', undefined],
    ['https://www.zorva.com:8443/', undefined],
    ['http://www.zorva.com/', undefined],
    ['http://127.0.0.1:4173/demo-pages/privacy.html', undefined],
    ['about:srcdoc', undefined],
    ['', undefined],
  ])('hands the sign-in headers for %j to %j', (address, origin) => {
    expect(policy.signInOrigin(address)).toBe(origin);
  });

  test.each([
    ['https://www.zorva.com', false, true],
    ['https://www.zorva.com', true, true],
    ['https://other.example', false, false],
    ['https://other.example', true, false],
    ['null', true, true],
    ['null', false, false],
  ] as const)('a message from %j, from the given HTML text: %s, counts: %s', (origin, fromGivenText, accepted) => {
    expect(policy.acceptsMessage(origin, fromGivenText)).toBe(accepted);
  });

  test('an origin of "null" in the settings trusts no page without an origin', () => {
    // "null" does not parse as an address, so it is dropped from the trusted set.
    expect(new WebViewPolicy(['null']).acceptsMessage('null', false)).toBe(false);
  });
});
