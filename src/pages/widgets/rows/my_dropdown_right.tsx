import { LoadAssetImage } from '../images/load_asset_image';

/** The drop-down mark at the end of a picker row. */
export function MyDropdownRight() {
  return <LoadAssetImage assetName="common/icon_dropdown" width={13} height={13} style={{ marginLeft: 4, flex: 'none' }} />;
}
