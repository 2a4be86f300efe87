import { w } from '../../../common/utils/adapt_utils';
import { useBuildContext } from '../../../common/utils/build_context';
import { ThemeUtils } from '../../../common/utils/theme_utils';
import { LoadAssetImage } from '../../widgets/images/load_asset_image';
import { LoadImage } from '../../widgets/images/load_image';

export interface MyAvatarProps {
  readonly avatarUrl?: string;
  /** Starts the replacement of the picture. */
  /** Without it the avatar is disabled (a new one is on its way). */
  readonly onTap?: () => void;
}

/** The user's picture in an oval, or the grey stand-in while there is none. */
export function MyAvatar({ avatarUrl, onTap }: MyAvatarProps) {
  const context = useBuildContext();
  const hasPicture = avatarUrl !== undefined && avatarUrl !== '';
  const size = w(hasPicture ? 65 : 70);
  return (
    <button
      type="button"
      className="my-avatar"
      aria-label={context.s.myAvatar}
      disabled={onTap === undefined}
      onClick={onTap}
      style={{ width: size, height: size, padding: 0, border: 'none', borderRadius: '50%', overflow: 'hidden', background: 'none', cursor: 'pointer', flex: 'none', opacity: onTap === undefined ? 0.4 : 1 }}
    >
      {hasPicture ? (
        <LoadImage
          imageUrl={avatarUrl}
          width={size}
          height={size}
          fit="cover"
          placeholderAsset="my/icon_not_login"
          color={ThemeUtils.getBackgroundColor(context)}
          showLoadingIndicator
        />
      ) : (
        <LoadAssetImage
          assetName="my/icon_not_login"
          width={size}
          height={size}
          color={ThemeUtils.isDark(context) ? ThemeUtils.getBarTextColor(context) : '#EEEEF0'}
        />
      )}
    </button>
  );
}
