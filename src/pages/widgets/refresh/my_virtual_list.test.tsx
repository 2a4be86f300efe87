/*
 * Checks a virtualised card list inside a 600-pixel frame: which cards it draws, when it reads the
 * scroll offset, how measured heights replace estimates, and how row elements pass from card to
 * card. jsdom lays nothing out, so sizes are handed in: the frame's by prop or `report`, the
 * cards' through a held size observer. A scroll is played by dispatching its event over an offset
 * already in place, which the list reads later, from a timer. Tests that render the list first
 * wait for the last card of the starting range, as the cards beyond the screen arrive after the
 * first ones.
 */
import { act, render, screen } from '@testing-library/react';
import { useRef, useState } from 'react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { createFrameSizes, MyVirtualList, observeOffsetAfterFrame, type FrameSizes, type MyVirtualRows } from './my_virtual_list';
import { HeldResizeObserver } from '../../../../test/held_resize_observer';

/**
 * Hosts the list in a scrolling element of its own. While nothing is reported through the sizes,
 * the list works out its range from the 400 by 600 it is given as `frameRect`.
 */
function Frame({ rows, items, sizes }: { rows: MyVirtualRows<string>; items: readonly string[]; sizes?: FrameSizes }) {
  const scrollRef = useRef<HTMLDivElement>(null);
  // `useState` gets the function itself and calls it for the first render, so the list goes on
  // listening to the same object when the frame renders again.
  const [ownSizes] = useState(createFrameSizes);
  const frameSizes = sizes ?? ownSizes;
  return (
    <div ref={scrollRef} data-testid="frame" style={{ height: 600, overflowY: 'auto' }}>
      <MyVirtualList rows={rows} items={items} scrollRef={scrollRef} frameRect={{ width: 400, height: 600 }} frameSizes={frameSizes} />
    </div>
  );
}

test('a scroll that starts and ends without moving the range draws no card again', async () => {
  const renderItem = vi.fn((item: string) => <p>{item}</p>);
  // At 100 pixels a card, cards 0 to 5 fill the 600 pixels and the overscan of 3 adds 6 to 8: card
  // 8 is the last to come, and waiting for it means the range has settled.
  const rows: MyVirtualRows<string> = { className: 'rows', itemKey: (item) => item, renderItem, estimatedHeight: () => 100 };
  render(<Frame rows={rows} items={Array.from({ length: 50 }, (_, index) => `card ${index}`)} />);
  expect(await screen.findByText('card 0')).toBeInTheDocument();
  // The cards beyond the frame's edges come a frame after the first ones.
  expect(await screen.findByText('card 8')).toBeInTheDocument();
  // Counted after the range has settled, as a card still on its way would add a call that the
  // scroll did not cause.
  const drawn = renderItem.mock.calls.length;
  const frame = screen.getByTestId('frame');

  // The clock is faked only now because the waits above poll on real timers; `finally` gives the
  // real one back even when a step throws.
  vi.useFakeTimers();
  try {
    // Offset 0 stays in the first range; the scroll's end comes from its event or, without one, a timer.
    act(() => void frame.dispatchEvent(new Event('scroll')));
    act(() => void frame.dispatchEvent(new Event('scrollend')));
    // Longer than the 150 ms pause that can stand for a scroll's end, so both the scrolling and
    // the ended state have reached the list by then.
    await act(() => vi.advanceTimersByTimeAsync(500));
  } finally {
    vi.useRealTimers();
  }
  expect(renderItem).toHaveBeenCalledTimes(drawn);
  expect(screen.getByText('card 0')).toBeInTheDocument();
});

test('the cards beyond the screen come after the first ones, one a frame', async () => {
  const rows: MyVirtualRows<string> = { className: 'rows', itemKey: (item) => item, renderItem: (item) => <p>{item}</p>, estimatedHeight: () => 100 };
  const counts: number[] = [];
  // The observer's callback runs after the DOM changes of a commit, so each entry is the number of
  // rows at that moment, not at the end of the test.
  const commits = new MutationObserver(() => counts.push(document.querySelectorAll('.my-virtual-row').length));
  commits.observe(document.body, { childList: true, subtree: true });
  render(<Frame rows={rows} items={Array.from({ length: 50 }, (_, index) => `card ${index}`)} />);
  expect(await screen.findByText('card 8')).toBeInTheDocument();
  commits.disconnect();
  const [first = 0] = counts;
  // Other DOM changes can repeat a count, so neighbours that are equal are dropped: 6, 6, 7, 8, 9
  // becomes 6, 7, 8, 9. Had the three extra cards come together, the result would be 6, 9.
  expect(counts.filter((count, index) => count !== counts[index - 1])).toEqual([first, first + 1, first + 2, first + 3]);
});

test('the list follows the frame as its size observer reports it', async () => {
  const rows: MyVirtualRows<string> = { className: 'rows', itemKey: (item) => item, renderItem: (item) => <p>{item}</p>, estimatedHeight: () => 100 };
  const sizes = createFrameSizes();
  render(<Frame rows={rows} items={Array.from({ length: 50 }, (_, index) => `card ${index}`)} sizes={sizes} />);
  // Card 8 is an overscan card, and those are added only once the list has taken its scrolling
  // element, so from here on the list can hear a reported size.
  expect(await screen.findByText('card 8')).toBeInTheDocument();
  expect(screen.queryByText('card 17')).not.toBeInTheDocument();

  // 1500 pixels hold cards 0 to 14, and the overscan of 3 reaches card 17, which the 600-pixel
  // range left out.
  act(() => sizes.report({ width: 400, height: 1500 }));
  expect(await screen.findByText('card 17')).toBeInTheDocument();
});

/** Every held observer's watched cards reported at the height. */
function reportCards(height: number): void {
  for (const observer of HeldResizeObserver.made) {
    // An observer may watch other elements too; only card rows are to be given this height.
    const cards = [...observer.watched].filter((element) => element.classList.contains('my-virtual-row'));
    // A partial entry is enough, hence the cast below: the card's height is taken from the block
    // size of its border box.
    const entries = cards.map((target) => ({ target, borderBoxSize: [{ blockSize: height, inlineSize: 400 }] }));
    if (entries.length > 0) observer.report(entries as unknown as ResizeObserverEntry[]);
  }
}

describe('measured cards', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  const items = Array.from({ length: 50 }, (_, index) => `card ${index}`);
  const tops = (container: HTMLElement) => [...container.querySelectorAll<HTMLElement>('.my-virtual-row')].map((row) => row.style.top);

  test('a card measured as tall as its estimate, to the pixel the list measures in, moves no card', async () => {
    HeldResizeObserver.stub();
    // The estimate is rounded to 100, as is the measured 100.4. Unrounded, card 8 would first
    // stand at 803.2 and then jump to 800.
    const rows: MyVirtualRows<string> = { className: 'rows', itemKey: (item) => item, renderItem: (item) => <p>{item}</p>, estimatedHeight: () => 100.4 };
    const { container } = render(<Frame rows={rows} items={items} />);
    expect(await screen.findByText('card 8')).toBeInTheDocument();
    const placed = tops(container);
    act(() => reportCards(100.4));
    expect(tops(container)).toEqual(placed);
  });

  // Both cases put the 50 cards into one kind: the first by the word "card" before the space, the
  // second by the shared rounded estimate of 200.
  test.each([
    ['by the kind the rows give', (item: string) => item.split(' ')[0] ?? ''],
    ['by their estimate, without kinds', undefined],
  ])('cards not yet measured take the height of a card of their kind measured before: %s', async (_name, heightKind) => {
    HeldResizeObserver.stub();
    const rows: MyVirtualRows<string> = { className: 'rows', itemKey: (item) => item, renderItem: (item) => <p>{item}</p>, estimatedHeight: () => 200, heightKind };
    const { container } = render(<Frame rows={rows} items={items} />);
    expect(await screen.findByText('card 5')).toBeInTheDocument();
    act(() => reportCards(150));
    // The estimates are made again right after the report, before the frame is drawn.
    await act(() => Promise.resolve());
    // The drawn cards were reported at 150, and the rest, never drawn, must have taken that height
    // over from their kind: 50 × 150 = 7500, where the old estimate would leave them at 200.
    expect(container.querySelector<HTMLElement>('.rows')?.style.height).toBe(`${items.length * 150}px`);
  });

  test('a card above the screen measured taller than its estimate moves the offset by the difference', async () => {
    HeldResizeObserver.stub();
    const rows: MyVirtualRows<string> = { className: 'rows', itemKey: (item) => item, renderItem: (item) => <p>{item}</p>, estimatedHeight: () => 100, heightKind: () => 'card' };
    render(<Frame rows={rows} items={items} />);
    expect(await screen.findByText('card 8')).toBeInTheDocument();
    const frame = screen.getByTestId('frame');
    let offset = 1000;
    // The offset lives in a variable, so that what the list writes through `scrollTo` below is
    // what it reads back here. The two heights after it are defined because jsdom would give 0 for
    // both.
    Object.defineProperty(frame, 'scrollTop', { get: () => offset, configurable: true });
    Object.defineProperty(frame, 'scrollHeight', { get: () => items.length * 100, configurable: true });
    Object.defineProperty(frame, 'clientHeight', { get: () => 600, configurable: true });
    frame.scrollTo = ((options: ScrollToOptions) => {
      offset = options.top ?? offset;
    }) as typeof frame.scrollTo;
    act(() => void frame.dispatchEvent(new Event('scroll')));
    // At offset 1000 the screen starts with card 10, and the overscan of 3 draws back to card 7,
    // which lies wholly above the screen at 700 to 800.
    expect(await screen.findByText('card 7')).toBeInTheDocument();
    const above = screen.getByText('card 7').closest('.my-virtual-row');
    for (const observer of HeldResizeObserver.made) {
      // Only card 7 is reported, so the shift can be put down to one card.
      if (above !== null && observer.watched.has(above)) observer.report([{ target: above, borderBoxSize: [{ blockSize: 150, inlineSize: 400 }] }] as unknown as ResizeObserverEntry[]);
    }
    // The new kind height makes the list estimate its unmeasured cards again in a microtask. That
    // has to run before the check, since it must not move the offset any further than card 7's own
    // 50 pixels.
    await act(() => Promise.resolve());
    expect(offset).toBe(1050);
  });
});

describe('rows handed from card to card', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  const items = Array.from({ length: 50 }, (_, index) => `card ${index}`);
  const cardOf = (row: Element) => row.querySelector('p')?.textContent;

  test('a card coming in is drawn in the row of one that left, placed and measured under its own index, and read in the cards\' order', async () => {
    HeldResizeObserver.stub();
    // Each card a kind of its own, so that one measured card changes no other estimate.
    const rows: MyVirtualRows<string> = { className: 'rows', itemKey: (item) => item, renderItem: (item) => <p>{item}</p>, estimatedHeight: () => 100, heightKind: (item) => item };
    const { container } = render(<Frame rows={rows} items={items} />);
    expect(await screen.findByText('card 8')).toBeInTheDocument();
    // Holds the element, not the card: after the scroll the same element is expected to show
    // another card.
    const first = screen.getByText('card 0').closest('.my-virtual-row') as HTMLElement;
    const frame = screen.getByTestId('frame');
    // Far enough for the first cards to leave; the cards coming in are below the offset, where a measured
    // height moves only the cards after them.
    frame.scrollTop = 800;
    act(() => void frame.dispatchEvent(new Event('scroll')));
    expect(await screen.findByText('card 16')).toBeInTheDocument();

    expect(first.isConnected).toBe(true);
    const index = Number(first.dataset.index);
    expect(cardOf(first)).toBe(`card ${index}`);
    // At offset 800 the range is 5 to 16. Cards 5 to 8 keep the rows they have, so a row freed by
    // card 0 can only go to one of 9 to 16.
    expect(index).toBeGreaterThan(8);
    expect(first.style.top).toBe(`${index * 100}px`);
    const list = container.querySelector('.rows') as HTMLElement;
    const readOrder = (list.getAttribute('aria-owns') ?? '').split(' ').map((id) => cardOf(document.getElementById(id) as HTMLElement));
    // Sorted by index because rows stand in the page in the order of their elements, which after a
    // hand-over is no longer the order of the cards.
    const shown = [...list.querySelectorAll('.my-virtual-row')].map((row) => Number((row as HTMLElement).dataset.index)).sort((a, b) => a - b);
    expect(readOrder).toEqual(shown.map((shownIndex) => `card ${shownIndex}`));

    for (const observer of HeldResizeObserver.watching(first)) observer.report([{ target: first, borderBoxSize: [{ blockSize: 150, inlineSize: 400 }] }] as unknown as ResizeObserverEntry[]);
    await act(() => Promise.resolve());
    // One card grew from 100 to 150 under its new index: 50 × 100 + 50 = 5050. Any other card's
    // estimate would have stayed the same, each being its own kind.
    expect(list.style.height).toBe(`${items.length * 100 + 50}px`);
  });

  test('cards of other heights coming in change how many the screen holds, and still no row is taken out and made again', async () => {
    const tallEvery = 4;
    const rows: MyVirtualRows<string> = {
      className: 'rows',
      itemKey: (item) => item,
      renderItem: (item) => <p>{item}</p>,
      // The mix makes the number of cards in view vary: three at offset 0 (400 + 100 + 100), five
      // at offset 300, where cards 0 to 4 reach into the screen.
      estimatedHeight: (item) => (Number(item.split(' ')[1]) % tallEvery === 0 ? 400 : 100),
      heightKind: (item) => item,
    };
    let removed = 0;
    const isRow = (node: Node) => node instanceof Element && node.classList.contains('my-virtual-row');
    const watch = new MutationObserver((records) => {
      for (const record of records) {
        // Moving a row within the page also records it as removed, so a count of 0 rules out
        // reordered elements as well as rebuilt ones.
        removed += [...record.removedNodes].filter(isRow).length;
      }
    });
    watch.observe(document.body, { childList: true, subtree: true });
    render(<Frame rows={rows} items={items} />);
    expect(await screen.findByText('card 5')).toBeInTheDocument();
    const first = screen.getByText('card 0').closest('.my-virtual-row') as HTMLElement;
    const frame = screen.getByTestId('frame');
    for (let offset = 100; offset <= 4000; offset += 100) {
      frame.scrollTop = offset;
      act(() => void frame.dispatchEvent(new Event('scroll')));
      // Gives the timer that reads the offset time to run, so that each step is drawn by itself
      // instead of several merging into one jump.
      await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
    }
    watch.disconnect();
    expect(screen.getByText('card 22')).toBeInTheDocument();
    // The first card's row was handed on as the range moved, and no row went.
    expect(first.isConnected).toBe(true);
    expect(Number(first.dataset.index)).toBeGreaterThan(5);
    expect(removed).toBe(0);
  });

  test('focus on a card that leaves the list goes with it, as it went when its row was taken out', async () => {
    const rows: MyVirtualRows<string> = { className: 'rows', itemKey: (item) => item, renderItem: (item) => <button type="button">{item}</button>, estimatedHeight: () => 100 };
    render(<Frame rows={rows} items={items} />);
    expect(await screen.findByText('card 8')).toBeInTheDocument();
    screen.getByText('card 0').focus();
    expect(document.activeElement).toBe(screen.getByText('card 0'));
    const frame = screen.getByTestId('frame');
    frame.scrollTop = 2500;
    act(() => void frame.dispatchEvent(new Event('scroll')));
    expect(await screen.findByText('card 25')).toBeInTheDocument();
    // The row element stays in the page for another card, so focus could have stayed with it; it
    // must fall back to the body, or a key press would act on a card nobody chose.
    expect(document.activeElement).toBe(document.body);
  });
});

/** Runs `body` with the browser's scroll end event taken away, as where it has none. */
function withoutScrollEnd(body: () => void): void {
  // The property may be inherited, and `in` looks along the whole prototype chain, so it has to be
  // deleted from the object that owns it.
  let owner: object | null = window;
  while (owner !== null && !Object.hasOwn(owner, 'onscrollend')) owner = Object.getPrototypeOf(owner) as object | null;
  const descriptor = owner === null ? undefined : Object.getOwnPropertyDescriptor(owner, 'onscrollend');
  // Failing here keeps the caller from passing without having taken anything away.
  if (owner === null || descriptor === undefined) throw new Error('no onscrollend to take away');
  Reflect.deleteProperty(owner, 'onscrollend');
  try {
    // `body` has to start observing before it returns: the list looks for the event once, when it
    // starts, and the property is back right after.
    body();
  } finally {
    Object.defineProperty(owner, 'onscrollend', descriptor);
  }
}

describe('scroll offset', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  /** A frame scrolled to `offset`, counting how often its offset is read. */
  function scrolledFrame(offset: number) {
    const frame = document.createElement('div');
    // An own getter hides the inherited `scrollTop`, so every read the list makes on this frame is
    // counted.
    const reads = vi.fn(() => offset);
    Object.defineProperty(frame, 'scrollTop', { get: reads });
    return { frame, reads };
  }

  test.each([
    ['its event', true, (frame: HTMLElement) => frame.dispatchEvent(new Event('scrollend'))],
    ['a pause, where the browser has no such event', false, () => vi.advanceTimersByTime(150)],
  ])('is read once the frame is drawn, once for all the events of that frame; a scroll ends by %s', (_name, endEvent, end) => {
    const run = () => {
      vi.useFakeTimers();
      const { frame, reads } = scrolledFrame(700);
      const report = vi.fn();
      const stop = observeOffsetAfterFrame({ scrollElement: frame }, report);
      for (let event = 0; event < 3; event += 1) frame.dispatchEvent(new Event('scroll'));
      // A read inside the event could force a layout in the middle of the frame, so three events
      // must leave only one timer waiting.
      expect(reads).not.toHaveBeenCalled();
      vi.advanceTimersToNextFrame();
      vi.advanceTimersByTime(1);
      expect(report.mock.calls).toEqual([[700, true]]);
      expect(reads).toHaveBeenCalledTimes(1);

      // The offset has not changed, but a second report is still due, as it carries the change
      // from scrolling to ended.
      end(frame);
      vi.advanceTimersToNextFrame();
      vi.advanceTimersByTime(1);
      expect(report.mock.calls).toEqual([
        [700, true],
        [700, false],
      ]);
      stop();
    };
    if (endEvent) run();
    else withoutScrollEnd(run);
  });

  test('a scroll ended by a pause, outside any frame, is read only once the next frame is drawn', () => {
    withoutScrollEnd(() => {
      vi.useFakeTimers();
      const { frame } = scrolledFrame(400);
      const report = vi.fn();
      const stop = observeOffsetAfterFrame({ scrollElement: frame }, report);
      frame.dispatchEvent(new Event('scroll'));
      vi.advanceTimersByTime(150);
      expect(report.mock.calls).toEqual([[400, true]]);
      // At 151 ms the pause has been noticed but no further frame has come, so the report that the
      // scroll ended must still be outstanding.
      vi.advanceTimersByTime(1);
      expect(report).toHaveBeenCalledTimes(1);
      vi.advanceTimersToNextFrame();
      vi.advanceTimersByTime(1);
      expect(report.mock.calls).toEqual([
        [400, true],
        [400, false],
      ]);
      stop();
    });
  });

  test('a scroll whose frame comes after the list has let go of its frame reports nothing', () => {
    vi.useFakeTimers();
    const { frame, reads } = scrolledFrame(300);
    const report = vi.fn();
    const stop = observeOffsetAfterFrame({ scrollElement: frame }, report);
    frame.dispatchEvent(new Event('scroll'));
    // Comes while the read is still waiting on its timer, which therefore has to be cancelled, not
    // just the listeners removed.
    stop();
    vi.advanceTimersToNextFrame();
    vi.advanceTimersByTime(200);
    // The first scroll tested the cancelled timers; this one tests that the listeners are gone.
    // Each wait of 200 ms outlasts the 150 ms pause.
    frame.dispatchEvent(new Event('scroll'));
    vi.advanceTimersByTime(200);
    expect(report).not.toHaveBeenCalled();
    expect(reads).not.toHaveBeenCalled();
  });

  test('a scroll draws the cards at its offset once its frame is drawn', async () => {
    const rows: MyVirtualRows<string> = { className: 'rows', itemKey: (item) => item, renderItem: (item) => <p>{item}</p>, estimatedHeight: () => 100 };
    render(<Frame rows={rows} items={Array.from({ length: 50 }, (_, index) => `card ${index}`)} />);
    expect(await screen.findByText('card 8')).toBeInTheDocument();
    const frame = screen.getByTestId('frame');
    frame.scrollTop = 2500;
    act(() => void frame.dispatchEvent(new Event('scroll')));
    // Checked in the same turn as the event, before the timer that reads the offset can run.
    expect(screen.queryByText('card 25')).not.toBeInTheDocument();
    expect(await screen.findByText('card 25')).toBeInTheDocument();
    // At offset 2500 the screen holds cards 25 to 30, and the overscan widens that to 22 to 33,
    // far from card 0.
    expect(screen.queryByText('card 0')).not.toBeInTheDocument();
  });
});
