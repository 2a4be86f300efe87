import { aliPayWeb, type AliPayWeb } from '../src/platform/ali_pay_web';
import { appInstallerWeb, type AppInstallerWeb } from '../src/platform/app_installer_web';
import { jpushWeb, type JPushWeb } from '../src/platform/jpush_web';
import { weChatWeb, type WeChatWeb } from '../src/platform/we_chat_web';

/** The browser stand-ins of the phone's facilities, which end-to-end tests play: WeChat, Alipay, the installer, push. */
export interface DemoPlatform {
  weChat: WeChatWeb;
  aliPay: AliPayWeb;
  installer: AppInstallerWeb;
  push: JPushWeb;
}

declare global {
  interface Window {
    demoPlatform?: DemoPlatform;
  }
}

/**
 * Hands the stand-ins to `window.demoPlatform`. They come with the demo service, after the first frame: every
 * screen that reaches them waits for the service first.
 */
export function exposeDemoPlatform(): void {
  window.demoPlatform = { weChat: weChatWeb, aliPay: aliPayWeb, installer: appInstallerWeb, push: jpushWeb };
}
