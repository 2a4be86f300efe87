import { LoadAssetImage } from '../images/load_asset_image';

/** The small arrow at the end of a tappable row. */
export function MyArrowRight() {
  return <LoadAssetImage assetName="common/arrow_next" width={13} height={13} style={{ marginLeft: 4, flex: 'none' }} />;
}
