/** The demo build shows the gallery of shared views instead of the app at this address. */
const galleryHash = '#gallery';

/** Starts the gallery when the address asks for it; its code is fetched only then. */
export async function openGalleryIfRequested(): Promise<void> {
  if (window.location.hash !== galleryHash) return;
  const { startGallery } = await import('./start_gallery');
  await startGallery();
}
