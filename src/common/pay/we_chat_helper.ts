import { appSettings } from '../res/app_settings';
import { WeChat } from '../../platform/we_chat_plugin';

/** The app's one door to WeChat. */
export class WeChatHelper {
  /** Registers the app with its WeChat id and universal link; start-up does not wait for it. */
  static async init(): Promise<void> {
    await WeChat.registerApp({ appId: appSettings.weChatAppId, universalLink: appSettings.weChatUniversalLink });
  }
}
