/*
 * Checks that MyScrollView offers the configured button above the keyboard only when PlatformUtil
 * reports iOS. Each case fakes the platform, renders one field inside the view, focuses it with a
 * click and then looks for the button.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { afterEach, beforeAll, expect, test, vi } from 'vitest';
import type { FocusNode, KeyboardActionsConfig } from '../fields/keyboard_actions';
import { PlatformUtil } from '../../../common/utils/platform_util';
import type { S } from '../../../generated/l10n/s';
import { loadTexts, WidgetScope } from '../../../../demo/gallery/widget_scope';
import { MyScrollView } from './my_scroll_view';
import { MyTextFieldItem } from '../fields/my_text_field_item';

let s: S;
beforeAll(async () => {
  s = await loadTexts();
});
afterEach(() => vi.restoreAllMocks());

test.each([
  ['iOS', true, true],
  ['Android', false, false],
])('on %s a focused field of the configuration gets the bar above the keyboard: %s', async (_platform, ios, barShown) => {
  // Set before rendering, because MyScrollView asks for the platform while it renders.
  vi.spyOn(PlatformUtil, 'isIOS').mockReturnValue(ios);
  // The field and the action below share this one ref object, which ties the button to that field.
  const focusNode: FocusNode = createRef<HTMLElement>();
  const keyboardConfig: KeyboardActionsConfig = {
    keyboardBarColor: '#eeeeee',
    separatorColor: 'transparent',
    actions: [{ focusNode, label: '收起键盘', onPressed: () => focusNode.current?.blur() }],
  };
  render(
    <WidgetScope s={s}>
      <MyScrollView keyboardConfig={keyboardConfig}>
        <MyTextFieldItem title="邮编" focusNode={focusNode} />
      </MyScrollView>
    </WidgetScope>,
  );
  await userEvent.click(screen.getByLabelText('邮编'));
  // queryByRole gives null instead of throwing when nothing matches, so one assertion covers both
  // platforms.
  expect(screen.queryByRole('button', { name: '收起键盘' }) !== null).toBe(barShown);
});
