/*
 * Exercises the search bar, the search tab bar and a single tag tab through what a user sees and
 * does. Both bars are rendered inside a scope with a real navigator, so opening and closing
 * screens is read from the navigator's entries, and tab selection from a real controller. The
 * texts are loaded once before the tests, and toasts are replaced by a recording spy for each
 * test. The two setup functions hand back the spies and objects that the tests then inspect.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi, type MockInstance } from 'vitest';
import { ToastUtils } from '../../../common/utils/toast_utils';
import type { S } from '../../../generated/l10n/s';
import { AppNavigatorState } from '../../../routers/app_navigator_state';
import { loadTexts, WidgetScope } from '../../../../demo/gallery/widget_scope';
import { MySearchBar } from './my_search_bar';
import { MySearchTabBar } from './my_search_tab_bar';
import { MyTagTab } from './my_tag_tab';
import { TabController } from './tab_controller';

/**
 * The same loaded texts feed the widgets and the expectations, so labels such as cancel are
 * matched without being spelled out here.
 */
let s: S;
beforeAll(async () => {
  s = await loadTexts();
});

let toast: MockInstance<(typeof ToastUtils)['toast']>;
beforeEach(() => {
  // The spy shows nothing and records its calls, which lets the blank-search test compare the
  // exact list of messages.
  toast = vi.spyOn(ToastUtils, 'toast').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('the search bar', () => {
  // The bar is pushed on the navigator instead of being rendered as a child, so that cancel has a
  // screen to close.
  function searchScreen() {
    const onSearch = vi.fn();
    const navigator = new AppNavigatorState();
    render(<WidgetScope s={s} navigator={navigator} />);
    // The void makes the callback return undefined, so act treats it as synchronous and the input
    // can be looked up right after.
    act(() => void navigator.push(<MySearchBar onSearch={onSearch} />));
    return { onSearch, navigator, input: screen.getByPlaceholderText<HTMLInputElement>(s.packCourierNumber) };
  }

  test('takes the focus at once and searches for the submitted text as typed, blanks around it included', async () => {
    const { onSearch, input } = searchScreen();
    expect(input).toHaveFocus();
    // No click comes first: the keys reach the field only because it already has the focus.
    await userEvent.keyboard(' SF {Enter}');
    expect(onSearch.mock.calls).toEqual([[' SF ']]);
    expect(toast).not.toHaveBeenCalled();
  });

  // Both cases must stop before onSearch: one has no characters at all, the other three blanks
  // that the field does hold.
  test.each([['empty', ''], ['blanks alone', '   ']])('an %s search asks for a text and searches for nothing', async (_case, typed) => {
    const { onSearch, input } = searchScreen();
    await userEvent.type(input, `${typed}{Enter}`);
    expect(toast.mock.calls).toEqual([[s.pleaseEnter(s.searchContent)]]);
    expect(onSearch).not.toHaveBeenCalled();
  });

  test('holds at most 20 characters', async () => {
    const { input } = searchScreen();
    // Of 21 digits typed one by one, the last is refused by the field's maxLength of 20.
    await userEvent.type(input, '1'.repeat(21));
    expect(input).toHaveValue('1'.repeat(20));
  });

  test('cancel closes the search screen without searching', async () => {
    const { onSearch, navigator, input } = searchScreen();
    await userEvent.type(input, 'SF1');
    await userEvent.click(screen.getByRole('button', { name: s.cancel }));
    // One entry left means the pushed search screen is gone and what lay under it remains.
    expect(navigator.entries).toHaveLength(1);
    expect(onSearch).not.toHaveBeenCalled();
  });
});

describe('the search tab bar', () => {
  function tabBar(type: number, onTap = vi.fn()) {
    // The controller's length has to match the two tabs passed below.
    const tabController = new TabController(2);
    const navigator = new AppNavigatorState();
    render(
      <WidgetScope s={s} navigator={navigator}>
        <MySearchTabBar
          type={type}
          hintText="快递公司、快递单号"
          tabController={tabController}
          onTap={onTap}
          tabs={[<MyTagTab key="a" text="待入库" count="3" />, <MyTagTab key="b" text="已入库" />]}
        />
      </WidgetScope>,
    );
    return { tabController, onTap, navigator };
  }

  // Type 1 alone leads to the parcel search. Types 2 and 3 both appear to show that any other
  // number falls through to orders.
  test.each([
    [1, 'PackSearchPage'],
    [2, 'OrderSearchPage'],
    [3, 'OrderSearchPage'],
  ])('type %s opens %s from the search box', async (type, screenName) => {
    const { navigator } = tabBar(type);
    await userEvent.click(screen.getByRole('search'));
    // Told by the screen's name, whether it is built yet or still stands in.
    const top = navigator.entries.at(-1)?.element as { type?: { displayName?: string } } | undefined;
    expect(top?.type?.displayName).toBe(screenName);
  });

  test('a tap on a tab selects it and reports its index', async () => {
    const { tabController, onTap } = tabBar(1);
    await userEvent.click(screen.getByRole('tab', { name: '已入库' }));
    // Comparing the whole call list also proves that one tap reports once.
    expect(onTap.mock.calls).toEqual([[1]]);
    expect(tabController.index).toBe(1);
    expect(screen.getByRole('tab', { name: '已入库' })).toHaveAttribute('aria-selected', 'true');
  });

  test('a tap on the tab shown reports it again and keeps it', async () => {
    const { tabController, onTap } = tabBar(1);
    // The accessible name joins the status and its count without a blank, because the count is a
    // span nested directly after the text.
    await userEvent.click(screen.getByRole('tab', { name: '待入库3' }));
    expect(onTap.mock.calls).toEqual([[0]]);
    expect(tabController.index).toBe(0);
  });

  test('the arrow keys select the next tab and focus it', async () => {
    const { tabController } = tabBar(1);
    // The key handler sits on the tab list and hears keys bubbling up from a focused tab, so the
    // focus has to be inside the list first.
    screen.getByRole('tab', { name: '待入库3' }).focus();
    await userEvent.keyboard('{ArrowRight}');
    expect(tabController.index).toBe(1);
    expect(screen.getByRole('tab', { name: '已入库' })).toHaveFocus();
    // From the last of two tabs the step wraps round: (1 + 1) % 2 = 0.
    await userEvent.keyboard('{ArrowRight}');
    expect(tabController.index).toBe(0);
  });

  test('follows its controller', () => {
    const { tabController } = tabBar(1);
    // The change comes from outside any user event, so act is needed to flush the re-render before
    // the tab is read.
    act(() => tabController.animateTo(1));
    expect(screen.getByRole('tab', { name: '已入库' })).toHaveAttribute('aria-selected', 'true');
  });
});

// The pattern is anchored at both ends, so a "0" left after the name would fail the second case.
test.each([
  ['12', '待入库12'],
  ['0', '待入库'],
  [undefined, '待入库'],
])('a tab with count %s reads %s', (count, label) => {
  render(<MyTagTab text="待入库" count={count} />);
  expect(document.body).toHaveTextContent(new RegExp(`^${label}$`));
});
