// Bundled with the start-up code, the preferences plugin's web implementation is at hand when the store
// first opens in a browser, instead of being fetched as a chunk of its own before the first read.
import '@capacitor/preferences/dist/esm/web';
import { JPushHelper } from '../common/utils/jpush_helper';
import { debugLog } from '../common/utils/log';
import { SpUtil } from '../common/utils/sp_util';

/** What must exist before the root view runs, and what is only started there. */
export class DependManager {
  /** Completes when the preferences store is open; push and WeChat set themselves up meanwhile. */
  static async init(): Promise<void> {
    await SpUtil.getInstance();
    new JPushHelper().init().catch(debugLog);
    // The gateway's login, share and payment code is not needed for the first frame.
    import('../common/pay/we_chat_helper')
      .then(({ WeChatHelper }) => WeChatHelper.init())
      .catch(debugLog);
  }
}
