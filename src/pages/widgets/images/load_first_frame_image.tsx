import { firstFrameImageUrl, type FirstFrameImageName } from '../../../common/res/first_frame_images';
import { AssetPicture, type PictureOptions } from './asset_picture';

export interface LoadFirstFrameImageProps extends PictureOptions {
  readonly assetName: FirstFrameImageName;
}

/** One of the first frame's pictures, by its name, without the full table of pictures in the start-up script. */
export function LoadFirstFrameImage({ assetName, ...picture }: LoadFirstFrameImageProps) {
  return <AssetPicture url={firstFrameImageUrl(assetName)} assetName={assetName} {...picture} />;
}
