import { NumUtil } from '../../common/utils/num_util';
import { PayPage } from './pay_page';

export interface PayRoutePageProps {
  readonly orderId?: string;
  /** The amount's decimal text, as the route carries it. */
  readonly price?: string;
  readonly fromAddPage: boolean;
  readonly fromPackBackSearchPage: boolean;
}

/**
 * The cashier as its route opens it: the amount's text is read as the exact decimal here, in the cashier's
 * own chunk, so that the route table and the start-up script carry no decimal arithmetic.
 */
export function PayRoutePage({ price, ...props }: PayRoutePageProps) {
  return <PayPage {...props} price={NumUtil.parseDecimal(price)} />;
}
