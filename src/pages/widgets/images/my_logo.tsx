import { useEffect } from 'react';
import { h } from '../../../common/utils/adapt_utils';
import { prefetchLogoFlight } from '../../../routers/hero_flight';
import { LoadAssetImage } from './load_asset_image';

export interface MyLogoProps {
  /** Design height. */
  readonly size?: number;
  /** The shared-element tag by which the same logo on another screen is matched, so it flies between them. */
  readonly heroTag?: string;
}

/** The app's logo, clipped to the oval inscribed in its box. */
export function MyLogo({ size = 60, heroTag }: MyLogoProps) {
  const height = h(size);
  useEffect(() => {
    if (heroTag !== undefined) prefetchLogoFlight();
  }, [heroTag]);
  return (
    <span
      className="my-logo"
      data-hero-tag={heroTag}
      style={{ display: 'inline-block', borderRadius: '50%', overflow: 'hidden', lineHeight: 0 }}
    >
      <LoadAssetImage assetName="logo" height={height} fit="cover" />
    </span>
  );
}
