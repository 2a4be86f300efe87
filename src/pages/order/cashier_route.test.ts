/*
 * Checks that an amount survives the trip to the cashier unchanged. cashierRoute writes it into
 * the query, the app's route table resolves that path to the page's props, and
 * NumUtil.parseDecimal reads the text back. The rows share one configured table.
 */
import Decimal from 'decimal.js';
import { expect, test } from 'vitest';
import { MoneyUtil } from '../../common/utils/money_util';
import { NumUtil } from '../../common/utils/num_util';
import { RouteTable } from '../../routers/route_table';
import { AppRoutes } from '../../routers/app_routes';
import { cashierRoute } from './cashier_route';

const router = new RouteTable();
AppRoutes.configureRoutes(router);

// Added as doubles, 0.1 and 0.2 give 0.30000000000000004, so a plain 0.3 shows that the sum stayed
// decimal.
test.each([
  ['a whole amount keeps its point', MoneyUtil.of(100), '100.0', '100'],
  ['an amount with cents', MoneyUtil.of(97.5), '97.5', '97.5'],
  ['an exact sum', new Decimal('0.1').plus('0.2'), '0.3', '0.3'],
  ['more digits than a double holds', new Decimal('1234567890123456.78'), '1234567890123456.78', '1234567890123456.78'],
  ['no number goes as 0', new Decimal(NaN), '0.0', '0'],
])('%s: the cashier route carries %s and the cashier reads it back exactly', (_case, price, text, read) => {
  const path = cashierRoute({ orderId: 'o1', price, fromAddPage: true });
  expect(new URLSearchParams(path.slice(path.indexOf('?'))).get('price')).toBe(text);
  // The route hands the text over; the cashier's page reads it as the exact decimal.
  const shown = router.resolve(path)?.props as { price?: string } | undefined;
  expect(shown?.price).toBe(text);
  expect(NumUtil.parseDecimal(shown?.price)?.toString()).toBe(read);
});
