import type Decimal from 'decimal.js';
import { MoneyUtil } from '../../../common/utils/money_util';
import { S } from '../../../generated/l10n/s';
import { useBuildContext } from '../../../common/utils/build_context';
import './my_rows.css';

export interface MyPriceProps {
  /** Yuan. */
  readonly price: Decimal;
  /** 1: a sign before the amount; 2: a unit after it; anything else shows nothing. */
  readonly type: number;
  readonly integerFontSize?: number;
  readonly decimalFontSize?: number;
  readonly color?: string;
  /** The error colour when no colour is given. */
  readonly highlight?: boolean;
}

/** A money amount in bold: the integer part larger than the decimals and the currency mark; a minus stands before the sign. */
export function MyPrice({ price, type, integerFontSize = 14, decimalFontSize = 14, color, highlight = false }: MyPriceProps) {
  const context = useBuildContext();
  const s = S.of(context);
  const text = MoneyUtil.priceText(price);
  if ((type !== 1 && type !== 2) || text === undefined) return null;
  const negative = type === 1 && text.startsWith('-');
  const [integer = '', decimals = ''] = (negative ? text.slice(1) : text).split('.');
  const small = { fontSize: decimalFontSize };
  const shownColor = color ?? (highlight ? context.theme.errorColor : undefined);
  return (
    <span className="my-price" style={shownColor === undefined ? undefined : { color: shownColor }}>
      {type === 1 && <span style={small}>{negative ? `-${s.moneyUnit2}` : s.moneyUnit2}</span>}
      <span style={{ fontSize: integerFontSize }}>{integer}</span>
      <span style={small}>.{decimals}</span>
      {type === 2 && <span style={small}> {s.currencyUnit}</span>}
    </span>
  );
}
