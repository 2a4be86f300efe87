import { WebPlugin } from '@capacitor/core';
import type { WeChatPlugin } from './we_chat_plugin';

/** A browser has no WeChat app: registration succeeds and changes nothing. */
export class WeChatWeb extends WebPlugin implements WeChatPlugin {
  registerApp(): Promise<void> {
    return Promise.resolve();
  }
}
