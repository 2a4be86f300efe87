import { preview } from 'vite';

/** Serves the demo build on a free loopback port for the whole run. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const server = await preview({
    mode: 'demo',
    build: { outDir: 'dist-demo' },
    preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
    logLevel: 'warn',
  });
  const address = server.resolvedUrls?.local[0];
  if (!address) throw new Error('The preview server has no address');
  process.env.E2E_BASE_URL = address;
  return () => server.close();
}
