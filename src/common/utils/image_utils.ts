import { assetImageUrl, type AssetImageName } from '../res/image_assets';
import { Helper } from './helper';

/** Image sources for network addresses and the app's own pictures. */
export class ImageUtils {
  /** The address itself; the empty picture when there is none (load errors are the image view's business). */
  static getImageProvider(url: string | null | undefined): string {
    return url === undefined || url === null || Helper.isEmpty(url) ? assetImageUrl('empty') : url;
  }

  static getAssetImage(name: AssetImageName): string {
    return assetImageUrl(name);
  }
}
