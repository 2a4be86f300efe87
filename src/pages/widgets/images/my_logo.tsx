import { h } from '../../../common/utils/adapt_utils';
import { LoadAssetImage } from './load_asset_image';

export interface MyLogoProps {
  /** Design height. */
  readonly size?: number;
}

/** The app's logo, clipped to the oval inscribed in its box. */
export function MyLogo({ size = 60 }: MyLogoProps) {
  const height = h(size);
  return (
    <span
      className="my-logo"
      style={{ display: 'inline-block', borderRadius: '50%', overflow: 'hidden', lineHeight: 0 }}
    >
      <LoadAssetImage assetName="logo" height={height} fit="cover" />
    </span>
  );
}
