import { describe, expect, test, vi } from 'vitest';
import { AppFileHandler } from './app_file_handler';
import { appFilesFirstListener } from './app_file_path';

const origin = globalThis.location.origin;
const addresses: [string, boolean][] = [
  [`${origin}/assets/index-D6_L9Pz7.js`, true],
  [`${origin}/assets/bar_home-BO8LhfJk.png`, true],
  [`${origin}/src/main.tsx?t=1`, true],
  [`${origin}/node_modules/.vite/deps/react.js`, true],
  [`${origin}/@vite/client`, true],
  [`${origin}/api/banner/list`, false],
  [`${origin}/api/assets/list`, false],
  [`${origin}/demo-images/photo.svg?label=assets`, false],
  [`${origin}/demo-pages/agreement.html`, false],
  ['https://cdn.example.com/assets/picture.png', false],
];

/** The worker's first fetch listener, run in a stand-in of the worker's scope at the app's origin. */
function workerListener(): (event: { request: Request; stopImmediatePropagation(): void }) => void {
  let listener: ((event: { request: Request; stopImmediatePropagation(): void }) => void) | undefined;
  const scope = { location: globalThis.location, addEventListener: (_type: string, added: typeof listener) => (listener = added) };
  // eslint-disable-next-line @typescript-eslint/no-implied-eval -- the worker's script is text, run here as the worker runs it
  const run = new Function('self', appFilesFirstListener()) as (self: typeof scope) => void;
  run(scope);
  if (!listener) throw new Error('the script added no listener');
  return listener;
}

describe('the demo service leaves the app its own files', () => {
  test.each(addresses)('%s: %s', async (address, passed) => {
    const handler = new AppFileHandler();
    expect(await handler.test({ request: new Request(address) })).toBe(passed);
    if (!passed) return;
    const result = await handler.run({ request: new Request(address), requestId: '1' });
    // The worker fetches it from the network as if there were no demo service.
    expect(result?.response?.headers.get('x-msw-intention')).toBe('passthrough');
  });

  test.each(addresses)("the worker sends %s to the network before the library's listener: %s", (address, passed) => {
    const event = { request: new Request(address), stopImmediatePropagation: vi.fn() };
    workerListener()(event);
    expect(event.stopImmediatePropagation).toHaveBeenCalledTimes(passed ? 1 : 0);
  });
});
