/*
 * Checks how the paged view scrolls, which tab it selects when a scroll ends, and which pages it
 * marks as away. Layout and scrolling are simulated: the width is fixed at 375, scrollTo only
 * records what was asked for, and the tests set the scroll position and fire the scrollend event
 * themselves. A tap is played by moving the controller, a swipe by ending a scroll that the view
 * did not start.
 */
import { act, render } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import { TabBarView } from './tab_bar_view';
import { TabController } from './tab_controller';

// Takes back the clientWidth spy. The scrollTo functions are assigned and not spied on, so each
// test puts its own in place before it renders or moves the view.
afterEach(() => vi.restoreAllMocks());

// Page 0 is where the view already stands, so it neither reads its width nor scrolls. Page 2 needs
// both: 2 * 375 = 750.
test.each([
  [0, false, undefined],
  [2, true, 750],
])('a view that opens at page %s measures itself: %s, and scrolls to %s', (initialIndex, measured, left) => {
  // With a width of 0 the view skips its scrolling, so a width has to be supplied.
  const width = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(375);
  const scrollTo = vi.fn();
  HTMLElement.prototype.scrollTo = scrollTo;
  render(<TabBarView controller={new TabController(3, initialIndex)} pages={['a', 'b', 'c'].map((name) => <p key={name}>{name}</p>)} />);
  expect(width.mock.calls.length > 0).toBe(measured);
  expect(scrollTo.mock.calls.map(([options]) => (options as ScrollToOptions).left)).toEqual(left === undefined ? [] : [left]);
});

/** A view of four pages, 375 wide, with the scrolls it asks for. */
function fourPages() {
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(375);
  const scrollTo = vi.fn();
  HTMLElement.prototype.scrollTo = scrollTo;
  const controller = new TabController(4);
  const { container } = render(<TabBarView controller={controller} pages={['a', 'b', 'c', 'd'].map((name) => <p key={name}>{name}</p>)} />);
  const view = container.querySelector<HTMLElement>('.tab-bar-view');
  if (view === null) throw new Error('no view');
  // Since the recorded scrollTo moves nothing, the position is set by hand first; the handler then
  // reads it back as a page, 750 / 375 = 2.
  const scrollEndsAt = (page: number) => {
    view.scrollLeft = page * 375;
    act(() => void view.dispatchEvent(new Event('scrollend')));
  };
  const scrolls = () => scrollTo.mock.calls.map(([options]) => (options as ScrollToOptions).left);
  return { controller, view, scrollEndsAt, scrolls };
}

test('a scroll to an earlier tab that ends after the next tap leaves the tap selected and goes on to its page', () => {
  const { controller, scrollEndsAt, scrolls } = fourPages();
  act(() => controller.animateTo(3));
  act(() => controller.animateTo(1));
  // The controller is already at 1 when the scroll to 3 reports its end, so the view must not take
  // page 3 as a choice.
  scrollEndsAt(3);
  expect(controller.index).toBe(1);
  // One scroll for each tap, to 1125 and to 375, then a second one to 375 in answer to the
  // outdated end.
  expect(scrolls()).toEqual([3 * 375, 375, 375]);
  // The scroll to the tapped page ends there: the view is the user's again.
  scrollEndsAt(1);
  // The view has reached its target and no longer follows the controller, so an end at another
  // page now counts as a swipe and selects it.
  scrollEndsAt(2);
  expect(controller.index).toBe(2);
});

test('a finger on the view during a scroll to a tapped tab selects the page it leaves the view at', () => {
  const { controller, view, scrollEndsAt } = fourPages();
  act(() => controller.animateTo(3));
  // Without the touch, an end at page 2 would be taken for an outdated one and the view would
  // scroll on to page 3.
  view.dispatchEvent(new Event('pointerdown'));
  scrollEndsAt(2);
  expect(controller.index).toBe(2);
});

type FourPages = ReturnType<typeof fourPages>;

// Each row gives a state, the moves that lead to it and the indexes expected to be away. A page is
// away when it lies more than one place outside the span the view rests on or crosses: resting on
// page 0 leaves 2 and 3 away, while a move from 0 to 3 leaves none.
test.each<[string, (view: FourPages) => void, number[]]>([
  ['resting on the first page', () => {}, [2, 3]],
  ['swiped on to the second page', ({ scrollEndsAt }) => scrollEndsAt(1), [3]],
  ['moving from the first page to a tapped far tab', ({ controller }) => act(() => controller.animateTo(3)), []],
  [
    'resting on the far tab',
    ({ controller, scrollEndsAt }) => {
      act(() => controller.animateTo(3));
      // Arriving shrinks the span from 0–3 to 3 alone; page 2 stays drawn as its neighbour.
      scrollEndsAt(3);
    },
    [0, 1],
  ],
  [
    'turned back to the second tab before reaching the far one',
    ({ controller, scrollEndsAt }) => {
      act(() => controller.animateTo(3));
      act(() => controller.animateTo(1));
      // This end is outdated, so the span stays 0–3 and no page is away while the view travels
      // back.
      scrollEndsAt(3);
    },
    [],
  ],
  [
    'resting on the second tab after turning back',
    ({ controller, scrollEndsAt }) => {
      act(() => controller.animateTo(3));
      act(() => controller.animateTo(1));
      scrollEndsAt(3);
      // Only the end at the selected page shrinks the span, here to page 1, whose neighbours are 0
      // and 2.
      scrollEndsAt(1);
    },
    [3],
  ],
])('the pages skipped unwatched, %s: %j', (_, move, away) => {
  const view = fourPages();
  move(view);
  const pages = [...view.view.querySelectorAll('.tab-bar-view-page')];
  // Turns the marked pages into a list of their indexes.
  expect(pages.flatMap((page, index) => (page.classList.contains('tab-bar-view-page-away') ? [index] : []))).toEqual(away);
});

test('a tapped far page is drawn from the render that selects it, before the view moves', () => {
  const { controller, view } = fourPages();
  // The expectations run inside the call, so they see the page exactly as it is when the view asks
  // to scroll, not after the update has settled.
  const scrollTo = vi.fn(() => {
    const target = view.querySelector('[data-index="3"]');
    expect(target?.classList.contains('tab-bar-view-page-away')).toBe(false);
    expect(target?.hasAttribute('inert')).toBe(false);
  });
  // Replaces the function that fourPages installed, and has to do so before the controller moves.
  HTMLElement.prototype.scrollTo = scrollTo;
  act(() => controller.animateTo(3));
  // Also proves that the expectations inside the mock have run.
  expect(scrollTo).toHaveBeenCalledTimes(1);
});
