import { registerPlugin } from '@capacitor/core';

/** What Alipay answers when the user comes back to the app; "9000" in "resultStatus" is a payment made. */
export interface AliPayResult {
  readonly resultStatus?: string;
}

export interface AliPayOrder {
  /** The order string the service signed, handed over unchanged. */
  readonly orderString: string;
  /** False: the production environment, never the sandbox. */
  readonly sandbox: boolean;
}

/** The bridge to the phone's Alipay app. */
export interface AliPayPlugin {
  isInstalled(): Promise<{ installed: boolean }>;
  /** Completes with Alipay's result once the user is back in the app. */
  pay(order: AliPayOrder): Promise<AliPayResult>;
}

export const AliPay = registerPlugin<AliPayPlugin>('AliPay', {
  web: () => import('./ali_pay_web').then((module) => module.aliPayWeb),
});
