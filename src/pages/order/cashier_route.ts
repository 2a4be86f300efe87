import type Decimal from 'decimal.js';
import { badAnswerText } from '../../common/request/bad_answer_exception';
import { MoneyUtil } from '../../common/utils/money_util';
import { realText } from '../../common/utils/real_text';
import { ToastUtils } from '../../common/utils/toast_utils';
import { PayRouter } from '../../routers/modules/pay_router';

export interface CashierQuery {
  readonly orderId: string;
  /** Yuan; an amount that is not a finite number goes as 0, never as "NaN". */
  readonly price: Decimal;
  /** Set by the screens that have just created the order. */
  readonly fromAddPage?: boolean;
  readonly fromPackBackSearchPage?: boolean;
}

/** The cashier's route for one order: the amount as its exact decimal text, the flags only when given. */
export function cashierRoute({ orderId, price, fromAddPage, fromPackBackSearchPage }: CashierQuery): string {
  const amount = price.isFinite() ? realText(price) : realText(0);
  return PayRouter.payRoute.path({ orderId, price: amount, fromAddPage, fromPackBackSearchPage });
}

/**
 * The cashier's route for a listed order; an order whose answer carries no amount has nothing to pay yet
 * shown, so the cashier stays closed and the user reads the failure text instead.
 */
export function orderCashierRoute(orderId: string, totalPrice: number | undefined): string | undefined {
  if (totalPrice === undefined || !Number.isFinite(totalPrice)) {
    ToastUtils.toast(badAnswerText());
    return undefined;
  }
  return cashierRoute({ orderId, price: MoneyUtil.of(totalPrice) });
}
