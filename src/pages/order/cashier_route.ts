import type Decimal from 'decimal.js';
import { realText } from '../../common/utils/real_text';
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
