/*
 * Tests the labelled text row through real edits: typing, pasting, moving the caret and composing
 * with an input method. The helper renders a row on a new controller and finds its input by the
 * title, and the tests then compare the shown text with the controller's, the caret or the
 * reported changes. Together they pin down which formatters a keyboard type brings and what a
 * refused edit leaves behind.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, test, vi } from 'vitest';
import { OnlyInputNumberAndLowWorkFormatter2 } from '../../../common/utils/only_input_number_and_low_work_formatter2';
import type { S } from '../../../generated/l10n/s';
import { loadTexts, WidgetScope } from '../../../../demo/gallery/widget_scope';
import { MyTextFieldItem, type MyTextFieldItemProps } from './my_text_field_item';
import { TextEditingController } from './text_editing_controller';
import { TextInputType } from './text_input_type';

let s: S;
beforeAll(async () => {
  s = await loadTexts();
});

function field(props: Partial<MyTextFieldItemProps> = {}, text = '') {
  const controller = new TextEditingController(text);
  render(
    <WidgetScope s={s}>
      <MyTextFieldItem controller={controller} title="字段" {...props} />
    </WidgetScope>,
  );
  // The title doubles as the input's accessible label, which this lookup relies on.
  return { controller, input: screen.getByLabelText<HTMLInputElement>('字段') };
}

const decimal = TextInputType.numberWithOptions({ decimal: true });

// Characters are typed one by one, so a refusal affects that keystroke and typing goes on: in
// "1.2.3" the second point is refused and the 3 still lands, giving "1.23". With a limit of 6,
// "1234.5" fills the field and the last 6 is refused. The signed decimal and text keyboards pass
// their input through unchanged.
describe('the keyboard kind chooses the formatters', () => {
  test.each([
    ['a lone point becomes "0."', decimal, undefined, '.', '0.'],
    ['a third decimal is refused', decimal, undefined, '1.234', '1.23'],
    ['a second point is refused', decimal, undefined, '1.2.3', '1.23'],
    ['six characters fit a limit of 6, the seventh does not', decimal, 6, '1234.56', '1234.5'],
    ['the phone keyboard keeps digits only', TextInputType.phone, 20, 'a1+2b', '12'],
    ['the number keyboard keeps digits only', TextInputType.number, 3, '1a2345', '123'],
    ['a signed decimal keyboard brings no formatter', TextInputType.numberWithOptions({ signed: true, decimal: true }), 10, '-1.234x', '-1.234x'],
    ['the text keyboard brings no formatter', TextInputType.text, undefined, 'ab 你', 'ab 你'],
  ])('%s', async (_case, keyboardType, maxLength, typed, shown) => {
    const { controller, input } = field({ keyboardType, maxLength });
    await userEvent.type(input, typed);
    expect(input).toHaveValue(shown);
    // The controller has to hold the formatted text, not the raw keystrokes.
    expect(controller.text).toBe(shown);
  });

  test('given formatters replace those of the kind, and the field still holds at most maxLength', async () => {
    // The phone keyboard alone would keep digits only, so letters in the result show that its own
    // formatter is gone.
    const { input } = field({ keyboardType: TextInputType.phone, inputFormatters: [new OnlyInputNumberAndLowWorkFormatter2()], maxLength: 5 });
    await userEvent.type(input, 'SF-1_23');
    // The underscore is refused; "SF-12" then has five characters, and the 3 no longer fits.
    expect(input).toHaveValue('SF-12');
  });

  test('pasted text with letters is reduced to its digits on the phone keyboard', async () => {
    const { input } = field({ keyboardType: TextInputType.phone, maxLength: 20 });
    await userEvent.click(input);
    await userEvent.paste('138-0013 8000');
    expect(input).toHaveValue('13800138000');
  });
});

describe('editing in the middle of the text', () => {
  test('an accepted character leaves the caret after it; a refused one leaves the caret where it was', async () => {
    const { input } = field({ keyboardType: TextInputType.phone }, '1234');
    await userEvent.type(input, 'x', { initialSelectionStart: 2, initialSelectionEnd: 2 });
    expect(input).toHaveValue('1234');
    // The browser puts the x in first, giving "12x34" with the caret at 3. Once the x is gone, two
    // characters stand before the caret, so it belongs at 2 and not at the end of the text.
    expect([input.selectionStart, input.selectionEnd]).toEqual([2, 2]);
    await userEvent.keyboard('9');
    expect(input).toHaveValue('12934');
    expect([input.selectionStart, input.selectionEnd]).toEqual([3, 3]);
  });

  test('a filtered paste puts the caret after the kept characters', async () => {
    const { input } = field({ keyboardType: TextInputType.number }, '1290');
    input.focus();
    input.setSelectionRange(2, 2);
    await userEvent.paste('3a4');
    expect(input).toHaveValue('123490');
    // The paste gives "123a490" with the caret at 5; dropping the a before it moves the caret to
    // 4.
    expect(input.selectionStart).toBe(4);
  });
});

describe('an input method composing a text', () => {
  test('is not reformatted mid-composition; the finished text is filtered as one edit', () => {
    const onChanged = vi.fn();
    const { controller, input } = field({ keyboardType: TextInputType.number, onChanged }, '12');
    // Composition events are fired by hand here, so that the test can look at the field between
    // the start and the end.
    fireEvent.compositionStart(input);
    fireEvent.change(input, { target: { value: '12s' } });
    fireEvent.change(input, { target: { value: '12san' } });
    // Filtering now would take away the letters the input method is still working on, so they stay
    // visible and unreported.
    expect(input).toHaveValue('12san');
    expect(onChanged).not.toHaveBeenCalled();

    fireEvent.change(input, { target: { value: '12三3' } });
    fireEvent.compositionEnd(input);
    expect(input).toHaveValue('123');
    expect(controller.text).toBe('123');
    // One call for the whole composition: the ideograph is dropped from the final text, the digit
    // after it stays, and the steps in between leave no trace.
    expect(onChanged.mock.calls).toEqual([['123']]);
  });

  test('a finished composition that the formatter refuses restores the text from before it', () => {
    const { input } = field({ keyboardType: decimal }, '1.5');
    fireEvent.compositionStart(input);
    fireEvent.change(input, { target: { value: '1.5wu' } });
    fireEvent.change(input, { target: { value: '1.5五' } });
    // The text to fall back on is the one from before the composition began, not the last one
    // shown during it.
    fireEvent.compositionEnd(input);
    expect(input).toHaveValue('1.5');
  });
});

test('onChanged hears every accepted edit and no refused one', async () => {
  const onChanged = vi.fn();
  const { input } = field({ keyboardType: decimal, onChanged });
  await userEvent.type(input, '1.2a');
  // "1." is an accepted step on the way to a decimal and is reported as such; the refused a adds
  // no fourth call.
  expect(onChanged.mock.calls).toEqual([['1'], ['1.'], ['1.2']]);
});

test('the hint says "please enter" when none is given, and a read-only field takes no typing', async () => {
  const { input } = field({ readOnly: true }, '顺丰');
  // The expected hint comes from the loaded texts with an empty name, because the row was given no
  // hint of its own.
  expect(input).toHaveAttribute('placeholder', s.pleaseEnter(''));
  await userEvent.type(input, 'x');
  expect(input).toHaveValue('顺丰');
});
