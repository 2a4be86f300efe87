// Bundled with the start-up code, the preferences plugin's web implementation is at hand when the store
// first opens in a browser, instead of being fetched as a chunk of its own before the first read.
import '@capacitor/preferences/dist/esm/web';
import { debugLog } from '../common/utils/log';
import { SpUtil } from '../common/utils/sp_util';

/** What must exist before the root view runs, and what is only started there. */
export class DependManager {
  /** Completes when the preferences store is open. */
  static async init(): Promise<void> {
    await SpUtil.getInstance();
  }

  /**
   * Starts the push set-up and the WeChat registration without waiting for them. The root calls it once the
   * first frame is out, so their code and bridge calls do not compete with that frame.
   */
  static startServices(): void {
    import('../common/utils/jpush_helper')
      .then(({ JPushHelper }) => new JPushHelper().init())
      .catch(debugLog);
    import('../common/pay/we_chat_helper')
      .then(({ WeChatHelper }) => WeChatHelper.init())
      .catch(debugLog);
  }
}
