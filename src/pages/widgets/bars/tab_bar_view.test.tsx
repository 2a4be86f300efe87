import { render } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import { TabBarView } from './tab_bar_view';
import { TabController } from './tab_controller';

afterEach(() => vi.restoreAllMocks());

test.each([
  [0, false, undefined],
  [2, true, 750],
])('a view that opens at page %s measures itself: %s, and scrolls to %s', (initialIndex, measured, left) => {
  const width = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(375);
  const scrollTo = vi.fn();
  HTMLElement.prototype.scrollTo = scrollTo;
  render(<TabBarView controller={new TabController(3, initialIndex)} pages={['a', 'b', 'c'].map((name) => <p key={name}>{name}</p>)} />);
  expect(width.mock.calls.length > 0).toBe(measured);
  expect(scrollTo.mock.calls.map(([options]) => (options as ScrollToOptions).left)).toEqual(left === undefined ? [] : [left]);
});
