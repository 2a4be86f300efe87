/*
 * Pins down how yuan amounts turn into cents, exact decimals and texts, and how the arithmetic
 * underneath treats input it cannot use. The price and coupon texts cut to whole cents before
 * formatting, while `realText` prints the digits it is given. Many rows use values whose binary
 * form is slightly off, such as 0.29, or values that are not finite or too large.
 */
import Decimal from 'decimal.js';
import { describe, expect, test } from 'vitest';
import { MoneyFormat, MoneyUnit, MoneyUtil } from './money_util';
import { NumUtil } from './num_util';
import { realText } from './real_text';

describe('MoneyUtil', () => {
  // Cents are cut, not rounded: 12.345 is 1234.5 cents, cut to 1234 and printed 12.34. The tiny
  // negative -0.001 cuts to zero and must print without a minus sign.
  test.each([
    [12, MoneyFormat.NORMAL, '12.00'],
    [12.5, MoneyFormat.NORMAL, '12.50'],
    [0.1 + 0.2, MoneyFormat.NORMAL, '0.30'],
    [12, MoneyFormat.END_INTEGER, '12'],
    [12.3, MoneyFormat.END_INTEGER, '12.3'],
    [12.34, MoneyFormat.END_INTEGER, '12.34'],
    [-12.5, MoneyFormat.END_INTEGER, '-12.5'],
    [12, MoneyFormat.YUAN_INTEGER, '12'],
    [12.3, MoneyFormat.YUAN_INTEGER, '12.30'],
    [0.29, MoneyFormat.NORMAL, '0.29'],
    [12.345, MoneyFormat.NORMAL, '12.34'],
    [-0.001, MoneyFormat.NORMAL, '0.00'],
    [1234567.89, MoneyFormat.NORMAL, '1234567.89'],
  ])('%s as %s gives %s', (amount, format, expected) => {
    expect(MoneyUtil.changeYWithUnit(amount, MoneyUnit.NORMAL, format)).toBe(expected);
  });

  // 1e300 is finite, yet its cents exceed the largest safe integer, so it is refused like the
  // others.
  test.each([undefined, null, Number.NaN, Number.POSITIVE_INFINITY, 1e300])('%s gives no text and does not throw', (amount) => {
    expect(MoneyUtil.changeYWithUnit(amount)).toBeUndefined();
  });

  // As doubles, 0.29 * 100 is 28.999999999999996 and would cut to 28; the decimal route gives 29.
  test.each([
    [0.29, 29],
    [12.345, 1234],
    [-12.345, -1234],
    [19.99, 1999],
  ])('changeY2F of %s multiplies the text, not the real number: %s', (amount, cents) => {
    expect(MoneyUtil.changeY2F(amount)).toBe(cents);
  });

  // Missing counts as 0, but NaN has to stay NaN so that a broken amount does not pass for zero.
  test.each([
    ['a missing amount is 0', undefined, '0'],
    ['null is 0', null, '0'],
    ['a record amount keeps its digits', 0.29, '0.29'],
    ['float noise of a sum is dropped', 0.7 + 0.1, '0.8'],
    ['a negative amount', -12.5, '-12.5'],
    ['no number stays no number', Number.NaN, 'NaN'],
  ])('of: %s', (_case, amount, exact) => {
    expect(MoneyUtil.of(amount).toString()).toBe(exact);
  });

  test.each([
    ['an exact amount is cut, not rounded', new Decimal('19.995'), '19.99', '19.995'],
    ['an exact sum no double can hold', new Decimal('0.1').plus('0.2'), '0.30', '0.3'],
    ['a whole amount keeps its point in the real text', MoneyUtil.of(100), '100.00', '100.0'],
    ['digits beyond a double survive', new Decimal('0.12345678901234567891'), '0.12', '0.12345678901234567891'],
    ['a negative amount', MoneyUtil.of(-0.5), '-0.50', '-0.5'],
  ])('%s: price text %s, real text %s', (_case, amount, price, real) => {
    expect(MoneyUtil.priceText(amount)).toBe(price);
    expect(realText(amount)).toBe(real);
  });

  test.each([new Decimal(NaN), new Decimal(Infinity), new Decimal('1e300')])('the exact amount %s has no price text', (amount) => {
    expect(MoneyUtil.priceText(amount)).toBeUndefined();
  });

  // 850 cents divide by 10 but not by 100, hence one decimal; 99 cents need both.
  test.each([
    [10, '10'],
    [8.5, '8.5'],
    [0.99, '0.99'],
    [undefined, '0'],
  ])('a coupon figure of %s reads %s', (amount, text) => {
    expect(MoneyUtil.couponText(MoneyUtil.of(amount))).toBe(text);
  });
});

describe('realText', () => {
  test.each([
    [100, '100.0'],
    [2.5, '2.5'],
    [0, '0.0'],
    [-3, '-3.0'],
  ])('the real %s reads %s', (value, text) => {
    expect(realText(value)).toBe(text);
  });
});

// `getNumByValueDouble` rounds the double itself through `toFixed`: 1.005 is stored slightly below
// its text, so it gives 1, not 1.01.
describe('NumUtil', () => {
  test.each([
    [NumUtil.add(0.1, 0.2), 0.3],
    [NumUtil.multiply(19.9, 3), 59.7],
    [NumUtil.divide(1999, 100), 19.99],
    [NumUtil.addDecStr('0.1', ' 0.2').toNumber(), 0.3],
    [NumUtil.multiplyDecStr('1.15', '3').toNumber(), 3.45],
    [NumUtil.getNumByValueDouble(1.005, 2), 1],
    [NumUtil.getNumByValueDouble(2.345678, 2), 2.35],
  ])('exact result %#', (result, expected) => {
    expect(result).toBe(expected);
  });

  // Decimal itself would accept 1e5 and 0x10 and throw on 12abc; the pattern check ahead of it
  // turns them all into NaN.
  test.each(['Infinity', 'NaN', '1e5', '0x10', '', '1.2.3', '12abc'])('the text "%s" is not a decimal and gives NaN', (text) => {
    expect(NumUtil.isDecimalText(text)).toBe(false);
    expect(NumUtil.addDecStr(text, '1').isNaN()).toBe(true);
    expect(NumUtil.parseDecimal(text)).toBeUndefined();
  });

  test.each([
    [' 12.50 ', '12.5'],
    ['1.', '1'],
    ['.5', '0.5'],
    ['12345678901234567.89', '12345678901234567.89'],
  ])('the text "%s" is read exactly as %s', (text, exact) => {
    expect(NumUtil.parseDecimal(text)?.toString()).toBe(exact);
  });

  // A zero divisor is caught before dividing, since Decimal would answer Infinity for 5 / 0.
  test('no operand makes the arithmetic throw', () => {
    expect(NumUtil.add(Number.NaN, 1)).toBeNaN();
    expect(NumUtil.divide(5, 0)).toBeNaN();
    expect(NumUtil.divideDecStr('5', '0').isNaN()).toBe(true);
    expect(NumUtil.getNumByValueDouble(Number.POSITIVE_INFINITY, 2)).toBeUndefined();
  });
});
