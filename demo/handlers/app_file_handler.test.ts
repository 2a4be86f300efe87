import { describe, expect, test } from 'vitest';
import { AppFileHandler } from './app_file_handler';

describe('the demo service leaves the app its own files', () => {
  const origin = globalThis.location.origin;
  test.each([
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
  ])('%s: %s', async (address, passed) => {
    const handler = new AppFileHandler();
    expect(await handler.test({ request: new Request(address) })).toBe(passed);
    if (!passed) return;
    const result = await handler.run({ request: new Request(address), requestId: '1' });
    // The worker fetches it from the network as if there were no demo service.
    expect(result?.response?.headers.get('x-msw-intention')).toBe('passthrough');
  });
});
