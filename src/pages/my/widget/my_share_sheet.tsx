/*
 * Offers two actions and a cancel button in a bottom sheet. The caller supplies the work as
 * promises, and each action passes through its own submit guard, which also disables its button
 * while running. Neither action closes the sheet here; that is left to the callbacks or to the
 * user.
 */
import { Gaps } from '../../../common/res/gaps';
import { useBuildContext } from '../../../common/utils/build_context';
import { ThemeUtils } from '../../../common/utils/theme_utils';
import { S } from '../../../generated/l10n/s';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { useSubmitGuard } from '../../widgets/buttons/use_submit_guard';
import { LoadAssetImage } from '../../widgets/images/load_asset_image';
import { MySheet } from '../../widgets/dialogs/my_sheet';
import './my_share_sheet.css';

export interface MyShareSheetProps {
  /**
   * Has to return the promise of the whole work, since the guard can only follow what that promise
   * covers.
   */
  readonly onShare: () => Promise<unknown>;
  readonly onSave: () => Promise<unknown>;
}

/** The bottom sheet of the invitation: share to a WeChat chat, or save the poster; each runs once at a time; a failure is told. */
export function MyShareSheet({ onShare, onSave }: MyShareSheetProps) {
  const context = useBuildContext();
  const s = S.of(context);
  // Two guards, not one shared, so that a running share leaves the save button usable and the
  // other way round.
  const sharing = useSubmitGuard();
  const saving = useSubmitGuard();
  // Used by the cancel button and by a tap on the mask alike; it does not wait for a share or save
  // in progress.
  const close = () => NavigatorUtils.goBack(context);
  return (
    <MySheet
      onMaskClick={close}
      bodyClassName="my-share-sheet"
      bodyStyle={{ backgroundColor: ThemeUtils.getMaterialBackgroundColor(context), color: ThemeUtils.getTextColor(context) }}
    >
      <div className="my-share-sheet-entries">
        <button type="button" disabled={sharing.running} onClick={sharing.action(onShare)}>
          <LoadAssetImage assetName="my/icon_wechat" width={60} fit="cover" />
          <span>{s.shareFriends}</span>
        </button>
        <button type="button" disabled={saving.running} onClick={saving.action(onSave)}>
          <LoadAssetImage assetName="my/icon_save_image" width={60} />
          <span>{s.saveImage}</span>
        </button>
      </div>
      {Gaps.line}
      <button type="button" className="my-share-sheet-cancel" onClick={close}>
        {s.cancel}
      </button>
    </MySheet>
  );
}
