/**
 * The paths of the app's own files on its origin: the build's assets, and in development the served sources
 * and the dev server's paths. None of them is the demo service's to answer.
 */
export const appFilePath = /^\/(assets|src|node_modules)\/|^\/@/;

/**
 * The demo worker's first fetch listener, put before the library's own: the app's own files go to the network
 * from the worker itself. The library hands every request to the page and waits for its answer, a task on the
 * page's main thread for each script and picture, while the start-up is still loading them.
 */
export function appFilesFirstListener(): string {
  return [
    "self.addEventListener('fetch', (event) => {",
    '  const address = new URL(event.request.url);',
    `  if (address.origin === self.location.origin && ${appFilePath.toString()}.test(address.pathname)) event.stopImmediatePropagation();`,
    '});',
    '',
  ].join('\n');
}
