/*
 * Offers a newer app version in a modal dialog and carries the update out. checkAppUpdate asks the
 * service at start-up and hands an offered update to showUpdateDialog, which opens UpdateDialog
 * over the given screen. The dialog owns one AppUpdateDownload, and the state of that object
 * decides whether the bottom row shows the buttons or the progress, and whether the failure block
 * appears. Off Android the main button closes the dialog and opens the address outside; on Android
 * it asks for the storage permission first and then downloads.
 */
import { AppLauncher } from '@capacitor/app-launcher';
import { ProgressBar } from 'antd-mobile';
import { useCallback, useEffect, useState } from 'react';
import { w } from '../../../common/utils/adapt_utils';
import { useBuildContext, type BuildContext } from '../../../common/utils/build_context';
import { debugLog } from '../../../common/utils/log';
import { PermissionUtil } from '../../../common/utils/permission_util';
import { PlatformUtil } from '../../../common/utils/platform_util';
import { ThemeUtils } from '../../../common/utils/theme_utils';
import { showElasticDialog, ToastUtils } from '../../../common/utils/toast_utils';
import type { AppUpdateEntity } from '../../../entity/common/app_update_entity';
import { S } from '../../../generated/l10n/s';
import { useListenable } from '../../../provider/use_listenable';
import { usePopGuard } from '../../../routers/navigator_context';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { AppUpdateDownload } from '../../../view_model/app_update_download';
import { AppUpdateModel } from '../../../view_model/app_update_model';
import { LoadAssetImage } from '../../widgets/images/load_asset_image';
import './update_dialog.css';

export interface UpdateDialogProps {
  readonly appUpdateEntity: AppUpdateEntity;
}

/** Only type 2 may be refused; any other update is compulsory. */
const optionalType = 2;

/** Opens the address outside the app: the store page, or the package in the browser. */
function openOutside(url: string): void {
  // A launch that fails is only logged, so callers carry on as if the address had opened.
  AppLauncher.openUrl({ url }).catch(debugLog);
}

/** The offer of a newer version: the store page on iOS, a download with progress and the installer on Android. */
export function UpdateDialog({ appUpdateEntity }: UpdateDialogProps) {
  const context = useBuildContext();
  const s = S.of(context);
  // The state initialiser keeps one download across redraws; a plain new in the body would give
  // each render a fresh one and lose the running progress.
  const [download] = useState(() => new AppUpdateDownload());
  useListenable(download);
  useEffect(() => () => download.dispose(), [download]);
  usePopGuard(useCallback(() => false, []));
  const url = appUpdateEntity.url ?? '';
  const optional = appUpdateEntity.type === optionalType;
  const primary = context.theme.primaryColor;

  // Nothing is reset here between attempts, so the first tap and the retry after a failure take
  // the same path.
  const update = async () => {
    if (!PlatformUtil.isAndroid()) {
      // The address was read during the render, so it can still be opened once the dialog has
      // closed.
      NavigatorUtils.goBack(context);
      openOutside(url);
      return;
    }
    // A refused permission ends the attempt quietly; the dialog stays open and the button can be
    // tapped again.
    if (!(await PermissionUtil.getStoragePermission())) return;
    // The dialog may have been unmounted while the permission prompt was up, which disposes the
    // download, so it must not be started then.
    if (download.disposed) return;
    const done = await download.start(url, () => NavigatorUtils.goBack(context));
    // A false result alone brings no toast; the state must also be failed, so a run that ended
    // without success for another reason stays silent.
    if (!done && download.state === 'failed') ToastUtils.toast('Error');
  };

  const buttons = (
    <div className="update-dialog-buttons" style={{ justifyContent: optional ? 'space-between' : 'center' }}>
      {optional && (
        <button type="button" className="update-dialog-button" style={{ width: w(110), color: primary, border: `0.8px solid ${primary}` }} onClick={() => NavigatorUtils.goBack(context)}>
          {s.checkUpdateRefuse}
        </button>
      )}
      <button
        type="button"
        className="update-dialog-button"
        style={{ width: w(110), color: '#FFFFFF', backgroundColor: primary, border: `0.8px solid ${primary}` }}
        onClick={() => void update().catch(debugLog)}
      >
        {download.state === 'failed' ? s.baseStateButtonRetry : s.checkUpdateNow}
      </button>
    </div>
  );

  // Undefined means the share done is not known: the bar is then drawn full, with its own class
  // and no text. Otherwise the share is rounded down, so 0.999 shows 99% and 100% appears only
  // when the progress reaches 1.
  const progress = download.progress;
  const downloading = (
    <div className="update-dialog-progress">
      <ProgressBar
        percent={progress === undefined ? 100 : Math.floor(progress * 100)}
        text={progress === undefined ? undefined : `${Math.floor(progress * 100)}%`}
        style={{ '--track-color': '#F0F0F2', '--fill-color': primary, flex: 1 }}
        className={progress === undefined ? 'update-dialog-progress-unknown' : undefined}
      />
      {optional && (
        <button type="button" className="update-dialog-cancel" onClick={() => download.cancel()}>
          {s.cancel}
        </button>
      )}
    </div>
  );

  return (
    <div className="update-dialog" role="dialog" aria-label={appUpdateEntity.name ?? s.checkUpdateNewVersion} style={{ width: w(280), backgroundColor: context.theme.canvasColor }}>
      <LoadAssetImage assetName="my/update_head3" width={w(280)} height={w(120)} fit="cover" />
      <div className="update-dialog-title">{appUpdateEntity.name ?? s.checkUpdateNewVersion}</div>
      <div className="update-dialog-notes" style={{ color: ThemeUtils.getTextColor(context) }}>
        {appUpdateEntity.des ?? ''}
      </div>
      {download.state === 'failed' && (
        <div className="update-dialog-failure" style={{ color: context.theme.errorColor }}>
          <span>{`${s.baseStateMessageError}: ${download.failure ?? ''}`}</span>
          <button type="button" className="update-dialog-link" onClick={() => openOutside(url)}>
            {url}
          </button>
        </div>
      )}
      <div className="update-dialog-bottom">{download.state === 'downloading' ? downloading : buttons}</div>
    </div>
  );
}

/** Shows the offer over the context's screen; the back key and the barrier leave it open. */
export function showUpdateDialog(context: BuildContext, appUpdateEntity: AppUpdateEntity): Promise<unknown> {
  return showElasticDialog(() => <UpdateDialog appUpdateEntity={appUpdateEntity} />, context, { barrierDismissible: false });
}

/** The start-up's check: returns at once; an offer, when the service makes one, shows when it arrives. */
export function checkAppUpdate(context: BuildContext): void {
  new AppUpdateModel()
    .checkUpdate()
    .then((update) => {
      // Any other answer is dropped without a word, and a failed check ends in the log, so neither
      // disturbs the start-up.
      if (AppUpdateModel.offerOf(update) === 'offered') void showUpdateDialog(context, update);
    })
    .catch(debugLog);
}
