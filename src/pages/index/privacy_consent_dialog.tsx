/*
 * Draws the consent dialog and handles its answers. Confirming stores the consent flag and goes
 * back; refusing ends the app on Android and does nothing elsewhere. The two links open their
 * pages at addresses taken from the stored system parameters.
 */
import { App } from '@capacitor/app';
import { Button } from 'antd-mobile';
import { SpKeys } from '../../common/res/sp_keys';
import { debugLog } from '../../common/utils/log';
import { PlatformUtil } from '../../common/utils/platform_util';
import { SpUtil } from '../../common/utils/sp_util';
import { SystemParamsEntity } from '../../entity/common/system_params_entity';
import { S } from '../../generated/l10n/s';
import type { BuildContext } from '../../provider/build_context';
import { NavigatorUtils } from '../../routers/navigator_utils';
import './privacy_consent_dialog.css';

/**
 * Runs at each tap on a link, not at render, so parameters stored while the dialog is up are still
 * picked up. With nothing stored it parses an empty object.
 */
function systemParams(): SystemParamsEntity {
  return new SystemParamsEntity().fromJson(SpUtil.getObject(SpKeys.systemParams) ?? {});
}

/** Only Android lets an app end itself; elsewhere the consent stays up until it is given. */
function refuse(): void {
  // The click handler awaits nothing, so a failed exit is caught here and logged.
  if (PlatformUtil.isAndroid()) App.exitApp().catch(debugLog);
}

/** Asks for consent to the service agreement and the privacy policy before the app is used. */
export function PrivacyConsentDialog({ context }: { context: BuildContext }) {
  const s = S.of(context);
  const openPage = (title: string, url: string | undefined) => NavigatorUtils.goWebViewPage(context, title, url ?? '');
  return (
    <div className="privacy-consent-dialog">
      <div className="privacy-consent-dialog-title">{s.tips}</div>
      <div className="privacy-consent-dialog-body">
        {s.userRegisterHintText}
        <a role="link" onClick={() => openPage(s.useAgreement, systemParams().appUseAgreement)}>《{s.useAgreement}》</a>
        <a role="link" onClick={() => openPage(s.privacyAgreement, systemParams().appPrivacyAgreement)}>《{s.privacyAgreement}》</a>
      </div>
      <div className="privacy-consent-dialog-buttons">
        <Button fill="none" onClick={refuse}>
          {s.exit}
        </Button>
        <Button
          fill="none"
          color="primary"
          onClick={() => {
            // The write is started before going back but not awaited, so closing does not wait for
            // the storage.
            void SpUtil.putBool(SpKeys.isAgreePrivacy, true);
            NavigatorUtils.goBack(context);
          }}
        >
          {s.confirm}
        </Button>
      </div>
    </div>
  );
}
