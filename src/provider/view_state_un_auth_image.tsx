import { useEffect } from 'react';
import { ImageUtils } from '../common/utils/image_utils';
import { logoHeroTag, prefetchLogoFlight } from '../routers/hero_flight';

/** The app's logo, tagged like the logos of the sign-in pages so they can be matched on transitions. */
export function ViewStateUnAuthImage() {
  useEffect(prefetchLogoFlight, []);
  return <img src={ImageUtils.getAssetImage('logo')} alt="" width={60} height={60} data-hero-tag={logoHeroTag} />;
}
