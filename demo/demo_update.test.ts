/*
 * Runs the first demo update handler against a served package and against unknown names, including
 * ones that plain objects inherit, and checks each answer's status.
 */
import { describe, expect, test } from 'vitest';
import { demoUpdateHandlers } from './demo_update';

describe("the demo's app packages", () => {
  test.each([
    ['zorva.apk', 200],
    ['missing.apk', 404],
    ['constructor', 404],
    ['toString', 404],
  ])('%s answers %i', async (name, status) => {
    const [handler] = demoUpdateHandlers;
    const result = await handler?.run({ request: new Request(`http://127.0.0.1:4173/demo-downloads/${name}`), requestId: '1' });
    expect(result?.response?.status).toBe(status);
  });
});
