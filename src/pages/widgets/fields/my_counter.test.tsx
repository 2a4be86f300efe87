/*
 * Tests the quantity input through its rendered buttons and field. A helper renders the counter on
 * a new controller with three mock callbacks, and the tests compare the shown text with the calls
 * those mocks received. The cases cover the limits of the buttons, the numbers reported while
 * typing, and where the focus ends up.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, test, vi } from 'vitest';
import type { S } from '../../../generated/l10n/s';
import { loadTexts, WidgetScope } from '../../../../demo/gallery/widget_scope';
import { MyCounter } from './my_counter';
import { TextEditingController } from './text_editing_controller';

let s: S;
beforeAll(async () => {
  s = await loadTexts();
});

function counter(text: string) {
  const controller = new TextEditingController(text);
  const calls = { onAdd: vi.fn(), onRemove: vi.fn(), onChanged: vi.fn() };
  render(
    <WidgetScope s={s}>
      <MyCounter controller={controller} {...calls} />
    </WidgetScope>,
  );
  // The placeholder attribute stays on the input when it holds text, so this query works for any
  // start value.
  const input = screen.getByPlaceholderText<HTMLInputElement>('1');
  return { controller, input, ...calls, plus: screen.getByRole('button', { name: '+' }), minus: screen.getByRole('button', { name: '-' }) };
}

describe('the buttons keep the count between 1 and 999', () => {
  test.each([
    ['plus on an empty field counts it as 1', '', '+', '2', 'onAdd', 2],
    ['plus', '5', '+', '6', 'onAdd', 6],
    ['minus', '5', '-', '4', 'onRemove', 4],
    ['minus on an empty field sets 1 and goes no lower', '', '-', '1', undefined, undefined],
    ['plus at 999 changes nothing', '999', '+', '999', undefined, undefined],
    ['minus at 1 changes nothing', '1', '-', '1', undefined, undefined],
  ] as const)('%s', async (_case, start, press, shown, callback, value) => {
    // An empty field is first set to 1. Plus then goes on to 2 and reports 2, while minus finds
    // the lowest count already reached and returns before its callback.
    const view = counter(start);
    await userEvent.click(press === '+' ? view.plus : view.minus);
    expect(view.input).toHaveValue(shown);
    // Both callbacks are checked in every row; where the expected name is undefined, neither may
    // have been called.
    for (const name of ['onAdd', 'onRemove'] as const) {
      if (name === callback) expect(view[name].mock.calls).toEqual([[value]]);
      else expect(view[name]).not.toHaveBeenCalled();
    }
    // The buttons write through the controller, and that must not count as typing.
    expect(view.onChanged).not.toHaveBeenCalled();
  });
});

test('typing reports each number, bounds or not; an emptied field reports none', async () => {
  const view = counter('3');
  await userEvent.clear(view.input);
  await userEvent.type(view.input, '0x12');
  expect(view.input).toHaveValue('012');
  // Clearing reports undefined, then "0" reads as 0, "01" as 1 and "012" as 12. The x is filtered
  // out and adds no call, and 0 is reported although the buttons would not go that low.
  expect(view.onChanged.mock.calls).toEqual([[undefined], [0], [1], [12]]);
});

test('minus leaves the focus in the field', async () => {
  const view = counter('5');
  await userEvent.click(view.input);
  await userEvent.click(view.minus);
  // Minus cancels the default of its mouse-down, which would move the focus to the button. Plus
  // blurs the focused element instead, so this holds for minus alone.
  expect(view.input).toHaveFocus();
  expect(view.input).toHaveValue('4');
});
