import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';

export interface WeChatRegistration {
  readonly appId: string;
  readonly universalLink: string;
}

/** An authorisation request; WeChat hands the state back with its answer. */
export interface WeChatAuthRequest {
  readonly scope: string;
  readonly state: string;
}

/** A web page shared to a chat the user picks in WeChat. */
export interface WeChatWebPageShare {
  readonly webPage: string;
  readonly title: string;
  readonly description: string;
  /** The address of a JPEG thumbnail. */
  readonly thumbnail: string;
  /** The scene: a person or group chosen in WeChat. */
  readonly scene: 'session';
  readonly mediaTagName: string;
  readonly messageAction: string;
  readonly messageExt: string;
}

/** A payment signed by the service; the time stamp is in seconds. */
export interface WeChatPayment {
  readonly appId: string;
  readonly partnerId: string;
  readonly prepayId: string;
  readonly packageValue: string;
  readonly nonceStr: string;
  readonly timeStamp: number;
  readonly sign: string;
}

export type WeChatResponseKind = 'auth' | 'share' | 'pay';

/** One answer of the WeChat app; error code 0 means success. */
export interface WeChatResponse {
  readonly kind: WeChatResponseKind;
  readonly errCode: number;
  /** The authorisation code, in an authorisation answer. */
  readonly code?: string;
  /** The state of the request, in an authorisation answer. */
  readonly state?: string;
}

/** The bridge to the phone's WeChat app: requests go out one way, every answer comes back on "response". */
export interface WeChatPlugin {
  /** Registers the app with WeChat, on Android and iOS; completes when WeChat has answered. */
  registerApp(options: WeChatRegistration): Promise<void>;
  isInstalled(): Promise<{ installed: boolean }>;
  /** Completes once WeChat has the request; the answer follows on "response". */
  sendAuth(options: WeChatAuthRequest): Promise<void>;
  shareWebPage(options: WeChatWebPageShare): Promise<void>;
  pay(options: WeChatPayment): Promise<void>;
  addListener(eventName: 'response', listener: (response: WeChatResponse) => void): Promise<PluginListenerHandle>;
}

export const WeChat = registerPlugin<WeChatPlugin>('WeChat', {
  web: () => import('./we_chat_web').then((module) => module.weChatWeb),
});
