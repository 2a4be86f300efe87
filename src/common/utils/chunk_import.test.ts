/*
 * Drives retryingImport with a fake loader that plays back prepared answers and records the
 * addresses requested. The recorded addresses show when a retry query is added, when it stays and
 * which address it belongs to.
 */
import { describe, expect, test, vi } from 'vitest';
import { retryingImport } from './chunk_import';

const address = 'https://localhost/assets/my_screens-x1.js';
const fetchFailure = () => new TypeError(`Failed to fetch dynamically imported module: ${address}`);

/** An import whose answers are given in turn, recording the addresses it was asked for. */
function importAnswering(...answers: (Error | 'module')[]) {
  const load = vi.fn((requested: string) => {
    // Once the prepared answers run out, each further import succeeds.
    const answer = answers.shift() ?? 'module';
    return answer === 'module' ? Promise.resolve({ requested }) : Promise.reject(answer);
  });
  return { load, importChunk: retryingImport(load) };
}

describe('retryingImport', () => {
  test('after each failed fetch the address is asked for anew, and the arrived one is kept', async () => {
    const { load, importChunk } = importAnswering(fetchFailure(), fetchFailure());
    await expect(importChunk(address)).rejects.toThrow(fetchFailure().message);
    await expect(importChunk(address)).rejects.toThrow(TypeError);
    // Two failures are counted by now, so the third import asks for retry=2. Success leaves the
    // count alone, and the fourth import therefore repeats that address instead of going back to
    // the plain one.
    await expect(importChunk(address)).resolves.toEqual({ requested: `${address}?retry=2` });
    await importChunk(address);
    expect(load.mock.calls.map(([requested]) => requested)).toEqual([address, `${address}?retry=1`, `${address}?retry=2`, `${address}?retry=2`]);
  });

  // A fetch failure needs both a TypeError and a matching message: the first row lacks the
  // message, the second the class.
  test.each([
    ['an error the module threw while it ran', new TypeError('Cannot read properties of undefined')],
    ['a chunk that does not parse', new SyntaxError('Unexpected token')],
  ])('%s is no failed fetch: the address stays', async (_case, error) => {
    const { load, importChunk } = importAnswering(error);
    // The caller gets the very same error object, not a wrapped one.
    await expect(importChunk(address)).rejects.toBe(error);
    await importChunk(address);
    expect(load).toHaveBeenLastCalledWith(address);
  });

  test('a failure counts only for its own address', async () => {
    const other = 'https://localhost/assets/pack_screens-y2.js';
    const { load, importChunk } = importAnswering(fetchFailure());
    await expect(importChunk(address)).rejects.toThrow();
    await importChunk(other);
    expect(load).toHaveBeenLastCalledWith(other);
  });
});
