/*
 * Presses the copy button against a mocked clipboard and a spied toast, and checks that the
 * confirmation follows a successful write only. The clipboard mock is shared by the whole file,
 * while the toast spy is made anew for each test.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, expect, test, vi, type MockInstance } from 'vitest';
import { ToastUtils } from '../../../common/utils/toast_utils';
import type { S } from '../../../generated/l10n/s';
import { loadTexts, WidgetScope } from '../../../../demo/gallery/widget_scope';
import { MyCopyButton } from './my_copy_button';

/**
 * vi.mock is lifted above the imports, so its factory can only use a value that vi.hoisted creates
 * just as early.
 */
const clipboard = vi.hoisted(() => ({ write: vi.fn<(options: { string: string }) => Promise<void>>() }));
vi.mock('@capacitor/clipboard', () => ({ Clipboard: clipboard }));

let s: S;
beforeAll(async () => {
  s = await loadTexts();
});

const { write } = clipboard;
let toast: MockInstance<(typeof ToastUtils)['toast']>;
beforeEach(() => {
  // Drops the calls and the resolved or rejected outcome that the previous test left on the shared
  // mock.
  write.mockReset();
  toast = vi.spyOn(ToastUtils, 'toast').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

function copyButton(text?: string) {
  render(
    <WidgetScope s={s}>
      <MyCopyButton text={text} />
    </WidgetScope>,
  );
  return screen.getByRole('button', { name: s.copy });
}

test.each([
  ['the text', 'SF1234567890'],
  ['an empty text', ''],
])('each press copies %s and then confirms', async (_case, text) => {
  write.mockResolvedValue();
  const button = copyButton(text);
  await userEvent.click(button);
  await userEvent.click(button);
  // Two presses give two writes, and the empty text is written like any other.
  expect(write.mock.calls).toEqual([[{ string: text }], [{ string: text }]]);
  await waitFor(() => expect(toast.mock.calls).toEqual([[s.copy + s.success], [s.copy + s.success]]));
});

test('a copy the clipboard refuses is not confirmed', async () => {
  write.mockRejectedValue(new Error('Clipboard write not allowed'));
  await userEvent.click(copyButton('SF1'));
  await waitFor(() => expect(write).toHaveBeenCalledOnce());
  // Lets one more microtask pass after the write, so that a confirmation chained to it would have
  // had its turn.
  await Promise.resolve();
  expect(toast).not.toHaveBeenCalled();
});
