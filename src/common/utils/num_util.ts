import Decimal from 'decimal.js';

/** Plain decimal texts only: no exponents, hexadecimal, infinities or NaN. */
const plainDecimal = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/**
 * Exact decimal arithmetic for money and weights. Operands that are not finite plain decimals give NaN
 * rather than failing, so no input can break a screen's total.
 */
export class NumUtil {
  static isDecimalText(text: string): boolean {
    return plainDecimal.test(text.trim());
  }

  /** The exact decimal of a number's shortest text (0.1 is 0.1) or of a plain decimal text; NaN for anything else. */
  static exact(value: number | string): Decimal {
    if (typeof value === 'number') return Number.isFinite(value) ? new Decimal(value) : new Decimal(NaN);
    const text = value.trim();
    return plainDecimal.test(text) ? new Decimal(text) : new Decimal(NaN);
  }

  /** The exact number a plain decimal text writes ("12.5", " 3 "); none for any other text. */
  static parseDecimal(text: string | undefined): Decimal | undefined {
    return text !== undefined && NumUtil.isDecimalText(text) ? NumUtil.exact(text) : undefined;
  }

  static addDecStr(a: string, b: string): Decimal {
    return NumUtil.exact(a).plus(NumUtil.exact(b));
  }

  static multiplyDecStr(a: string, b: string): Decimal {
    return NumUtil.exact(a).times(NumUtil.exact(b));
  }

  /** A zero divisor gives NaN rather than an infinite amount. */
  static divideDecStr(a: string, b: string): Decimal {
    return NumUtil.quotient(NumUtil.exact(a), NumUtil.exact(b));
  }

  static addDec(a: number, b: number): Decimal {
    return NumUtil.exact(a).plus(NumUtil.exact(b));
  }

  static multiplyDec(a: number, b: number): Decimal {
    return NumUtil.exact(a).times(NumUtil.exact(b));
  }

  static divideDec(a: number, b: number): Decimal {
    return NumUtil.quotient(NumUtil.exact(a), NumUtil.exact(b));
  }

  static add(a: number, b: number): number {
    return NumUtil.addDec(a, b).toNumber();
  }

  static multiply(a: number, b: number): number {
    return NumUtil.multiplyDec(a, b).toNumber();
  }

  static divide(a: number, b: number): number {
    return NumUtil.divideDec(a, b).toNumber();
  }

  /** The number with that many decimals, through its fixed-point text; none when it is not finite. */
  static getNumByValueDouble(value: number, fractionDigits: number): number | undefined {
    return Number.isFinite(value) ? Number(value.toFixed(fractionDigits)) : undefined;
  }

  private static quotient(a: Decimal, b: Decimal): Decimal {
    return b.isZero() ? new Decimal(NaN) : a.dividedBy(b);
  }
}
