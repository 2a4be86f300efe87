/*
 * Shows the invitation poster, a button that opens the share sheet and a link to the record of
 * invited users. The poster's address is read from storage each time the body is built and handed
 * on to the sheet, so the picture saved is the one on display. ProviderWidget creates the model,
 * body passes it to openSheet, and the sheet's two callbacks do the actual sharing and saving.
 */
import { SpKeys } from '../../common/res/sp_keys';
import { useBuildContext, type BuildContext } from '../../common/utils/build_context';
import { SpUtil } from '../../common/utils/sp_util';
import { ToastUtils } from '../../common/utils/toast_utils';
import { S } from '../../generated/l10n/s';
import { ProviderWidget } from '../../provider/provider_widget';
import { MyRouter } from '../../routers/modules/my_router';
import { NavigatorUtils } from '../../routers/navigator_utils';
import { MyShareModel } from '../../view_model/my_share_model';
import { MyAppBar } from '../widgets/bars/my_app_bar';
import { MyButton } from '../widgets/buttons/my_button';
import { LoadImage } from '../widgets/images/load_image';
import { MyShareSheet } from './widget/my_share_sheet';
import { useAppUserModel } from './widget/use_app_user_model';
import './my_screen.css';

/** The address of the invitation poster among the stored system parameters; "" when there is none. */
function posterAddress(): string {
  // The stored value has no guaranteed type. Missing parameters, a missing entry and a value that
  // is not a string all end as "".
  const poster = SpUtil.getObject(SpKeys.systemParams)?.appShareBgImg;
  return typeof poster === 'string' ? poster : '';
}

/** The invitation: the service's poster, sharing the invitation link to WeChat, saving the poster. */
export function MySharePage() {
  const context = useBuildContext();
  const s = S.of(context);
  // This is a function, not the model itself; it is called in the factory below, when MyShareModel
  // is created.
  const appUserModel = useAppUserModel();

  const openSheet = (model: MyShareModel, poster: string) => {
    const share = async () => {
      // Only 'notPossible' is reported. Other results pass without a toast.
      if ((await model.shareToFriends()) === 'notPossible') ToastUtils.toast(s.shareFriends + s.failure);
    };
    const save = async () => {
      const closeLoading = ToastUtils.showLoading();
      // The finally block takes the loading indicator away on failure too. If savePoster rejects,
      // the two steps after the block are skipped: no success toast appears and the sheet stays
      // open.
      try {
        await model.savePoster(poster);
      } finally {
        closeLoading();
      }
      ToastUtils.toast(s.saveSuccess);
      // Closes the sheet, which openSheet pushed onto this same navigator.
      NavigatorUtils.goBack(context);
    };
    void context.navigator.push(<MyShareSheet onShare={share} onSave={save} />, { kind: 'sheet' });
  };

  const body = (buildContext: BuildContext, model: MyShareModel) => {
    const poster = posterAddress();
    return (
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'auto' }}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingBottom: 'calc(12px + env(safe-area-inset-bottom))' }}>
          <div className="my-share-poster">
            <LoadImage imageUrl={poster} fit="cover" showLoadingIndicator />
          </div>
          <div style={{ height: 12 }} />
          <MyButton text={s.inviteGo} height={38} horizontalMargin={12} onPressed={() => openSheet(model, poster)} />
          <div style={{ height: 12 }} />
          <button
            type="button"
            onClick={() => NavigatorUtils.push(buildContext, MyRouter.myShareRecordPage)}
            style={{ border: 'none', background: 'none', color: '#307DFD', fontSize: 14, cursor: 'pointer' }}
          >
            {s.inviteMy(s.tabMy)}
          </button>
        </div>
      </div>
    );
  };

  return (
    <div className="my-screen">
      <MyAppBar title={s.myShare} />
      <div className="my-screen-body">
        <ProviderWidget
          model={() => new MyShareModel(appUserModel())}
          builder={body}
        />
      </div>
    </div>
  );
}
