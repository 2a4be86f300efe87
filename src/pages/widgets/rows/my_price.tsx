import type Decimal from 'decimal.js';
import { MoneyFormat, MoneyUnit, MoneyUtil } from '../../../common/utils/money_util';
import { S } from '../../../generated/l10n/s';
import { useBuildContext } from '../../../common/utils/build_context';

export interface MyPriceProps {
  /** Yuan. */
  readonly price: number | Decimal;
  /** 1: a sign before the amount; 2: a unit after it; anything else shows nothing. */
  readonly type: number;
  readonly integerFontSize?: number;
  readonly decimalFontSize?: number;
  readonly color?: string;
  /** The error colour when no colour is given. */
  readonly highlight?: boolean;
}

/** Significant digits a double carries reliably; rounding to them drops float noise such as 0.7 + 0.1 = 0.7999999999999999. */
const reliableDigits = 15;

/** The amount's text with exactly two decimals, cut (not rounded) to whole cents. */
export function priceText(price: number | Decimal): string | undefined {
  const amount = typeof price === 'number' ? Number(price.toPrecision(reliableDigits)) : price.toNumber();
  return MoneyUtil.changeYWithUnit(amount, MoneyUnit.NORMAL, MoneyFormat.NORMAL);
}

/** An amount with the currency sign in front, a minus before the sign: "¥12.50", "-¥3.00"; the one form the app writes. */
export function signedPriceText(price: number | Decimal, sign: string): string | undefined {
  const text = priceText(price);
  if (text === undefined) return undefined;
  return text.startsWith('-') ? `-${sign}${text.slice(1)}` : `${sign}${text}`;
}

/** A money amount in bold: the integer part larger than the decimals and the currency mark; a minus stands before the sign. */
export function MyPrice({ price, type, integerFontSize = 14, decimalFontSize = 14, color, highlight = false }: MyPriceProps) {
  const context = useBuildContext();
  const s = S.of(context);
  const text = priceText(price);
  if ((type !== 1 && type !== 2) || text === undefined) return null;
  const negative = type === 1 && text.startsWith('-');
  const [integer = '', decimals = ''] = (negative ? text.slice(1) : text).split('.');
  const small = { fontSize: decimalFontSize };
  return (
    <span className="my-price" style={{ fontWeight: 700, color: color ?? (highlight ? context.theme.errorColor : undefined), whiteSpace: 'nowrap' }}>
      {type === 1 && <span style={small}>{negative ? `-${s.moneyUnit2}` : s.moneyUnit2}</span>}
      <span style={{ fontSize: integerFontSize }}>{integer}</span>
      <span style={small}>.{decimals}</span>
      {type === 2 && <span style={small}> {s.currencyUnit}</span>}
    </span>
  );
}
