/** The demo build shows the gallery of shared views instead of the app at this address. */
const galleryHash = '#gallery';

export function galleryRequested(): boolean {
  return window.location.hash === galleryHash;
}

/** Starts the gallery when the address asks for it; its code is fetched only then. */
export async function openGalleryIfRequested(): Promise<void> {
  if (!galleryRequested()) return;
  const { startGallery } = await import('./start_gallery');
  await startGallery();
}
