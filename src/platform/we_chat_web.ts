import { WebPlugin } from '@capacitor/core';
import type { WeChatAuthRequest, WeChatPayment, WeChatPlugin, WeChatResponse, WeChatWebPageShare } from './we_chat_plugin';

/** The requests of each kind. */
interface WeChatWebRequests {
  auth: WeChatAuthRequest;
  share: WeChatWebPageShare;
  pay: WeChatPayment;
}

/** A request as the web stand-in received it. */
export interface WeChatWebRequest<K extends keyof WeChatWebRequests = keyof WeChatWebRequests> {
  readonly kind: K;
  readonly request: WeChatWebRequests[K];
}

/**
 * A browser has no WeChat app. This stand-in keeps every request it is handed and answers only when told
 * to, so the demo and tests can play the WeChat app: say it is installed, read the requests, answer them.
 */
export class WeChatWeb extends WebPlugin implements WeChatPlugin {
  installed = false;
  readonly requests: WeChatWebRequest[] = [];

  registerApp(): Promise<void> {
    return Promise.resolve();
  }

  isInstalled(): Promise<{ installed: boolean }> {
    return Promise.resolve({ installed: this.installed });
  }

  sendAuth(request: WeChatAuthRequest): Promise<void> {
    return this.receive('auth', request);
  }

  shareWebPage(request: WeChatWebPageShare): Promise<void> {
    return this.receive('share', request);
  }

  pay(request: WeChatPayment): Promise<void> {
    return this.receive('pay', request);
  }

  /** The last request of a kind. */
  lastRequest<K extends keyof WeChatWebRequests>(kind: K): WeChatWebRequests[K] | undefined {
    const found = this.requests.findLast((entry): entry is WeChatWebRequest<K> => entry.kind === kind);
    return found?.request;
  }

  /** Delivers an answer as the WeChat app would. */
  respond(response: WeChatResponse): void {
    this.notifyListeners('response', response);
  }

  /** Answers the last authorisation request with its own state. */
  approveAuth(code: string): void {
    this.respond({ kind: 'auth', errCode: 0, code, state: this.lastRequest('auth')?.state });
  }

  private receive<K extends keyof WeChatWebRequests>(kind: K, request: WeChatWebRequests[K]): Promise<void> {
    if (!this.installed) return Promise.reject(this.unavailable('WeChat is not installed'));
    this.requests.push({ kind, request });
    return Promise.resolve();
  }
}

/** The one stand-in of the page, which the demo's test hooks reach too. */
export const weChatWeb = new WeChatWeb();
