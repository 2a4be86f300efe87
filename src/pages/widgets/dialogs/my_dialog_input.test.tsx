/*
 * Exercises MyDialogInput and MyBaseDialog as entries pushed onto a real AppNavigatorState, typing
 * and clicking as a user would. Whether a dialog has closed is read from the number of navigator
 * entries: 2 while it is open, 1 once it is gone. Toasts are replaced by a spy, so their texts can
 * be compared without showing anything.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi, type MockInstance } from 'vitest';
import { ToastUtils } from '../../../common/utils/toast_utils';
import type { S } from '../../../generated/l10n/s';
import { AppNavigatorState } from '../../../routers/app_navigator_state';
import { loadTexts, WidgetScope } from '../../../../demo/gallery/widget_scope';
import { MyBaseDialog } from './my_base_dialog';
import { MyDialogInput } from './my_dialog_input';

let s: S;
beforeAll(async () => {
  s = await loadTexts();
});

let toast: MockInstance<(typeof ToastUtils)['toast']>;
// Installed anew for each test, since restoreAllMocks puts the real method back after each one.
beforeEach(() => {
  toast = vi.spyOn(ToastUtils, 'toast').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Renders the scope first and then pushes the dialog onto the navigator that scope was given. The
 * same navigator is returned, so a test can count its entries.
 */
function openDialog(dialog: ReactNode) {
  const navigator = new AppNavigatorState();
  render(<WidgetScope s={s} navigator={navigator} />);
  // With void the callback returns undefined whatever push gives back, so act runs synchronously
  // and the dialog is on screen when it returns.
  act(() => void navigator.push(dialog, { kind: 'dialog' }));
  return navigator;
}

describe('the input dialog', () => {
  function inputDialog() {
    const onPressed = vi.fn();
    const navigator = openDialog(<MyDialogInput title="名称" onPressed={onPressed} />);
    const input = screen.getByPlaceholderText<HTMLInputElement>(s.pleaseEnter('名称'));
    // The button is looked up at the moment of the click, not when the dialog opens.
    const press = (name: string) => userEvent.click(screen.getByRole('button', { name }));
    return { onPressed, navigator, input, press };
  }

  test('takes the focus at once and hands over the text as typed, blanks around it included, then closes', async () => {
    const { onPressed, navigator, input, press } = inputDialog();
    expect(input).toHaveFocus();
    await userEvent.type(input, ' 小王 ');
    await press(s.confirm);
    // Comparing the whole call list checks the number of calls, their arguments and the untouched
    // blanks at once.
    expect(onPressed.mock.calls).toEqual([[' 小王 ']]);
    expect(navigator.entries).toHaveLength(1);
  });

  test.each([['empty', ''], ['blank', '  ']])('an %s text is refused with a toast and the dialog stays', async (_case, typed) => {
    const { onPressed, navigator, input, press } = inputDialog();
    if (typed !== '') await userEvent.type(input, typed);
    await press(s.confirm);
    expect(toast.mock.calls).toEqual([[s.pleaseEnter('名称')]]);
    expect(onPressed).not.toHaveBeenCalled();
    expect(navigator.entries).toHaveLength(2);
  });

  test('holds at most 25 characters', async () => {
    const { input } = inputDialog();
    // One character over the limit: of 26 typed, the last must be dropped.
    await userEvent.type(input, 'x'.repeat(26));
    expect(input).toHaveValue('x'.repeat(25));
  });

  test('cancel closes without handing anything over', async () => {
    const { onPressed, navigator, input, press } = inputDialog();
    await userEvent.type(input, '新名字');
    await press(s.cancel);
    expect(onPressed).not.toHaveBeenCalled();
    expect(navigator.entries).toHaveLength(1);
  });
});

describe('the dialog frame', () => {
  test('confirm only runs the callback: the dialog stays open unless the callback closes it', async () => {
    const onPressed = vi.fn();
    const navigator = openDialog(<MyBaseDialog title="提示" onPressed={onPressed} child="确定删除吗？" />);
    expect(screen.getByRole('dialog', { name: '提示' })).toHaveTextContent('确定删除吗？');
    await userEvent.click(screen.getByRole('button', { name: s.confirm }));
    expect(onPressed).toHaveBeenCalledOnce();
    // The callback is a bare mock that closes nothing, so both entries must still be there.
    expect(navigator.entries).toHaveLength(2);
  });

  test('without title and buttons only the content shows', () => {
    openDialog(<MyBaseDialog hideTitle hideButtons child="只有内容" />);
    // The pattern is anchored at both ends, so a leftover title or button label would make it
    // fail.
    expect(screen.getByRole('dialog')).toHaveTextContent(/^只有内容$/);
    expect(screen.queryByRole('button', { name: s.cancel })).toBeNull();
  });
});
