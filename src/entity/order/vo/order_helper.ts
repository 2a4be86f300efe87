import type { ThemeContext } from '../../../common/res/theme_data';
import { argb } from '../../../common/utils/argb';
import { ThemeUtils } from '../../../common/utils/theme_utils';
import type { SimpleKey } from '../../../generated/intl/message_keys';
import { S, type LocalizationContext } from '../../../generated/l10n/s';
import { OrderTabStatus } from './order_tab_status';

export type OrderStatusContext = LocalizationContext & ThemeContext;

/** What the order screens show for an order status code. */
export interface OrderStatusView {
  readonly str: string;
  readonly status: OrderTabStatus | undefined;
  readonly color: string | undefined;
}

type Code = number | null | undefined;

const completedGreen = argb(0xff71a567);

const payStatusKeys: Readonly<Record<number, SimpleKey>> = { 0: 'orderUnpaid', 1: 'orderCancelled', 2: 'orderRealPay', 3: 'orderRefunded' };

/** Payment types, not the ids of the payment channels: type 3 is ECPay and 4 PayPal. */
const payTypeTexts: Readonly<Record<number, (s: S) => string>> = {
  1: (s) => s.payWechat,
  2: (s) => s.payAlipay,
  3: (s) => s.payEcPay,
  4: () => 'PayPal',
};

function known<T>(table: Readonly<Record<number, T>>, code: Code): T | undefined {
  return code === null || code === undefined || !Object.hasOwn(table, code) ? undefined : table[code];
}

/** Order status, payment status and payment type codes to texts and colours. */
export class OrderHelper {
  static getStatus(status: Code, context: OrderStatusContext): OrderStatusView {
    const s = S.of(context);
    switch (status) {
      case 1:
        return { str: s.orderWaitingPayment, status: OrderTabStatus.waitingPayment, color: context.theme.errorColor };
      case 2:
        return { str: s.orderWaitingGoods, status: OrderTabStatus.waitingGoods, color: ThemeUtils.getTextColor(context) };
      case 3:
        return { str: s.orderCompleted, status: OrderTabStatus.completed, color: completedGreen };
      case 4:
        return { str: s.orderCancelled, status: OrderTabStatus.cancelled, color: ThemeUtils.getTextColor(context) };
      default:
        return { str: '', status: undefined, color: undefined };
    }
  }

  static getPayStatus(status: Code, context: LocalizationContext): string {
    const key = known(payStatusKeys, status);
    return key === undefined ? '' : S.of(context)[key];
  }

  /** An unknown or missing type names no payment method rather than a wrong one. */
  static getPayType(type: Code, context: LocalizationContext): string {
    return known(payTypeTexts, type)?.(S.of(context)) ?? '';
  }
}
