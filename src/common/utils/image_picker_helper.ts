import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { Helper } from './helper';

/** Where a picture comes from. */
export type ImageSource = 'camera' | 'gallery';

/** The size pictures are brought down to, whichever way they are held: 1920 along the long side, 1080 across. */
const longSide = 1920;
const shortSide = 1080;
const jpegQuality = 0.3;

/** What the service's upload takes: the subtype is "jpg". */
const uploadType = 'image/jpg';

export interface ImageSize {
  readonly width: number;
  readonly height: number;
}

function isCancellation(failure: unknown): boolean {
  return failure instanceof Error && /cancel/i.test(failure.message);
}

function canvasBlob(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('the picture could not be encoded'))), 'image/jpeg', jpegQuality);
  });
}

/** The app's one way to take a picture from the device and make it fit for upload. */
export class ImagePickerHelper {
  /** One picture from the camera or the gallery (a file input in a browser); none when the user cancels. */
  static async pickImage(source: ImageSource = 'gallery'): Promise<Blob | undefined> {
    let webPath: string | undefined;
    try {
      ({ webPath } = await Camera.getPhoto({
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        resultType: CameraResultType.Uri,
        quality: 100,
        webUseInput: true,
      }));
    } catch (failure) {
      if (isCancellation(failure)) return undefined;
      throw failure;
    }
    if (webPath === undefined) return undefined;
    return (await fetch(webPath)).blob();
  }

  /** The size a picture is drawn at: never larger than it is, and within the limits either way round. */
  static fitWithin({ width, height }: ImageSize): ImageSize {
    const [long, short] = width >= height ? [width, height] : [height, width];
    const scale = Math.min(1, longSide / long, shortSide / short);
    return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
  }

  /**
   * The picture drawn upright onto a canvas and encoded as JPEG at quality 30: the new file carries no
   * metadata of the original, so neither the camera's details nor the place it was taken leave the phone.
   */
  static async compressToJpeg(picture: Blob): Promise<Blob> {
    const bitmap = await createImageBitmap(picture, { imageOrientation: 'from-image' });
    try {
      const { width, height } = ImagePickerHelper.fitWithin(bitmap);
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no canvas to draw the picture on');
      context.drawImage(bitmap, 0, 0, width, height);
      return await canvasBlob(canvas);
    } finally {
      bitmap.close();
    }
  }

  /** The multipart form of an upload: the field "file", six random letters and ".jpg" as its name. */
  static uploadForm(jpeg: Blob): FormData {
    const form = new FormData();
    form.append('file', new Blob([jpeg], { type: uploadType }), `${Helper.randomStr()}.jpg`);
    return form;
  }

  /** Picks, compresses and wraps one picture for upload; none when the user cancels. */
  static async pickUploadForm(source: ImageSource = 'gallery'): Promise<FormData | undefined> {
    const picture = await ImagePickerHelper.pickImage(source);
    return picture === undefined ? undefined : ImagePickerHelper.uploadForm(await ImagePickerHelper.compressToJpeg(picture));
  }
}
