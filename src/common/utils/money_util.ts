import Decimal from 'decimal.js';
import { NumUtil } from './num_util';

export const MoneyUnit = { NORMAL: 'NORMAL' } as const;
export type MoneyUnit = (typeof MoneyUnit)[keyof typeof MoneyUnit];

const unitSuffix: Readonly<Record<MoneyUnit, string>> = { NORMAL: '' };

/**
 * NORMAL: always two decimals (12.00); END_INTEGER: 12, 12.5 or 12.34; YUAN_INTEGER: 12 or 12.50.
 */
export const MoneyFormat = { NORMAL: 'NORMAL', END_INTEGER: 'END_INTEGER', YUAN_INTEGER: 'YUAN_INTEGER' } as const;
export type MoneyFormat = (typeof MoneyFormat)[keyof typeof MoneyFormat];

/** Significant digits a double carries reliably; rounding to them drops float noise such as 0.7 + 0.1 = 0.7999999999999999. */
const reliableDigits = 15;

/** Whole cents beyond this lose their last digits as numbers; such an amount has no text. */
const largestCents = new Decimal(Number.MAX_SAFE_INTEGER);

/** The exact decimal of a yuan amount: a number through its shortest text, an exact amount as it is. */
function exactOf(amount: number | Decimal): Decimal {
  return typeof amount === 'number' ? NumUtil.exact(amount) : amount;
}

/** Whole cents of an exact amount, cut toward zero; none for an amount that is not finite or too large. */
function centsOf(amount: Decimal): Decimal | undefined {
  if (!amount.isFinite()) return undefined;
  const cents = amount.times(100).trunc();
  return cents.abs().lessThanOrEqualTo(largestCents) ? cents : undefined;
}

function yuanText(cents: Decimal, format: MoneyFormat): string {
  const yuan = cents.dividedBy(100);
  const whole = cents.modulo(100).isZero();
  switch (format) {
    case MoneyFormat.NORMAL:
      return yuan.toFixed(2);
    case MoneyFormat.END_INTEGER:
      if (whole) return yuan.toFixed(0);
      return yuan.toFixed(cents.modulo(10).isZero() ? 1 : 2);
    case MoneyFormat.YUAN_INTEGER:
      return yuan.toFixed(whole ? 0 : 2);
  }
}

/**
 * Yuan amounts as exact decimals, and their texts through whole cents. A record holds an amount as the number
 * the service sent; `of` turns it into the exact amount every total and every text is made from.
 */
export class MoneyUtil {
  /** The exact amount of a record's yuan: a missing amount is 0; float noise beyond a double's reliable digits is dropped. */
  static of(amount: number | null | undefined): Decimal {
    if (amount === undefined || amount === null) return new Decimal(0);
    return new Decimal(Number.isFinite(amount) ? amount.toPrecision(reliableDigits) : amount);
  }

  /** Whole cents of a yuan amount, cut toward zero (12.345 gives 1234); NaN for an amount that is not finite. */
  static changeY2F(amount: number | Decimal): number {
    return exactOf(amount).times(100).trunc().toNumber();
  }

  /** The yuan text of whole cents in a format; no thousands separators. */
  static changeF2Y(cents: number, format: MoneyFormat = MoneyFormat.NORMAL): string {
    return yuanText(new Decimal(cents), format);
  }

  /** The text of a yuan amount; none for no amount or one that is not a finite number. */
  static changeYWithUnit(
    amount: number | Decimal | null | undefined,
    unit: MoneyUnit = MoneyUnit.NORMAL,
    format: MoneyFormat = MoneyFormat.NORMAL,
  ): string | undefined {
    if (amount === undefined || amount === null) return undefined;
    const cents = centsOf(exactOf(amount));
    return cents === undefined ? undefined : yuanText(cents, format) + unitSuffix[unit];
  }

  /** The price display's text: exactly two decimals, cut (not rounded) to whole cents ("12.50", "-3.00"). */
  static priceText(amount: Decimal): string | undefined {
    return MoneyUtil.changeYWithUnit(amount, MoneyUnit.NORMAL, MoneyFormat.NORMAL);
  }

  /** A coupon's figure or threshold: whole yuan without decimals ("10"), else one or two ("8.5", "0.99"). */
  static couponText(amount: Decimal): string {
    return MoneyUtil.changeYWithUnit(amount, MoneyUnit.NORMAL, MoneyFormat.END_INTEGER) ?? '';
  }
}
