/*
 * Tests how the shared input treats pasted text, with a refusal text and without one. The helper
 * renders the input on a new controller and replaces the toast with a spy, so a test can check the
 * field, the controller, the change callback and the toast after one paste. With a refusal text, a
 * paste that the formatters would alter leaves everything as it was and shows the toast; without
 * one, the formatted remainder is taken.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { loadTexts, WidgetScope } from '../../../../demo/gallery/widget_scope';
import { OnlyInputNumberAndLowWorkFormatter } from '../../../common/utils/only_input_number_and_low_work_formatter';
import { ToastUtils } from '../../../common/utils/toast_utils';
import type { TextInputFormatter } from '../../../common/utils/text_input_formatter';
import type { S } from '../../../generated/l10n/s';
import { keyboardFormatters } from './my_text_field_item';
import { MyInput, type MyInputProps } from './my_input';
import { FilteringTextInputFormatter } from './filtering_text_input_formatter';
import { TextEditingController } from './text_editing_controller';
import { TextInputType } from './text_input_type';

let s: S;
beforeAll(async () => {
  s = await loadTexts();
});

afterEach(() => {
  // Puts the real toast function back, since the helper spies on it anew in each test.
  vi.restoreAllMocks();
});

/**
 * The extra props are spread last, so a test can override the defaults set here.
 */
function input(formatters: readonly TextInputFormatter[], props: Partial<MyInputProps> = {}, text = '') {
  const controller = new TextEditingController(text);
  const onChanged = vi.fn();
  const toast = vi.spyOn(ToastUtils, 'toast').mockImplementation(() => undefined);
  render(
    <WidgetScope s={s}>
      <MyInput controller={controller} formatters={formatters} onChanged={onChanged} {...props} />
    </WidgetScope>,
  );
  return { controller, onChanged, toast, field: screen.getByRole<HTMLInputElement>('textbox') };
}

/**
 * Three formatter sets that differ in their own limits: the amount is built for ten characters,
 * while the digit filter has no length limit. With a refusal text, MyInput adds a limiter made
 * from maxLength.
 */
const money = keyboardFormatters(TextInputType.numberWithOptions({ decimal: true }), 10);
const password = [new OnlyInputNumberAndLowWorkFormatter()];
const count = [FilteringTextInputFormatter.digitsOnly];

describe('with a refusal text, a paste is taken whole or not at all', () => {
  // The columns are the case, the formatters, maxLength, the text before, the pasted text and the
  // text kept. The kept text equals the text before in each row, whether the paste breaks the
  // length ("1309" has four characters for a limit of 3) or the allowed characters ("-5").
  test.each([
    ['20 digits into a 10-character amount: not cut to 10', money, 10, '12', '99999999999999999999', '12'],
    ['an exponent', money, 10, '', '1e309', ''],
    ['a negative amount', money, 10, '', '-5', ''],
    ['a fourth decimal', money, 10, '', '0.0001', ''],
    ['a password with a blank: not dropped unseen', password, 20, 'abc', ' 123', 'abc'],
    ['a password longer than the field: not cut', password, 20, '', 'a'.repeat(21), ''],
    ['a signed count: not stripped to its digits', count, 3, '', '-5', ''],
    ['a count too long for the field: not cut', count, 3, '', '1309', ''],
  ])('%s', async (_case, formatters, maxLength, before, pasted, kept) => {
    const view = input(formatters, { maxLength, pasteRefusal: '请输入正确的金额' }, before);
    await userEvent.click(view.field);
    await userEvent.paste(pasted);
    expect(view.field).toHaveValue(kept);
    // The controller is checked as well as the element, because owners read the text from there.
    expect(view.controller.text).toBe(kept);
    expect(view.toast.mock.calls).toEqual([['请输入正确的金额']]);
    // A refused paste is no edit, so the owner must not hear of it.
    expect(view.onChanged).not.toHaveBeenCalled();
  });

  test('a paste that fits is taken and reported, silently', async () => {
    const view = input(money, { maxLength: 10, pasteRefusal: '请输入正确的金额' });
    await userEvent.click(view.field);
    // Seven digits, the point and two decimals make exactly ten characters, the longest amount
    // that still fits.
    await userEvent.paste('9999999.99');
    expect(view.field).toHaveValue('9999999.99');
    expect(view.onChanged.mock.calls).toEqual([['9999999.99']]);
    expect(view.toast).not.toHaveBeenCalled();
  });

  test('a refused keystroke stays silent, as before, also right after a refused paste', async () => {
    const view = input(money, { maxLength: 4, pasteRefusal: '请输入正确的金额' });
    await userEvent.click(view.field);
    // Five characters for a limit of 4: this paste is refused and accounts for the one toast
    // expected below.
    await userEvent.paste('12345');
    // The letters are refused, 1234 fills the field, and the 5 would be a fifth character. None of
    // these refusals may show a toast, even though a paste was refused just before.
    await userEvent.keyboard('a1234x5');
    expect(view.field).toHaveValue('1234');
    expect(view.toast).toHaveBeenCalledOnce();
  });
});

test('without one, a paste is filtered as typing is: the digits of a phone number stay', async () => {
  const view = input(count, { maxLength: 20 });
  await userEvent.click(view.field);
  // The hyphen and the blank are dropped from the thirteen pasted characters, which leaves eleven
  // digits, within the limit of 20.
  await userEvent.paste('138-0013 8000');
  expect(view.field).toHaveValue('13800138000');
  expect(view.toast).not.toHaveBeenCalled();
});
