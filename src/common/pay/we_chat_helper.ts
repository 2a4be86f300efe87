import type { PluginListenerHandle } from '@capacitor/core';
import { appSettings } from '../res/app_settings';
import type { ShareEntity } from '../../entity/common/share_entity';
import { WeChat, type WeChatResponse } from '../../platform/we_chat_plugin';
import { S } from '../../generated/l10n/s';
import { debugLog } from '../utils/log';
import { ToastUtils } from '../utils/toast_utils';

/** The service's signed payment fields as the cashier hands them over; other keys are ignored. */
export interface WeChatPaymentMap {
  readonly partnerId: string;
  readonly prepayId: string;
  readonly packageValue: string;
  readonly nonceStr: string;
  /** Seconds, as decimal digits. */
  readonly timeStamp: string;
  readonly sign: string;
  readonly [other: string]: string;
}

/** Decides what a listener does with one answer of WeChat: true ends the listening. */
export type WeChatResponseRule = (response: WeChatResponse) => boolean;

const authScope = 'snsapi_userinfo';

/** A fresh state per authorisation, so that only the answer to this request is taken. */
function randomState(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(10));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** The app's one door to WeChat. */
export class WeChatHelper {
  /** Ends the authorisation still waiting for its answer; a newer one takes its place. */
  private static endPendingLogin: (() => void) | undefined;

  /** Registers the app with its WeChat id and universal link; start-up does not wait for it. */
  static async init(): Promise<void> {
    await WeChat.registerApp({ appId: appSettings.weChatAppId, universalLink: appSettings.weChatUniversalLink });
  }

  static async isInstalled(): Promise<boolean> {
    return (await WeChat.isInstalled()).installed;
  }

  /**
   * Listens to WeChat's answers until the rule ends the listening. Every request that expects an answer
   * (authorisation, share, payment) waits through this; the returned function stops early.
   */
  static async onResponses(rule: WeChatResponseRule): Promise<() => void> {
    const listening: { ended: boolean; handle?: Promise<PluginListenerHandle> } = { ended: false };
    const end = () => {
      listening.ended = true;
      listening.handle?.then((handle) => handle.remove()).catch(debugLog);
    };
    listening.handle = WeChat.addListener('response', (response) => {
      if (!listening.ended && rule(response)) end();
    });
    await listening.handle;
    return end;
  }

  /**
   * Asks WeChat for an authorisation; true once WeChat has the request. The code reaches `onCode` only from
   * the answer to this very request: a share or payment answer, or an authorisation of another state, is
   * not this login's and leaves it waiting; a newer login ends this one.
   */
  static async login(onCode: (code: string) => void): Promise<boolean> {
    if (!(await WeChatHelper.installedOrToast())) return false;
    WeChatHelper.endPendingLogin?.();
    const state = randomState();
    const closeLoading = ToastUtils.showLoading({ clickClose: true });
    const stop = await WeChatHelper.onResponses((response) => {
      if (response.kind !== 'auth' || response.state !== state) return false;
      WeChatHelper.endPendingLogin = undefined;
      closeLoading();
      if (response.errCode === 0 && response.code !== undefined) onCode(response.code);
      return true;
    });
    const end = () => {
      stop();
      closeLoading();
    };
    WeChatHelper.endPendingLogin = end;
    await WeChatHelper.handOver(() => WeChat.sendAuth({ scope: authScope, state }), end);
    return true;
  }

  /** Shares the page to a chat; true once WeChat has the card. The overlay closes at WeChat's answer to the share. */
  static async share(share: ShareEntity): Promise<boolean> {
    if (!(await WeChatHelper.installedOrToast())) return false;
    const closeLoading = ToastUtils.showLoading({ clickClose: true });
    const stop = await WeChatHelper.onResponses((response) => {
      if (response.kind !== 'share') return false;
      closeLoading();
      return true;
    });
    const url = share.url ?? '';
    const card = {
      webPage: url,
      title: share.title ?? '',
      description: share.des ?? url,
      thumbnail: share.img ?? '',
      scene: 'session',
      mediaTagName: 'test123',
      messageAction: 'test789',
      messageExt: 'test456',
    } as const;
    await WeChatHelper.handOver(() => WeChat.shareWebPage(card), () => {
      stop();
      closeLoading();
    });
    return true;
  }

  /**
   * Hands a payment signed by the service to WeChat and completes once WeChat has it; `onSuccess` runs when
   * WeChat reports it paid. Only a payment answer ends the waiting: an answer to another request does not
   * take the payment's result away. WeChat's refusals are not reported: the failure callback is never called.
   * Once the signal is aborted (the cashier has closed) the waiting ends with its overlay, and a later answer changes nothing.
   */
  static async pay(payment: WeChatPaymentMap, _onFailure: () => void, onSuccess: () => void, { signal }: { signal?: AbortSignal } = {}): Promise<void> {
    // Read anew after every wait: the cashier may close meanwhile.
    const aborted = () => signal?.aborted === true;
    if (!(await WeChatHelper.installedOrToast()) || aborted()) return;
    const timeStamp = Number(payment.timeStamp);
    if (!/^\d+$/.test(payment.timeStamp) || !Number.isSafeInteger(timeStamp)) throw new Error('the payment time stamp is not decimal digits');
    const closeLoading = ToastUtils.showLoading({ clickClose: true });
    const stop = await WeChatHelper.onResponses((response) => {
      if (response.kind !== 'pay') return false;
      closeLoading();
      if (response.errCode === 0) onSuccess();
      return true;
    });
    const end = () => {
      stop();
      closeLoading();
    };
    if (aborted()) {
      end();
      return;
    }
    signal?.addEventListener('abort', end, { once: true });
    const request = {
      appId: appSettings.weChatAppId,
      partnerId: payment.partnerId,
      prepayId: payment.prepayId,
      packageValue: payment.packageValue,
      nonceStr: payment.nonceStr,
      timeStamp,
      sign: payment.sign,
    };
    await WeChatHelper.handOver(() => WeChat.pay(request), end);
  }

  /**
   * Hands a request to WeChat once its listener is in place, so no answer can come before it. When the bridge
   * fails, nothing will answer: the listening ends, the overlay closes and the failure reaches the caller.
   */
  static async handOver(send: () => Promise<void>, end: () => void): Promise<void> {
    try {
      await send();
    } catch (failure) {
      end();
      throw failure;
    }
  }

  private static async installedOrToast(): Promise<boolean> {
    if (await WeChatHelper.isInstalled()) return true;
    ToastUtils.toast(S.current().payWechatNotInstalled);
    return false;
  }
}
