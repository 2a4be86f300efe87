/*
 * Offers a login through WeChat, once the model has found it installed. A tap asks WeChatHelper
 * for a code, the code goes to the model's wxLogin, and only a successful login leaves the page
 * and triggers the reload events. The user model from the surrounding scope is handed to the login
 * model.
 */
import { useContext } from 'react';
import { WeChatHelper } from '../../../common/pay/we_chat_helper';
import type { UserEnum } from '../../../common/res/system_common';
import type { EventBusHelper } from '../../../common/utils/event_bus_util';
import { Helper } from '../../../common/utils/helper';
import { debugLog } from '../../../common/utils/log';
import { S } from '../../../generated/l10n/s';
import { useBuildContext } from '../../../common/utils/build_context';
import { ProviderWidget } from '../../../provider/provider_widget';
import { useModel } from '../../../provider/model_scope';
import { NavigatorEntryScope } from '../../../routers/navigator_context';
import { LoginModel } from '../../../view_model/login_model';
import { UserModel } from '../../../view_model/user_model';
import { LoadAssetImage } from '../../widgets/images/load_asset_image';
import { emitLoginReloads, leaveLoginPage } from './login_exit';

export interface ThirdLoginProps {
  readonly eventBus: EventBusHelper;
  readonly loginTo?: UserEnum;
}

/**
 * One element made at module level and placed on both sides of the caption; React elements are
 * immutable, so sharing it is fine.
 */
const line = <span style={{ width: 60, height: 0.5, backgroundColor: '#D3D3D3' }} />;

/** The WeChat login below the e-mail form, shown only where WeChat is installed. */
export function ThirdLogin({ eventBus, loginTo }: ThirdLoginProps) {
  const context = useBuildContext();
  const userModel = useModel(UserModel);
  // Identifies the navigator entry this component sits in, and is passed to leaveLoginPage along
  // with the destination.
  const entryKey = useContext(NavigatorEntryScope);

  const onCode = async (model: LoginModel, code: string) => {
    // A failed login stops here, so the page stays open and no reload is announced.
    if (!(await model.wxLogin(code))) return;
    // The delay is started but not awaited: the page is left straight away and the reload events
    // follow later, even if this component is gone by then.
    void Helper.waitMinute().then(() => emitLoginReloads(eventBus));
    leaveLoginPage(context, entryKey, loginTo);
  };

  return (
    <ProviderWidget
      model={() => new LoginModel(userModel)}
      onModelReady={(model) => void model.init()}
      builder={(buildContext, model) => {
        // Comparing with true also covers a value that init has not set yet, so the block does not
        // flash up before the answer is known.
        if (model.isWxInstalled !== true) return null;
        return (
          <div className="third-login" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              {line}
              <span style={{ color: '#999999', fontSize: 14, padding: '0 16px' }}>{S.of(buildContext).userLoginThird}</span>
              {line}
            </div>
            <button
              type="button"
              aria-label={S.of(buildContext).userLoginWeChat}
              onClick={() => void WeChatHelper.login((code) => void onCode(model, code)).catch(debugLog)}
              style={{ marginTop: 16, padding: 0, border: 'none', background: 'none', cursor: 'pointer' }}
            >
              <LoadAssetImage assetName="my/logo_wechat" width={30} height={30} />
            </button>
          </div>
        );
      }}
    />
  );
}
