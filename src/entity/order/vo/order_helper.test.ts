/*
 * Checks how OrderHelper maps numeric order, payment-status and payment-type codes to localized
 * text, and order codes also to a tab and a colour. One setup step loads the Simplified Chinese
 * texts and builds a light and a dark context, which the tests then share. Unknown and missing
 * codes are expected to give empty results rather than errors. The last test fixes the list of
 * tabs.
 */
import { beforeAll, describe, expect, test } from 'vitest';
import { argb } from '../../../common/utils/argb';
import { localeZhCN, localeZhTW } from '../../../generated/l10n/app_locale';
import { S } from '../../../generated/l10n/s';
import { ThemeModel } from '../../../view_model/theme_model';
import { OrderHelper, type OrderStatusContext } from './order_helper';
import { OrderTabStatus } from './order_tab_status';

/**
 * Assigned in beforeAll, so these variables are still undefined while describe bodies and
 * test.each tables are being evaluated.
 */
let s: S;
let light: OrderStatusContext;
let dark: OrderStatusContext;

beforeAll(async () => {
  s = await S.load(localeZhCN);
  const themes = new ThemeModel();
  // Both contexts share the same texts and differ only in the theme, so a colour difference comes
  // from the theme.
  light = { s, theme: themes.getTheme() };
  dark = { s, theme: themes.getTheme({ isDarkMode: true }) };
});

describe('OrderHelper.getStatus', () => {
  test('each known code in the light and the dark theme', () => {
    // Completed orders keep this green in both themes; the other three colours change.
    const green = argb(0xff71a567);
    const rows = (context: OrderStatusContext) => [1, 2, 3, 4].map((code) => OrderHelper.getStatus(code, context));
    expect(rows(light)).toEqual([
      { str: s.orderWaitingPayment, status: OrderTabStatus.waitingPayment, color: argb(0xfff23c41) },
      { str: s.orderWaitingGoods, status: OrderTabStatus.waitingGoods, color: argb(0xff333333) },
      { str: s.orderCompleted, status: OrderTabStatus.completed, color: green },
      { str: s.orderCancelled, status: OrderTabStatus.cancelled, color: argb(0xff333333) },
    ]);
    // Compares colours alone, in code order 1 to 4; codes 2 and 4 share a colour here as they do
    // in the light theme.
    expect(rows(dark).map((view) => view.color)).toEqual([argb(0xffd83d4d), argb(0xffdedede), green, argb(0xffdedede)]);
  });

  // 0 and 5 lie just outside the known codes 1 to 4. The text is an empty string, while tab and
  // colour are undefined.
  test.each([0, 5, null, undefined])('code %s gives no text, no tab and no colour', (code) => {
    expect(OrderHelper.getStatus(code, light)).toEqual({ str: '', status: undefined, color: undefined });
  });
});

describe('payment codes', () => {
  // The expected texts are functions because this table is built before beforeAll has assigned s;
  // reading s.orderUnpaid directly would fail at that point.
  test.each<[number | undefined, () => string]>([
    [0, () => s.orderUnpaid],
    [1, () => s.orderCancelled],
    [2, () => s.orderRealPay],
    [3, () => s.orderRefunded],
    [4, () => ''],
    [undefined, () => ''],
  ])('payment status %s', (code, text) => {
    expect(OrderHelper.getPayStatus(code, light)).toBe(text());
  });

  // Payment types start at 1, so 0 is unknown here, although it is a valid payment status in the
  // table above.
  test.each<[number | undefined, () => string]>([
    [1, () => s.payWechat],
    [2, () => s.payAlipay],
    [3, () => s.payEcPay],
    [4, () => 'PayPal'],
    [0, () => ''],
    [5, () => ''],
    [undefined, () => ''],
  ])('payment type %s', (code, text) => {
    expect(OrderHelper.getPayType(code, light)).toBe(text());
  });

  test('PayPal reads the same in Traditional Chinese, where the other types change', async () => {
    // Read before the second load, so the comparison keeps the Simplified Chinese text whatever
    // that load does.
    const cn = s.payAlipay;
    const tw = await S.load(localeZhTW);
    // The context holds texts but no theme, since a payment type has no colour.
    expect(OrderHelper.getPayType(4, { s: tw })).toBe('PayPal');
    expect(OrderHelper.getPayType(2, { s: tw })).not.toBe(cn);
    // Ends on the locale that beforeAll loaded, so the last load made by this test is not
    // Traditional Chinese.
    await S.load(localeZhCN);
  });
});

test('OrderTabStatus: the tabs in order with their status numbers', () => {
  // Tabs 1 to 4 use the same numbers as the order codes in getStatus. Number 0 stands for all
  // orders and is no order code, and each countKey is the status number as text.
  expect(OrderTabStatus.values.map((tab) => [tab.text, tab.status, tab.countKey])).toEqual([
    ['OrderTabStatus.all', 0, '0'],
    ['OrderTabStatus.waitingPayment', 1, '1'],
    ['OrderTabStatus.waitingGoods', 2, '2'],
    ['OrderTabStatus.completed', 3, '3'],
    ['OrderTabStatus.cancelled', 4, '4'],
  ]);
});
