/*
 * Mounts the filled button inside the widget scope and checks its disabled state, its press
 * callback, its label and its default fill. The localized texts load once, before the first
 * render, because the scope takes them as a prop.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, expect, test, vi } from 'vitest';
import type { S } from '../../../generated/l10n/s';
import { loadTexts, WidgetScope } from '../../../../demo/gallery/widget_scope';
import { MyButton, type MyButtonProps } from './my_button';

let s: S;
beforeAll(async () => {
  s = await loadTexts();
});

/**
 * The props are spread after the default label, so a case can replace it. getByRole throws when it
 * finds more than one button, so each case renders once.
 */
function button(props: MyButtonProps, systemDark = false) {
  render(
    <WidgetScope s={s} systemDark={systemDark}>
      <MyButton text="提交" {...props} />
    </WidgetScope>,
  );
  return screen.getByRole('button');
}

test('a button without a callback is disabled', () => {
  expect(button({})).toBeDisabled();
});

test('presses reach the callback', async () => {
  const onPressed = vi.fn();
  await userEvent.click(button({ onPressed }));
  expect(onPressed).toHaveBeenCalledOnce();
});

test('a child replaces the label text', () => {
  expect(button({ child: <i>图标</i> })).toHaveTextContent(/^图标$/);
});

test.each([
  ['light', false, 'rgba(242, 60, 65, 1)'],
  ['dark', true, 'rgba(216, 61, 77, 1)'],
])('without a colour the fill is the %s theme’s error colour', (_case, dark, fill) => {
  // Reads the inline custom property, so the stylesheet has no part in the result.
  expect(button({ onPressed: () => undefined }, dark).style.getPropertyValue('--my-button-fill')).toBe(fill);
});
