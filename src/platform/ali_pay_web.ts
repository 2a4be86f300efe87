import { WebPlugin } from '@capacitor/core';
import type { AliPayOrder, AliPayPlugin, AliPayResult } from './ali_pay_plugin';

/** An order the stand-in answered, as its "answer" listeners receive it. */
export interface AliPayWebAnswer {
  readonly order: AliPayOrder;
  readonly result: AliPayResult;
}

interface WaitingOrder {
  readonly order: AliPayOrder;
  readonly resolve: (result: AliPayResult) => void;
}

/**
 * A browser has no Alipay app. This stand-in keeps every order it is handed and answers only when told to,
 * so the demo and tests can play the Alipay app: say it is installed, read the orders, answer them. Each
 * answer is also told to the "answer" listeners, as Alipay tells the merchant.
 */
export class AliPayWeb extends WebPlugin implements AliPayPlugin {
  installed = false;
  readonly orders: AliPayOrder[] = [];
  private readonly waiting: WaitingOrder[] = [];

  isInstalled(): Promise<{ installed: boolean }> {
    return Promise.resolve({ installed: this.installed });
  }

  pay(order: AliPayOrder): Promise<AliPayResult> {
    if (!this.installed) return Promise.reject(this.unavailable('Alipay is not installed'));
    this.orders.push(order);
    return new Promise((resolve) => this.waiting.push({ order, resolve }));
  }

  /** Answers the oldest order still waiting, as the Alipay app does when the user comes back. */
  respond(result: AliPayResult): void {
    const next = this.waiting.shift();
    if (next === undefined) return;
    next.resolve(result);
    const answer: AliPayWebAnswer = { order: next.order, result };
    this.notifyListeners('answer', answer);
  }
}

/** The one stand-in of the page, which the demo's test hooks reach too. */
export const aliPayWeb = new AliPayWeb();
