/*
 * Runs single edits through three input formatters and checks the value each one keeps. Every case
 * hands formatEditUpdate a value before and after the edit and compares text and cursor together.
 * The money cases share one formatter built with 2; the others find theirs by field name and start
 * from the same old value.
 */
import { describe, expect, test } from 'vitest';
import { OnlyInputNumberAndLowWorkFormatter } from './only_input_number_and_low_work_formatter';
import { OnlyInputNumberAndLowWorkFormatter2 } from './only_input_number_and_low_work_formatter2';
import type { TextEditingValue, TextInputFormatter } from './text_input_formatter';
import { UsNumberTextInputFormatter } from './us_number_text_input_formatter';

/**
 * The cursor defaults to the end and the selection is collapsed, so at('12.3') has both ends at 4.
 */
const at = (text: string, cursor = text.length): TextEditingValue => ({ text, selectionStart: cursor, selectionEnd: cursor });

describe('money field', () => {
  const formatter = new UsNumberTextInputFormatter(2);

  test.each([
    ['typing "." gives "0." with the cursor after the dot', '', '.', at('0.', 2)],
    ['a whole amount', '1', '12', at('12')],
    ['a trailing point while typing', '12', '12.', at('12.')],
    ['two decimals', '12.3', '12.34', at('12.34')],
    ['clearing the field', '12', '', at('')],
    ['a third decimal is refused', '12.34', '12.345', at('12.34')],
    ['a letter is refused', '12', '12a', at('12')],
    ['a second point is refused', '1.2', '1.2.', at('1.2')],
    ['Infinity is refused', '', 'Infinity', at('')],
    ['NaN is refused', '', 'NaN', at('')],
    ['an exponent is refused', '1', '1e5', at('1')],
    ['hexadecimal is refused', '0', '0x10', at('0')],
    ['a sign is refused', '', '-1', at('')],
    ['a blank is refused', '1', '1 ', at('1')],
  ])('%s', (_name, before, after, kept) => {
    expect(formatter.formatEditUpdate(at(before), at(after))).toEqual(kept);
  });

  test('a refused edit keeps the old cursor, collapsed', () => {
    // The expected cursor 1 is the end of the old selection 0 to 1; neither the old range nor the
    // refused edit's cursor 2 survives.
    expect(formatter.formatEditUpdate({ text: '1.23', selectionStart: 0, selectionEnd: 1 }, at('1x.23', 2))).toEqual(at('1.23', 1));
  });
});

const fieldFormatters: Record<string, TextInputFormatter> = {
  password: new OnlyInputNumberAndLowWorkFormatter(),
  'tracking number': new OnlyInputNumberAndLowWorkFormatter2(),
};

test.each([
  ['password', 'abc_123', true],
  ['password', 'abc 123', false],
  ['password', 'abc-123', false],
  ['password', '密码', false],
  ['tracking number', 'SF-1234', true],
  ['tracking number', 'SF_1234', false],
  ['tracking number', '', true],
])('%s field keeps "%s": %s', (field, text, kept) => {
  // No text in the table equals "ab", so a kept edit and a refused one can't be mistaken for each
  // other, even when the new text is empty.
  const old = at('ab');
  // A field name absent from the map yields undefined, which equals neither value, so a mistyped
  // name fails.
  expect(fieldFormatters[field]?.formatEditUpdate(old, at(text))).toEqual(kept ? at(text) : old);
});
