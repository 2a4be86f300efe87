import { registerPlugin } from '@capacitor/core';

export interface WeChatRegistration {
  readonly appId: string;
  readonly universalLink: string;
}

/** The bridge to the phone's WeChat app. */
export interface WeChatPlugin {
  /** Registers the app with WeChat, on Android and iOS; completes when WeChat has answered. */
  registerApp(options: WeChatRegistration): Promise<void>;
}

export const WeChat = registerPlugin<WeChatPlugin>('WeChat', {
  web: () => import('./we_chat_web').then((module) => new module.WeChatWeb()),
});
