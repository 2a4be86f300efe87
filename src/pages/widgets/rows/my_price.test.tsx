/*
 * Renders `MyPrice` inside the gallery's scope and checks what reaches the DOM: the text, the size
 * of each part and the colour. The localized texts are loaded once into `s` before the first test,
 * since the currency sign and unit come from them. Every case then goes through `price`, which
 * returns the root element for the checks to read.
 */
import { render } from '@testing-library/react';
import Decimal from 'decimal.js';
import { beforeAll, describe, expect, test } from 'vitest';
import type { S } from '../../../generated/l10n/s';
import { loadTexts, WidgetScope } from '../../../../demo/gallery/widget_scope';
import { MoneyUtil } from '../../../common/utils/money_util';
import { MyPrice, type MyPriceProps } from './my_price';

let s: S;
beforeAll(async () => {
  s = await loadTexts();
});

/**
 * The query stays within this render's own container, so a test can render twice without one
 * amount finding the other. It gives null when the component draws nothing.
 */
function price(props: MyPriceProps, systemDark = false) {
  const { container } = render(
    <WidgetScope s={s} systemDark={systemDark}>
      <MyPrice {...props} />
    </WidgetScope>,
  );
  return container.querySelector<HTMLElement>('.my-price');
}

describe('the amount is cut to whole cents with exact decimals', () => {
  // Cut, not rounded: 0.129 gives 0.12 and 19.995 gives 19.99. The sums carry binary noise: 0.7 +
  // 0.1 is 0.7999999999999999 as a number, which a plain cut would turn into 0.79, so the expected
  // 0.80 needs that noise gone before the cut.
  test.each([
    [0, '¥0.00', '0.00 CNY'],
    [1, '¥1.00', '1.00 CNY'],
    [12.5, '¥12.50', '12.50 CNY'],
    [0.129, '¥0.12', '0.12 CNY'],
    [99.999, '¥99.99', '99.99 CNY'],
    [0.1 + 0.2, '¥0.30', '0.30 CNY'],
    [0.7 + 0.1, '¥0.80', '0.80 CNY'],
    [1.1 * 3, '¥3.30', '3.30 CNY'],
    [-3, '-¥3.00', '-3.00 CNY'],
    [-0.5, '-¥0.50', '-0.50 CNY'],
    [new Decimal('19.995'), '¥19.99', '19.99 CNY'],
  ])('%s shows %s and %s', (value, signForm, unitForm) => {
    // The ready-made Decimal is built from a string and so is exact; it skips the conversion from
    // a number.
    const amount = typeof value === 'number' ? MoneyUtil.of(value) : value;
    expect(price({ price: amount, type: 1 })?.textContent).toBe(signForm);
    expect(price({ price: amount, type: 2 })?.textContent).toBe(unitForm);
  });
});

describe('the integer part takes its own size; the sign, the decimals and the unit take the other', () => {
  /** Each part of the amount with the size it is drawn at, from the rules or the element's own style. */
  function sizedParts(shown: HTMLElement | null): [string, string][] {
    // Reads the inline size first; a part sized by a class has none, so the number comes from the
    // class name, `my-price-24` giving "24px".
    const sizeOf = (part: HTMLElement) => part.style.fontSize || `${/my-price-(\d+)/.exec(part.className)?.[1] ?? ''}px`;
    return Array.from(shown?.children ?? [], (part) => [part.textContent, sizeOf(part as HTMLElement)]);
  }

  // 24 and 18 are in the component's set of class sizes, 23 and 15 are not, so both ways of
  // setting a size run.
  test.each([
    ['sizes with a rule', 24, 18],
    ['sizes without one', 23, 15],
  ])('%s', (_case, integerFontSize, decimalFontSize) => {
    const withSign = price({ price: MoneyUtil.of(12.5), type: 1, integerFontSize, decimalFontSize });
    expect(sizedParts(withSign)).toEqual([
      ['¥', `${decimalFontSize}px`],
      ['12', `${integerFontSize}px`],
      ['.50', `${decimalFontSize}px`],
    ]);
    const withUnit = price({ price: MoneyUtil.of(12.5), type: 2, integerFontSize, decimalFontSize });
    expect(sizedParts(withUnit)).toEqual([
      ['12', `${integerFontSize}px`],
      ['.50', `${decimalFontSize}px`],
      [' CNY', `${decimalFontSize}px`],
    ]);
  });
});

test.each([0, 3, -1])('type %s shows nothing', (type) => {
  expect(price({ price: MoneyUtil.of(5), type })).toBeNull();
});

describe('the colour', () => {
  // An empty string is what `style.color` reads when no inline colour was set.
  test.each([
    ['a given colour wins over the highlight', { color: 'rgb(1, 2, 3)', highlight: true }, false, 'rgb(1, 2, 3)'],
    ['the highlight takes the error colour', { highlight: true }, false, 'rgb(242, 60, 65)'],
    ['the highlight takes the dark error colour in dark mode', { highlight: true }, true, 'rgb(216, 61, 77)'],
    ['without either the surrounding colour stays', {}, false, ''],
  ])('%s', (_case, props, dark, color) => {
    expect(price({ price: MoneyUtil.of(1), type: 1, ...props }, dark)?.style.color).toBe(color);
  });
});
