import { WebPlugin } from '@capacitor/core';
import type { GallerySavePicture, GallerySaverPlugin } from './gallery_saver_plugin';

/** A browser has no photo gallery: the picture is handed to it as a download. */
export class GallerySaverWeb extends WebPlugin implements GallerySaverPlugin {
  savePicture({ data, mimeType, fileName }: GallerySavePicture): Promise<void> {
    const link = document.createElement('a');
    link.href = `data:${mimeType};base64,${data}`;
    link.download = fileName;
    link.rel = 'noopener';
    document.body.append(link);
    link.click();
    link.remove();
    return Promise.resolve();
  }
}
