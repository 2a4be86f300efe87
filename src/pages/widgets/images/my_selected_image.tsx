/*
 * Draws an 80 by 80 pixel button filled by one asset picture, which calls the given handler, if
 * there is one, on a click. The build context supplies its accessible name and tooltip and decides
 * the picture's colour, which is set in the dark theme alone.
 */
import { ThemeUtils } from '../../../common/utils/theme_utils';
import { useBuildContext } from '../../../common/utils/build_context';
import { LoadAssetImage } from './load_asset_image';

export interface MySelectedImageProps {
  readonly onTap?: () => void;
}

const size = 80;

/** The add-a-photo tile of the feedback form. */
export function MySelectedImage({ onTap }: MySelectedImageProps) {
  const context = useBuildContext();
  return (
    <button
      type="button"
      aria-label={context.s.selectImage}
      title={context.s.selectImageHint}
      onClick={onTap}
      style={{ width: size, height: size, padding: 0, border: 'none', borderRadius: 16, overflow: 'hidden', background: 'none', cursor: 'pointer', flex: 'none' }}
    >
      <LoadAssetImage
        assetName="my/icon_qrcode"
        width={size}
        height={size}
        fit="cover"
        color={ThemeUtils.isDark(context) ? '#636363' : undefined}
      />
    </button>
  );
}
