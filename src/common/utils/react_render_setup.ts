import { unstableSetRender } from 'antd-mobile';
import { createRoot, type Root } from 'react-dom/client';

const roots = new Map<Element | DocumentFragment, Root>();

// antd-mobile's imperative views (toast, dialog, picker) render through this under React 19;
// it is marked deprecated only because the library's next major drops the need for it.
// eslint-disable-next-line @typescript-eslint/no-deprecated
unstableSetRender((node, container) => {
  const root = roots.get(container) ?? createRoot(container);
  roots.set(container, root);
  root.render(node);
  return async () => {
    await Promise.resolve();
    root.unmount();
    roots.delete(container);
  };
});

/**
 * Unmounts every view drawn this way at once, skipping its closing animation: for a test page about to go,
 * where a view closing later would run into a page that is gone.
 */
export function unmountImperativeViews(): void {
  for (const root of roots.values()) root.unmount();
  roots.clear();
}
