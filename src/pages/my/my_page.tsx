import { useState, type CSSProperties } from 'react';
import { w } from '../../common/utils/adapt_utils';
import { AuthHelper } from '../../common/utils/auth_helper';
import { useBuildContext, type BuildContext } from '../../common/utils/build_context';
import { ImagePickerHelper } from '../../common/utils/image_picker_helper';
import { fetchInIdleTime } from '../../common/utils/idle_time';
import { debugLog } from '../../common/utils/log';
import { warmUpFonts, type TextFont } from '../../common/utils/warm_up_fonts';
import { ThemeUtils } from '../../common/utils/theme_utils';
import { assetImageUrl, type AssetImageName } from '../../common/res/image_assets';
import { S } from '../../generated/l10n/s';
import { ProviderWidget } from '../../provider/provider_widget';
import { useModel } from '../../provider/model_scope';
import { MyRouter } from '../../routers/modules/my_router';
import { UserRouter } from '../../routers/modules/user_router';
import { NavigatorUtils } from '../../routers/navigator_utils';
import { LoginModel } from '../../view_model/login_model';
import { UserModel } from '../../view_model/user_model';
import { MyTopPanel } from '../widgets/bars/my_top_panel';
import { MyThemeModelIcon } from '../widgets/buttons/my_theme_model_icon';
import { useSubmitGuard } from '../widgets/buttons/use_submit_guard';
import { LoadAssetImage } from '../widgets/images/load_asset_image';
import { MyRefreshSimple } from '../widgets/refresh/my_refresh_simple';
import { MyCell } from '../widgets/rows/my_cell';
import { MyUserHeader } from './widget/my_user_header';
import './my_page.css';

interface MenuRow {
  readonly title: (s: S) => string;
  readonly icon: AssetImageName;
  readonly path: string;
  readonly needsLogin: boolean;
  readonly hint?: (s: S) => string;
}

const menu: readonly MenuRow[] = [
  { title: (s) => s.myEditInfo, icon: 'icon_line/icon_info', path: UserRouter.userInfoManagerPage, needsLogin: true },
  { title: (s) => s.myTradeRecord, icon: 'icon_line/icon_trade', path: MyRouter.myTradeRecordPage, needsLogin: true },
  { title: (s) => s.myCoupon, icon: 'icon_line/icon_coupon', path: MyRouter.myCouponPage, needsLogin: true },
  // Without an id the list opens for managing the addresses, not for choosing one.
  { title: (s) => s.myAddressManager, icon: 'icon_line/icon_address', path: MyRouter.myAddressManagerPage, needsLogin: true },
  { title: (s) => s.myShare, icon: 'icon_line/icon_share', path: MyRouter.mySharePage, needsLogin: true, hint: (s) => s.myShareHintText },
  { title: (s) => s.myCustomerFeedback, icon: 'icon_line/icon_feed_back', path: MyRouter.myFeedBackPage, needsLogin: true },
  { title: (s) => s.myAboutUs, icon: 'icon_line/icon_my_about_us', path: MyRouter.myAboutUs, needsLogin: false },
];

const hintStyle: CSSProperties = { color: '#F23C41', fontSize: 14 };

/** The pictures the bar and the header show in either theme and login state; the bar's buttons are tinted. */
const barPictures: readonly AssetImageName[] = ['icon_line/icon_setting', 'icon_line/icon_sun', 'icon_line/icon_moon'];
const plainPictures: readonly AssetImageName[] = [...menu.map((row) => row.icon), 'common/arrow_next', 'logo'];

/**
 * Fetches and decodes a picture, so that a screen drawing it later finds it in the memory cache. A tinted
 * picture is asked for in CORS mode, as its mask is.
 */
async function warmPicture(name: AssetImageName, tinted: boolean): Promise<void> {
  const picture = new Image();
  if (tinted) picture.crossOrigin = 'anonymous';
  picture.src = assetImageUrl(name);
  await picture.decode();
}

/** The rows' titles and hints, the header's name line and ID line, and the copy button. */
const textFonts: readonly TextFont[] = [
  { weight: 400, size: 14 },
  { weight: 700, size: 16 },
  { weight: 400, size: 12 },
];

/** Every word the tab draws from the texts of the locale in use; a user's own name and ID are not known ahead. */
function pageWords(s: S): string {
  const rows = menu.map((row) => `${row.title(s)} ${row.hint?.(s) ?? ''}`);
  return [...rows, `${s.login}/${s.register}`, `${s.myID}: 0123456789`, s.copy].join(' ');
}

// The tab's code arrives in idle time before its first visit; its words are laid out first, then its pictures
// follow, one per idle slot, so that the visit's frame neither shapes the words nor requests and decodes them.
fetchInIdleTime([
  () => Promise.resolve(warmUpFonts(textFonts, pageWords(S.current()))),
  ...plainPictures.map((name) => () => warmPicture(name, false)),
  ...barPictures.map((name) => () => warmPicture(name, true)),
]);

/** A row with a login check opens its screen for a signed-in user, the login page otherwise. */
function openRow(context: BuildContext, { path, needsLogin }: MenuRow): void {
  if (!needsLogin) {
    NavigatorUtils.push(context, path);
    return;
  }
  AuthHelper.isLogin()
    .then((signedIn) => NavigatorUtils.push(context, signedIn ? path : UserRouter.userLoginPage))
    .catch(debugLog);
}

/** A new picture from the gallery becomes the avatar; the header shows it once the user is reloaded. */
async function uploadImages(userModel: UserModel): Promise<void> {
  const form = await ImagePickerHelper.pickUploadForm('gallery');
  if (form === undefined) return;
  if (await userModel.uploadImage(form)) await userModel.getUserInfo();
}

/** The profile tab: who is signed in, and the way to every account function. */
export function MyPage() {
  const context = useBuildContext();
  const s = S.of(context);
  const userModel = useModel(UserModel);
  const [loginModel] = useState(() => new LoginModel(userModel));
  const uploading = useSubmitGuard();

  const body = (model: LoginModel) => (
    <div className="my-page-content">
      <div className="my-page-panel my-page-panel-fill" />
      <div className="my-page-panel">
        <MyTopPanel />
      </div>
      <div className="my-page-column">
        <MyUserHeader user={model.userModel.currentUser} onAvatarTap={uploading.action(() => uploadImages(userModel))} />
        <div className="my-page-header-gap" />
        {menu.map((row, index) => (
          <MyCell
            key={row.path}
            title={row.title(s)}
            iconAsset={row.icon}
            content={row.hint?.(s)}
            contentStyle={row.hint && hintStyle}
            showDivider={index < menu.length - 1}
            onTap={() => openRow(context, row)}
          />
        ))}
      </div>
    </div>
  );

  return (
    <div className="my-page">
      <header className="my-page-bar">
        <MyThemeModelIcon />
        <button type="button" className="my-page-setting" title={s.setting} aria-label={s.setting} onClick={() => NavigatorUtils.push(context, MyRouter.mySettingPage)}>
          <LoadAssetImage assetName="icon_line/icon_setting" width={w(24)} height={w(24)} color={ThemeUtils.getBarTextColor(context)} />
        </button>
      </header>
      <div className="my-page-body">
        <div className="my-page-backdrop" aria-hidden>
          <div className="my-page-backdrop-top" />
          <div className="my-page-backdrop-bottom" />
        </div>
        <ProviderWidget
          model={loginModel}
          keepAlive
          builder={(_, model) => (
            <MyRefreshSimple
              onRefresh={() => {
                model.userModel.getUserInfoNoSync();
                return Promise.resolve();
              }}
              completeDelay={0}
              child={body(model)}
            />
          )}
        />
      </div>
    </div>
  );
}
