/*
 * Looks up the address of a picture by its name and has `assetPicture` draw it; the name check
 * lets a caller narrow a plain string first.
 */
import { assetImageUrl, hasAssetImage, type AssetImageName } from '../../../common/res/image_assets';
import { assetPicture, type PictureOptions } from './asset_picture';

export interface LoadAssetImageProps extends PictureOptions {
  readonly assetName: AssetImageName;
}

export function isAssetImageName(name: string): name is AssetImageName {
  return hasAssetImage(name);
}

/** One of the app's own pictures, by its name. */
export function LoadAssetImage({ assetName, ...picture }: LoadAssetImageProps) {
  return assetPicture({ url: assetImageUrl(assetName), assetName, ...picture });
}
