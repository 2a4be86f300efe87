/*
 * Checks the hand-over scripts by running them: the literal must evaluate back to its input, and
 * the full script must fill `localStorage` before it calls a stubbed global `init`, both undone
 * after each test.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { handOverScript, singleQuotedLiteral } from './hand_over_script';

// Runs a script the way a page's script runs, in the global scope.
const evaluate = globalThis.eval;

afterEach(() => {
  localStorage.removeItem('headerParams');
  vi.unstubAllGlobals();
});

describe('the hand-over script', () => {
  test.each([
    ['{"Authorization":"abc","platform":"app"}'],
    ["it's a quote: ' and a backslash: \\ and \\'"],
    ['lines\nand\r\nbreaks\u2028\u2029'],
    ['</script><script>alert(1)</script>'],
    [''],
  ])('the literal of %j evaluates to the same text', (text) => {
    expect(evaluate(singleQuotedLiteral(text))).toBe(text);
  });

  test("stores the JSON text exactly, then calls the page's init", () => {
    const json = JSON.stringify({ Authorization: "to'k\\en", platformObj: { version: '1.0.0' } });
    // The check sits inside `init` to prove the order: were `init` called first, `getItem` would
    // still give null.
    const init = vi.fn(() => expect(localStorage.getItem('headerParams')).toBe(json));
    vi.stubGlobal('init', init);
    evaluate(handOverScript(json));
    expect(init).toHaveBeenCalledOnce();
  });
});
