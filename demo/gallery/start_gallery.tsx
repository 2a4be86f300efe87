import { createRoot } from 'react-dom/client';
import { GalleryPage } from './gallery_page';
import { loadTexts, WidgetScope } from './widget_scope';

/** Takes over the app's root element, so the app itself finds none to start in. */
export async function startGallery(): Promise<void> {
  const root = document.getElementById('root');
  if (!root) return;
  root.id = 'gallery';
  const s = await loadTexts();
  const systemDark = window.matchMedia('(prefers-color-scheme: dark)').matches;
  createRoot(root).render(
    <WidgetScope s={s} systemDark={systemDark}>
      <GalleryPage />
    </WidgetScope>,
  );
}
