import { firstFrameImageSrcSet, firstFrameImageUrl, type FirstFrameImageName } from '../../../common/res/first_frame_images';
import { assetPicture, type PictureOptions } from './asset_picture';

export interface LoadFirstFrameImageProps extends PictureOptions {
  readonly assetName: FirstFrameImageName;
}

/** One of the first frame's pictures, by its name, without the full table of pictures in the start-up script. */
export function LoadFirstFrameImage({ assetName, ...picture }: LoadFirstFrameImageProps) {
  return assetPicture({ url: firstFrameImageUrl(assetName), srcSet: firstFrameImageSrcSet(assetName), assetName, ...picture });
}
