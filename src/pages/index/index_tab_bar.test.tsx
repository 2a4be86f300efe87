import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, expect, test, vi } from 'vitest';
import { BuildContextScope, type BuildContext } from '../../common/utils/build_context';
import { localeZhCN } from '../../generated/l10n/app_locale';
import { S } from '../../generated/l10n/s';
import { AppNavigatorState } from '../../routers/app_navigator_state';
import { ThemeModel } from '../../view_model/theme_model';
import { IndexTabBar } from './index_tab_bar';

let context: BuildContext;
beforeAll(async () => {
  context = { s: await S.load(localeZhCN), locale: localeZhCN, theme: new ThemeModel().getTheme(), navigator: new AppNavigatorState() };
});

function bar(selected: number, onTap = vi.fn()) {
  return (
    <BuildContextScope value={context}>
      <IndexTabBar selected={selected} onTap={onTap} />
    </BuildContextScope>
  );
}

/** The picture each item shows, and whether it is painted in the theme's colour. */
function shownIcons(): (string | null)[] {
  return [...document.querySelectorAll('.adm-tab-bar-item-icon > span')].map((icon) => {
    const tinted = icon.classList.contains('index-page-bar-icon-tinted') ? ' tinted' : '';
    return `${icon.getAttribute('data-asset') ?? ''}${tinted}`;
  });
}

test('each item shows its own picture, the selected one tinted; a switch of tabs changes the pictures without making any element anew', async () => {
  const onTap = vi.fn();
  const { rerender } = render(bar(0, onTap));
  expect(shownIcons()).toEqual(['common/bar/bar_home_active tinted', 'common/bar/bar_pack', 'common/bar/bar_order', 'common/bar/bar_my']);
  // The pictures come with the style sheet: the bar makes no picture element of its own.
  expect(document.querySelectorAll('img')).toHaveLength(0);
  const icons = [...document.querySelectorAll('.adm-tab-bar-item-icon > span')];

  await userEvent.click(screen.getByText(context.s.tabMy));
  expect(onTap).toHaveBeenCalledWith(3);
  rerender(bar(3, onTap));
  expect(shownIcons()).toEqual(['common/bar/bar_home', 'common/bar/bar_pack', 'common/bar/bar_order', 'common/bar/bar_my_active tinted']);
  expect([...document.querySelectorAll('.adm-tab-bar-item-icon > span')]).toEqual(icons);
});

/** A finger on the item with the label: where it goes down, where it moves to, where it lifts. */
interface Touch {
  readonly moveTo?: readonly [number, number];
  readonly liftAt: readonly [number, number];
  readonly fingers?: number;
  readonly cancelled?: boolean;
  /** Whether the browser lets the lift be cancelled, as it does not while it scrolls. */
  readonly cancelable?: boolean;
}

/** Puts a finger down at (100, 600) on the label's item; whether the lift was left to the browser. */
function touchOn(label: string, { moveTo, liftAt, fingers = 1, cancelled = false, cancelable = true }: Touch): boolean {
  const target = screen.getByText(label);
  const point = (x: number, y: number) => ({ clientX: x, clientY: y, identifier: 0, target });
  const down = Array.from({ length: fingers }, () => point(100, 600));
  fireEvent.touchStart(target, { touches: down, changedTouches: down });
  if (moveTo !== undefined) fireEvent.touchMove(target, { touches: [point(...moveTo)], changedTouches: [point(...moveTo)] });
  if (cancelled) return fireEvent.touchCancel(target, { touches: [], changedTouches: [point(...liftAt)] });
  return fireEvent.touchEnd(target, { cancelable, touches: down.slice(1), changedTouches: [point(...liftAt)] });
}

test.each([
  { name: 'a tap selects the item when the finger lifts', touch: { liftAt: [104, 596] }, tapped: [2], leftToBrowser: false },
  { name: 'a tap on the selected item selects nothing anew', label: '首页', touch: { liftAt: [100, 600] }, tapped: [], leftToBrowser: false },
  { name: 'a finger that moved away is no tap', touch: { moveTo: [100, 560], liftAt: [100, 600] }, tapped: [], leftToBrowser: true },
  { name: 'a finger lifted away from where it went down is no tap', touch: { liftAt: [130, 600] }, tapped: [], leftToBrowser: true },
  { name: 'a touch of two fingers is no tap', touch: { liftAt: [100, 600], fingers: 2 }, tapped: [], leftToBrowser: true },
  { name: 'a cancelled touch is no tap', touch: { liftAt: [100, 600], cancelled: true }, tapped: [], leftToBrowser: true },
  { name: 'a lift the browser does not let be cancelled is left to its click', touch: { liftAt: [100, 600], cancelable: false }, tapped: [], leftToBrowser: true },
] as const)('$name', ({ label = '订单', touch, tapped, leftToBrowser }) => {
  const onTap = vi.fn<(index: number) => void>();
  render(bar(0, onTap));
  // A tap taken here is not handed on: the browser sends no mouse events and no click after it.
  expect(touchOn(label, touch)).toBe(leftToBrowser);
  expect(onTap.mock.calls.map(([index]) => index)).toEqual(tapped);
});

test('a click after a touch that was no tap still selects the item, once', async () => {
  const onTap = vi.fn();
  render(bar(0, onTap));
  touchOn('我的', { moveTo: [100, 560], liftAt: [100, 600] });
  await userEvent.click(screen.getByText('我的'));
  expect(onTap.mock.calls).toEqual([[3]]);
});
