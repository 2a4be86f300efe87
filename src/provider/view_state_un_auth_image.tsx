import { ImageUtils } from '../common/utils/image_utils';

/** The app's logo, tagged like the logos of the sign-in pages so they can be matched on transitions. */
export function ViewStateUnAuthImage() {
  return <img src={ImageUtils.getAssetImage('logo')} alt="" width={60} height={60} data-hero-tag="LogoTag" />;
}
