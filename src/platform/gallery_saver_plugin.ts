import { registerPlugin } from '@capacitor/core';

export interface GallerySavePicture {
  /** The picture's bytes, base64 encoded. */
  readonly data: string;
  /** Its MIME type, image/… */
  readonly mimeType: string;
  /** The file name it is saved under. */
  readonly fileName: string;
}

/** Saves pictures into the phone's photo gallery; a browser downloads them instead. */
export interface GallerySaverPlugin {
  savePicture(picture: GallerySavePicture): Promise<void>;
}

export const GallerySaver = registerPlugin<GallerySaverPlugin>('GallerySaver', {
  web: () => import('./gallery_saver_web').then((module) => new module.GallerySaverWeb()),
});
