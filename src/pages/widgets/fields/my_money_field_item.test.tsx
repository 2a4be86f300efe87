/*
 * Tests the amount row by what it reports and what it refuses. The helper renders a row with a
 * limit of six characters and a mock for the amount; one test follows the numbers through a series
 * of edits, the other checks that an overlong paste changes nothing and names the row's title in
 * its toast.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, expect, test, vi } from 'vitest';
import { loadTexts, WidgetScope } from '../../../../demo/gallery/widget_scope';
import { ToastUtils } from '../../../common/utils/toast_utils';
import type { S } from '../../../generated/l10n/s';
import { MyMoneyFieldItem } from './my_money_field_item';
import { TextEditingController } from './text_editing_controller';

let s: S;
beforeAll(async () => {
  s = await loadTexts();
});

function moneyRow(text = '') {
  const onAmount = vi.fn();
  render(
    <WidgetScope s={s}>
      <MyMoneyFieldItem controller={new TextEditingController(text)} title="物品单价" maxLength={6} onAmount={onAmount} />
    </WidgetScope>,
  );
  return { onAmount, input: screen.getByLabelText<HTMLInputElement>('物品单价', { selector: 'input' }) };
}

test('reports the amount each edit leaves, and none once the field is emptied', async () => {
  const { onAmount, input } = moneyRow('30');
  await userEvent.clear(input);
  await userEvent.type(input, '.5');
  // Clearing gives undefined, not 0. The lone point is completed to "0.", which reads as 0, and
  // the 5 then makes it 0.5.
  expect(onAmount.mock.calls).toEqual([[undefined], [0], [0.5]]);
});

test('a paste that does not fit whole is refused with "please enter a correct" and the title', async () => {
  const toast = vi.spyOn(ToastUtils, 'toast').mockImplementation(() => undefined);
  const { onAmount, input } = moneyRow('12');
  await userEvent.click(input);
  // Seven characters exceed the limit of 6 even without the 12 already there.
  await userEvent.paste('1234567');
  expect(input).toHaveValue('12');
  expect(onAmount).not.toHaveBeenCalled();
  expect(toast.mock.calls).toEqual([[s.pleaseEnterCorrect('物品单价')]]);
  // Restored by hand, as no afterEach does it here.
  toast.mockRestore();
});
