import { Image } from 'antd-mobile';
import type { AssetImageName } from '../../../common/res/image_assets';
import { useBuildContext } from '../../../common/utils/build_context';
import { ThemeUtils } from '../../../common/utils/theme_utils';
import type { BoxFit } from './asset_picture';
import { isAssetImageName, LoadAssetImage } from './load_asset_image';
import { MyActivityIndicator } from '../decorations/my_activity_indicator';

export interface LoadImageProps {
  /** A web address, one of the app's picture names, or nothing. */
  readonly imageUrl?: string | null;
  readonly width?: number;
  readonly height?: number;
  readonly fit?: BoxFit;
  /** The empty-picture placeholder of the theme when absent. */
  readonly placeholderAsset?: AssetImageName;
  /** The tint of the placeholder shown when loading fails. */
  readonly color?: string;
  /** A spinner instead of the placeholder while the picture loads. */
  readonly showLoadingIndicator?: boolean;
}

/** What a service sends for a missing picture. */
const missing = 'null';

/** A picture from the network or the app's own, with a placeholder while loading and on failure. */
export function LoadImage({ imageUrl, width, height, fit, placeholderAsset, color, showLoadingIndicator = false }: LoadImageProps) {
  const dark = ThemeUtils.isDark(useBuildContext());
  const placeholderName = placeholderAsset ?? (dark ? 'empty_dark' : 'empty');
  const size = { width, height, fit };
  const placeholder = <LoadAssetImage assetName={placeholderName} {...size} />;
  const failed = <LoadAssetImage assetName={placeholderName} {...size} color={color} />;
  if (imageUrl === undefined || imageUrl === null || imageUrl === '' || imageUrl === missing) return placeholder;
  if (imageUrl.startsWith('http')) {
    return (
      <Image
        src={imageUrl}
        width={width}
        height={height}
        fit={fit}
        lazy={false}
        placeholder={
          showLoadingIndicator ? (
            <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width, height }}>
              <MyActivityIndicator brightness="light" />
            </span>
          ) : (
            placeholder
          )
        }
        fallback={failed}
      />
    );
  }
  // Anything else names one of the app's pictures; an unknown name fails like a picture that cannot load.
  return isAssetImageName(imageUrl) ? <LoadAssetImage assetName={imageUrl} {...size} /> : failed;
}
