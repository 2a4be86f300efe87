import Decimal from 'decimal.js';

/** Plain decimal texts only: no exponents, hexadecimal, infinities or NaN. */
const plainDecimal = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** The exact decimal of a number's shortest text (0.1 is 0.1) or of a plain decimal text; NaN for anything else. */
function decimalOf(value: number | string): Decimal {
  if (typeof value === 'number') return Number.isFinite(value) ? new Decimal(value) : new Decimal(NaN);
  const text = value.trim();
  return plainDecimal.test(text) ? new Decimal(text) : new Decimal(NaN);
}

/**
 * Exact decimal arithmetic for money and weights. Operands that are not finite plain decimals give NaN
 * rather than failing, so no input can break a screen's total.
 */
export class NumUtil {
  static isDecimalText(text: string): boolean {
    return plainDecimal.test(text.trim());
  }

  static addDecStr(a: string, b: string): Decimal {
    return decimalOf(a).plus(decimalOf(b));
  }

  static multiplyDecStr(a: string, b: string): Decimal {
    return decimalOf(a).times(decimalOf(b));
  }

  /** A zero divisor gives NaN rather than an infinite amount. */
  static divideDecStr(a: string, b: string): Decimal {
    return NumUtil.quotient(decimalOf(a), decimalOf(b));
  }

  static addDec(a: number, b: number): Decimal {
    return decimalOf(a).plus(decimalOf(b));
  }

  static multiplyDec(a: number, b: number): Decimal {
    return decimalOf(a).times(decimalOf(b));
  }

  static divideDec(a: number, b: number): Decimal {
    return NumUtil.quotient(decimalOf(a), decimalOf(b));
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
