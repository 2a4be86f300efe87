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

/** Yuan amounts shown through whole cents, with exact decimals. */
export class MoneyUtil {
  /** Whole cents of a yuan amount, cut toward zero (12.345 gives 1234); NaN for an amount that is not finite. */
  static changeY2F(amount: number): number {
    return NumUtil.multiplyDec(amount, 100).trunc().toNumber();
  }

  /** The yuan text of whole cents in a format; no thousands separators. */
  static changeF2Y(cents: number, format: MoneyFormat = MoneyFormat.NORMAL): string {
    const yuan = new Decimal(cents).dividedBy(100);
    const whole = cents % 100 === 0;
    switch (format) {
      case MoneyFormat.NORMAL:
        return yuan.toFixed(2);
      case MoneyFormat.END_INTEGER:
        if (whole) return yuan.toFixed(0);
        return yuan.toFixed(cents % 10 === 0 ? 1 : 2);
      case MoneyFormat.YUAN_INTEGER:
        return yuan.toFixed(whole ? 0 : 2);
    }
  }

  /** The text of a yuan amount; none for no amount or one that is not a finite number. */
  static changeYWithUnit(
    amount: number | null | undefined,
    unit: MoneyUnit = MoneyUnit.NORMAL,
    format: MoneyFormat = MoneyFormat.NORMAL,
  ): string | undefined {
    if (amount === undefined || amount === null || !Number.isFinite(amount)) return undefined;
    const cents = MoneyUtil.changeY2F(amount);
    if (!Number.isSafeInteger(cents)) return undefined;
    return MoneyUtil.changeF2Y(cents, format) + unitSuffix[unit];
  }
}
