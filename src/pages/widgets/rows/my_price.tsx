import classNames from 'classnames';
import type Decimal from 'decimal.js';
import type { CSSProperties } from 'react';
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
  /** Classes of the amount in its parent's layout. */
  readonly className?: string;
}

/** The sizes the app draws amounts at have a rule each (my_rows.css): equal parts then share their style. */
const sizesWithRules: ReadonlySet<number> = new Set([14, 16, 18, 20, 24]);

/** The class or, for a size without a rule, the inline style that sets a font size. */
function sized(fontSize: number): { className?: string; style?: CSSProperties } {
  return sizesWithRules.has(fontSize) ? { className: `my-price-${fontSize}` } : { style: { fontSize } };
}

/** A money amount in bold: the integer part larger than the decimals and the currency mark; a minus stands before the sign. */
export function MyPrice({ price, type, integerFontSize = 14, decimalFontSize = 14, color, highlight = false, className }: MyPriceProps) {
  const context = useBuildContext();
  const s = S.of(context);
  const text = MoneyUtil.priceText(price);
  if ((type !== 1 && type !== 2) || text === undefined) return null;
  const negative = type === 1 && text.startsWith('-');
  const [integer = '', decimals = ''] = (negative ? text.slice(1) : text).split('.');
  const shownColor = color ?? (highlight ? context.theme.errorColor : undefined);
  // Sized by class rules where there is one: lists show an amount on every card, and parts with equal rules
  // share their computed style where inline styles would not.
  const small = sized(decimalFontSize);
  return (
    <span className={classNames('my-price', className)} style={shownColor === undefined ? undefined : { color: shownColor }}>
      {type === 1 && <span {...small}>{negative ? `-${s.moneyUnit2}` : s.moneyUnit2}</span>}
      <span {...sized(integerFontSize)}>{integer}</span>
      <span {...small}>.{decimals}</span>
      {type === 2 && <span {...small}> {s.currencyUnit}</span>}
    </span>
  );
}
