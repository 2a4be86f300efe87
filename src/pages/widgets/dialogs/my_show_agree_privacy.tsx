/*
 * Shows the consent text with two buttons and turns each into an outcome. Agreeing stores a flag,
 * closes the box and then announces the consent on the event bus; refusing asks the platform to
 * end the app. The two document titles inside the sentence are buttons too: a tap reads the stored
 * system parameters at that moment and opens the address found there in a web page. The component
 * keeps no state of its own.
 */
import { useCallback } from 'react';
import { EventNames } from '../../../common/res/event_names';
import { SpKeys } from '../../../common/res/sp_keys';
import { w } from '../../../common/utils/adapt_utils';
import { argb } from '../../../common/utils/argb';
import type { EventBusHelper } from '../../../common/utils/event_bus_util';
import { debugLog } from '../../../common/utils/log';
import { SpUtil } from '../../../common/utils/sp_util';
import { ThemeUtils } from '../../../common/utils/theme_utils';
import { SystemParamsEntity } from '../../../entity/common/system_params_entity';
import { S } from '../../../generated/l10n/s';
import { AppExit } from '../../../platform/app_exit_plugin';
import { useBuildContext } from '../../../common/utils/build_context';
import { usePopGuard } from '../../../routers/navigator_context';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import './my_show_agree_privacy.css';

export interface MyShowAgreePrivacyProps {
  readonly eventBus: EventBusHelper;
}

/** The document addresses the server's parameters name; none while the parameters have not arrived. */
function storedSystemParams(): SystemParamsEntity | undefined {
  // Read again on every call, so parameters stored after the box was drawn are picked up by the
  // next tap on a title.
  const stored = SpUtil.getObject(SpKeys.systemParams);
  return stored && new SystemParamsEntity().fromJson(stored);
}

/** The first-run consent to the service agreement and the privacy policy: agree to go on, or refuse and leave. */
export function MyShowAgreePrivacy({ eventBus }: MyShowAgreePrivacyProps) {
  const context = useBuildContext();
  const s = S.of(context);
  // The guard's answer is always false; the empty dependency list keeps it the same function from
  // render to render.
  usePopGuard(useCallback(() => false, []));
  const errorColor = context.theme.errorColor;

  const openDocument = (title: string, address: (params: SystemParamsEntity) => string | undefined) => {
    const params = storedSystemParams();
    // Without stored parameters a tap does nothing. When they are there but lack this address, the
    // page still opens, with an empty address.
    if (params) NavigatorUtils.goWebViewPage(context, title, address(params) ?? '');
  };
  const agree = () => {
    // Started but not awaited, so closing and the event do not wait for storage; a rejected write
    // is logged.
    SpUtil.putBool(SpKeys.isAgreePrivacy, true)?.catch(debugLog);
    NavigatorUtils.goBack(context);
    // Sent after goBack has been called, so listeners run once the box has been told to close.
    eventBus.emit(EventNames.agreePrivacy);
  };
  const refuse = () => {
    // The box is not popped here, so a rejected exit is logged and leaves this handler with
    // nothing else done.
    AppExit.exit({ status: 0 }).catch(debugLog);
  };
  // Takes a function that selects the address, not the address itself, because the parameters are
  // looked up only on the tap.
  const link = (title: string, address: (params: SystemParamsEntity) => string | undefined) => (
    <button type="button" className="my-show-agree-privacy-link" style={{ color: errorColor }} onClick={() => openDocument(title, address)}>
      《{title}》
    </button>
  );
  const buttonSize = { width: w(100), height: w(30) };

  return (
    <div
      className="my-show-agree-privacy"
      style={{ width: w(300), padding: w(12), backgroundColor: ThemeUtils.getMaterialBackgroundColor(context), color: ThemeUtils.getTextColor(context) }}
    >
      <div className="my-show-agree-privacy-title">{`${s.useAgreement}${s.sysAnd}${s.privacyAgreement}`}</div>
      <p className="my-show-agree-privacy-text">
        {s.privacyConsentLead}
        {link(s.useAgreement, (params) => params.appUseAgreement)}{s.sysAnd}{link(s.privacyAgreement, (params) => params.appPrivacyAgreement)}
        {s.privacyConsentTail}
      </p>
      <div className="my-show-agree-privacy-buttons">
        <button
          type="button"
          className="my-show-agree-privacy-button"
          style={{ ...buttonSize, background: 'transparent', border: `0.8px solid ${argb(0xffd3d3d3)}`, color: 'inherit' }}
          onClick={refuse}
        >
          {s.privacyDisagree}
        </button>
        <button
          type="button"
          className="my-show-agree-privacy-button"
          style={{ ...buttonSize, background: errorColor, border: 'none', color: '#fff' }}
          onClick={agree}
        >
          {s.privacyAgree}
        </button>
      </div>
    </div>
  );
}
