import { WeChatHelper } from '../common/pay/we_chat_helper';
import { JPushHelper } from '../common/utils/jpush_helper';
import { debugLog } from '../common/utils/log';
import { SpUtil } from '../common/utils/sp_util';

/** What must exist before the root view runs, and what is only started there. */
export class DependManager {
  /** Completes when the preferences store is open; push and WeChat set themselves up meanwhile. */
  static async init(): Promise<void> {
    await SpUtil.getInstance();
    new JPushHelper().init().catch(debugLog);
    WeChatHelper.init().catch(debugLog);
  }
}
