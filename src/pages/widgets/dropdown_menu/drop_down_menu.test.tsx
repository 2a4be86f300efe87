/*
 * Tests the header, menu and controller wired together as on a page, and the filter list on its
 * own. The page helper gives header and menu the same controller, so a tap goes from the header to
 * the controller, which notifies the menu to set its panel and mask. Fake timers also replace
 * Date.now, so the header's 500 ms tap guard is measured on a clock the tests move themselves. One
 * build context, made once, serves all tests.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { createRef, type ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { localeZhCN } from '../../../generated/l10n/app_locale';
import { S } from '../../../generated/l10n/s';
import { BuildContextScope, type BuildContext } from '../../../common/utils/build_context';
import { AppNavigatorState } from '../../../routers/app_navigator_state';
import { ThemeModel } from '../../../view_model/theme_model';
import { Condition } from './condition';
import { DropDownHeader } from './drop_down_header';
import { DropDownHeaderItem } from './drop_down_header_item';
import { DropDownMenu } from './drop_down_menu';
import { DropdownMenuBuilder } from './dropdown_menu_builder';
import { DropdownMenuController } from './dropdown_menu_controller';
import { FilterListView } from './filter_list_view';

let context: BuildContext;

beforeAll(async () => {
  const s = await S.load(localeZhCN);
  context = { s, locale: localeZhCN, theme: new ThemeModel().getTheme(), navigator: new AppNavigatorState() };
});

function show(view: ReactNode) {
  // The render result is returned for tests that need the container or have to unmount.
  return render(<BuildContextScope value={context}>{view}</BuildContextScope>);
}

/** A page with a header of the given entries over a menu of one panel each. */
function page(titles: readonly string[], menus = titles.map((title) => new DropdownMenuBuilder(<p>{`${title} panel`}</p>, 120))) {
  // A new controller for each page, so no test starts with a panel left open by another.
  const controller = new DropdownMenuController();
  const stack = createRef<HTMLDivElement>();
  show(
    <div ref={stack}>
      <DropDownHeader items={titles.map((title) => new DropDownHeaderItem(title))} controller={controller} stackKey={stack} />
      <div style={{ position: 'relative' }}>
        <DropDownMenu controller={controller} menus={menus} animationMilliseconds={250} />
      </div>
    </div>,
  );
  return controller;
}

const entry = (title: string) => screen.getByRole('button', { name: title });
/**
 * The mask is found by its Chinese close label. It exists only while the menu is masked, so the
 * query may answer null.
 */
const mask = () => screen.queryByRole('button', { name: '关闭' });
/**
 * The panel stays mounted when closed, so its height, not its presence, tells whether it is open.
 */
const panel = () => document.querySelector<HTMLElement>('.drop-down-menu-panel');

function tapAfter(milliseconds: number, title: string): void {
  act(() => {
    // Moves the faked Date.now forward before the click, so the header sees exactly this much time
    // since its last tap.
    vi.advanceTimersByTime(milliseconds);
  });
  fireEvent.click(entry(title));
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('DropDownHeader and DropDownMenu', () => {
  test('a tap opens the panel with its mask, and the arrow of that entry turns up', () => {
    const controller = page(['中国台湾']);
    fireEvent.click(entry('中国台湾'));
    expect(controller).toMatchObject({ isOpen: true, activeIndex: 0 });
    expect(entry('中国台湾')).toHaveAttribute('aria-expanded', 'true');
    expect(panel()).toHaveStyle({ height: '120px' });
    expect(screen.getByText('中国台湾 panel')).toBeInTheDocument();
    expect(mask()).not.toBeNull();
  });

  // The guard holds for 1 to 499 ms while the panel is open: at 499 the tap is ignored, at 500 it
  // closes the panel.
  test.each([
    [300, true],
    [499, true],
    [500, false],
    [600, false],
  ])('a second tap %i ms after the one that opened leaves it open: %s', (milliseconds, stillOpen) => {
    const controller = page(['中国台湾']);
    fireEvent.click(entry('中国台湾'));
    tapAfter(milliseconds, '中国台湾');
    expect(controller.isOpen).toBe(stillOpen);
  });

  test('no guard while closed: a tap 300 ms after closing opens again at once', () => {
    const controller = page(['中国台湾']);
    fireEvent.click(entry('中国台湾'));
    tapAfter(600, '中国台湾');
    // The closing tap at 600 ms is now the last accepted one. 300 ms later would fall within the
    // guard's time, but a closed menu is not guarded.
    tapAfter(300, '中国台湾');
    expect(controller.isOpen).toBe(true);
  });

  test('closing hides the mask at once and lets the panel shrink', () => {
    const controller = page(['中国台湾']);
    fireEvent.click(entry('中国台湾'));
    // Called outside an event, so act is needed to apply the resulting state updates before the
    // checks.
    act(() => controller.hide());
    expect(mask()).toBeNull();
    // The style holds the target height at once; jsdom plays no transition, so the duration is
    // checked as a plain style.
    expect(panel()).toHaveStyle({ height: '0px', transitionDuration: '250ms' });
    expect(entry('中国台湾')).toHaveAttribute('aria-expanded', 'false');
  });

  test('a tap on the mask closes the panel, and the next header tap opens it again', () => {
    const controller = page(['中国台湾']);
    fireEvent.click(entry('中国台湾'));
    fireEvent.click(mask() as HTMLElement);
    expect(controller.isOpen).toBe(false);
    expect(entry('中国台湾')).toHaveAttribute('aria-expanded', 'false');
    // The mask closes through the controller and leaves the header's last tap at the opening one,
    // 100 ms ago. This tap counts only because the menu is closed.
    tapAfter(100, '中国台湾');
    expect(controller.isOpen).toBe(true);
  });

  test('with two entries, the second entry closes the first one\'s panel instead of switching', () => {
    const controller = page(['国家', '仓库']);
    fireEvent.click(entry('国家'));
    tapAfter(600, '仓库');
    // An open panel is closed with hide, which is given no index, so the active entry is still 0
    // although entry 1 was tapped.
    expect(controller).toMatchObject({ isOpen: false, activeIndex: 0 });
    tapAfter(100, '仓库');
    expect(controller).toMatchObject({ isOpen: true, activeIndex: 1 });
    expect(screen.getByText('仓库 panel')).toBeInTheDocument();
  });

  test('an entry without a panel leaves the menu as it was', () => {
    // One panel for two entries: menus[1] is undefined, so the menu's listener returns before
    // changing its state. The controller reports open while mask and height stay as they were.
    const controller = page(['国家', '仓库'], [new DropdownMenuBuilder(<p>国家 panel</p>, 80)]);
    fireEvent.click(entry('仓库'));
    expect(controller).toMatchObject({ isOpen: true, activeIndex: 1 });
    expect(mask()).toBeNull();
    expect(panel()).toHaveStyle({ height: '0px' });
  });

  test('the panel top is the header row\'s bottom edge in its stack', () => {
    const controller = page(['中国台湾']);
    const row = document.querySelector('.drop-down-header') as HTMLElement;
    // jsdom computes no layout, so both boxes are supplied. The row's height 40 plus its top 64,
    // less the stack's top 20, gives 84.
    vi.spyOn(row, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 64, 375, 40));
    vi.spyOn(row.parentElement as HTMLElement, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 20, 375, 677));
    fireEvent.click(entry('中国台湾'));
    expect(controller.panelTop).toBe(84);
  });
});

describe('FilterListView', () => {
  test('a tap leaves only the tapped row selected and hands it over once', () => {
    // Two rows start selected, one on each side of the tapped one, so the test shows that all
    // others are cleared and not just the first found.
    const items = [new Condition('中国台湾', true, 1), new Condition('中国香港', false, 2), new Condition('日本', true, 3)];
    const onTap = vi.fn();
    show(<FilterListView items={items} onTap={onTap} label="国家/区域" />);
    fireEvent.click(within(screen.getByRole('listbox', { name: '国家/区域' })).getByRole('option', { name: '中国香港' }));
    // Read from the same objects that were passed in: the list changes isSelected on its owner's
    // conditions.
    expect(items.map((item) => item.isSelected)).toEqual([false, true, false]);
    expect(onTap).toHaveBeenCalledExactlyOnceWith(items[1]);
  });

  test('rows are divided by lines; an empty list shows neither', () => {
    const { container, unmount } = show(<FilterListView items={[new Condition('a', false, 1), new Condition('b', false, 2)]} onTap={vi.fn()} label="rows" />);
    // Two rows have one line between them and none after the last.
    expect(container.querySelectorAll('.gaps-line')).toHaveLength(1);
    // The queries of a render result search the whole document body, so rows left from the first
    // list would be counted for the empty one.
    unmount();
    const empty = show(<FilterListView items={[]} onTap={vi.fn()} label="rows" />);
    expect(empty.queryAllByRole('option')).toHaveLength(0);
    expect(empty.container.querySelector('.gaps-line')).toBeNull();
  });
});
