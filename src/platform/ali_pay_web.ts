import { WebPlugin } from '@capacitor/core';
import type { AliPayOrder, AliPayPlugin, AliPayResult } from './ali_pay_plugin';

/** How the browser build stands in for the Alipay app; the demo build lets a test choose. */
export interface AliPayWebAnswers {
  installed: boolean;
  /** The result for an order string; by default the user never comes back. */
  answer: (order: AliPayOrder) => Promise<AliPayResult>;
}

export const aliPayWebAnswers: AliPayWebAnswers = {
  installed: false,
  answer: () => new Promise<AliPayResult>(() => undefined),
};

/** A browser has no Alipay app: it answers what `aliPayWebAnswers` says. */
export class AliPayWeb extends WebPlugin implements AliPayPlugin {
  isInstalled(): Promise<{ installed: boolean }> {
    return Promise.resolve({ installed: aliPayWebAnswers.installed });
  }

  pay(order: AliPayOrder): Promise<AliPayResult> {
    return aliPayWebAnswers.answer(order);
  }
}
