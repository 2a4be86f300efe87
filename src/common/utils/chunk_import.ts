/**
 * The built app's dynamic imports go through `globalThis.__importChunk` (the build rewrites them, see
 * scripts/retried_chunk_imports.ts). A browser keeps a failed module fetch for the rest of the page's life:
 * importing the same address again fails at once, without a request. So once an address has failed to arrive,
 * the next import asks for it under a query of its own, which the browser fetches anew. The chunk's own imports
 * are relative, so they resolve to the addresses every other chunk shares.
 */

/** A failed fetch, as Chromium, Firefox and WebKit word it; an error the module itself threw is not one. */
function isFetchFailure(error: unknown): boolean {
  return error instanceof TypeError && /dynamically imported module|importing a module script failed/i.test(error.message);
}

function addressOfTry(address: string, failed: number): string {
  if (failed === 0) return address;
  const url = new URL(address);
  url.searchParams.set('retry', String(failed));
  return url.href;
}

/** An import of absolute addresses over `load` that, after a failed fetch of an address, fetches it anew. */
export function retryingImport(load: (address: string) => Promise<unknown>): (address: string) => Promise<unknown> {
  /** How often each address failed to arrive. */
  const failures = new Map<string, number>();
  return (address) => {
    const failed = failures.get(address) ?? 0;
    return load(addressOfTry(address, failed)).catch((error: unknown) => {
      if (isFetchFailure(error)) failures.set(address, Math.max(failures.get(address) ?? 0, failed + 1));
      throw error;
    });
  };
}

declare global {
  var __importChunk: ((address: string) => Promise<unknown>) | undefined;
}

globalThis.__importChunk = retryingImport((address) => import(/* @vite-ignore */ address));
