import { defaultRangeExtractor, measureElement, useVirtualizer, type Range, type Virtualizer } from '@tanstack/react-virtual';
import { memo, startTransition, useEffect, useId, useMemo, useState, type Key, type ReactNode, type RefObject } from 'react';
import { afterNextFrame } from '../../../common/utils/after_next_frame';
import { MyVirtualRow } from './my_virtual_row';
import { RowSlots } from './row_slots';
import './my_virtual_list.css';

/** What a list of cards draws, and how tall a card is before it has been measured. */
export interface MyVirtualRows<T> {
  /** The list's class; each row in it carries its index as `data-index`. */
  readonly className: string;
  readonly itemKey: (item: T, index: number) => Key;
  readonly renderItem: (item: T, index: number) => ReactNode;
  /** A card's height before it is measured: the closer, the less the cards below it move when it is. */
  readonly estimatedHeight: (item: T) => number;
  /**
   * Cards of one kind are as tall as one another: once one is measured, its height is the estimate of the
   * others of its kind. Without it, cards of one estimate count as one kind.
   */
  readonly heightKind?: (item: T) => Key;
  /** Room above the first card. */
  readonly paddingStart?: number;
}

export interface MyVirtualListProps<T> {
  readonly rows: MyVirtualRows<T>;
  /** The items to draw, a new list for every change: the same list draws nothing again. */
  readonly items: readonly T[];
  /** The scrolling element of the frame around the list. */
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  /** The frame's size when the list comes into it, as last observed. */
  readonly frameRect: FrameRect;
  /** The frame's sizes as they are observed, which the list follows for its range. */
  readonly frameSizes: FrameSizes;
}

export interface FrameRect {
  readonly width: number;
  readonly height: number;
}

/** The sizes that the frame's one size observer reports, handed on to the frame and to its list alike. */
export interface FrameSizes {
  readonly report: (rect: FrameRect) => void;
  /** Hands the listener the last size at once, if there is one, then each new one; returns what stops it. */
  readonly listen: (listener: (rect: FrameRect) => void) => () => void;
}

export function createFrameSizes(): FrameSizes {
  let last: FrameRect | undefined;
  const listeners = new Set<(rect: FrameRect) => void>();
  return {
    report: (rect) => {
      last = rect;
      for (const listener of listeners) listener(rect);
    },
    listen: (listener) => {
      if (last !== undefined) listener(last);
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

/**
 * Cards drawn beyond the screen's edges, so that a fast swipe finds them ready; a short list, of up to this
 * many cards below the screen, is drawn whole. Few enough that a page coming in adds only the cards near the
 * screen in one frame, and the others one by one as they come near.
 */
const overscan = 3;

type CardVirtualizer = Virtualizer<HTMLDivElement, Element>;

/** The heights measured so far of each kind of card, in whole pixels as the list measures them. */
type KindHeights = Map<Key, number>;

/**
 * A card's height before it is measured: that of a card of its kind measured before, or else its estimate.
 * Whole pixels, as the list rounds what it measures: a card estimated right is then not moved when measured,
 * which would write the place of every card below it and lay the page out a second time in that frame.
 */
function estimatedHeightOf<T>(rows: MyVirtualRows<T>, items: readonly T[], kindHeights: KindHeights) {
  return (index: number): number => {
    const item = items[index];
    if (item === undefined) return 0;
    return kindHeights.get(heightKindOf(rows, item)) ?? Math.round(rows.estimatedHeight(item));
  };
}

function heightKindOf<T>(rows: MyVirtualRows<T>, item: T): Key {
  return rows.heightKind?.(item) ?? Math.round(rows.estimatedHeight(item));
}

/**
 * A card's height as the size observer reports it, which is then the height of its kind. A card just added
 * takes its last known or estimated height until the observer's first report, which comes before the frame
 * is drawn: reading its height at once would lay the page out in the middle of each update.
 */
function cardHeight<T>(rows: MyVirtualRows<T>, items: readonly T[], kindHeights: KindHeights, estimatedHeight: (index: number) => number) {
  return (element: Element, entry: ResizeObserverEntry | undefined, list: CardVirtualizer): number => {
    const index = list.indexFromElement(element);
    if (entry === undefined) return list.itemSizeCache.get(list.options.getItemKey(index)) ?? estimatedHeight(index);
    const height = measureElement(element, entry, list);
    const item = items[index];
    if (item === undefined) return height;
    const kind = heightKindOf(rows, item);
    if (kindHeights.get(kind) !== height) {
      kindHeights.set(kind, height);
      // The list keeps the estimates of the cards not yet measured until it is told to make them again: told
      // once the sizes being reported are in, so that a card above the screen that grows still moves the offset.
      queueMicrotask(() => list.measure({ keepMeasured: true }));
    }
    return height;
  };
}

/** The key of the item at each index: the same function while the items are, so the list keeps its estimates. */
function itemKeyOf<T>(rows: MyVirtualRows<T>, items: readonly T[]): (index: number) => Key {
  return (index) => {
    const item = items[index];
    return item === undefined ? index : rows.itemKey(item, index);
  };
}

/** Where the browser does not say when a scroll has ended, it has ended this long after its last event, in milliseconds. */
const scrollSettleMs = 150;

/** Runs the task once the frame that is being drawn has been, from an event the browser fires while drawing it. */
function afterThisFrame(task: () => void): () => void {
  const timer = setTimeout(task);
  return () => clearTimeout(timer);
}

/**
 * Reports the frame's scroll offset once the frame it scrolled in has been drawn, once for all the scroll events
 * since the last report: read in the scroll event, it laid the page out there whenever cards had just come in.
 * The browser fires scroll and scroll end events while it draws a frame, so a timer set in them runs once that
 * frame is drawn: waiting for the next animation frame as well cost a call per frame for nothing.
 */
export function observeOffsetAfterFrame(list: { readonly scrollElement: Element | null }, report: (offset: number, isScrolling: boolean) => void): () => void {
  const frame = list.scrollElement;
  if (frame === null) return () => undefined;
  const endReported = 'onscrollend' in window;
  let scrolling = false;
  let cancelRead: (() => void) | undefined;
  let settle: ReturnType<typeof setTimeout> | undefined;
  const read = () => {
    cancelRead = undefined;
    report(frame.scrollTop, scrolling);
  };
  const noted = (isScrolling: boolean, whenDrawn: (task: () => void) => () => void) => {
    scrolling = isScrolling;
    cancelRead ??= whenDrawn(read);
  };
  const onScrollEnd = () => noted(false, afterThisFrame);
  // The pause that stands for a scroll end comes from a timer, outside any frame.
  const onScrollSettled = () => noted(false, afterNextFrame);
  const onScroll = () => {
    noted(true, afterThisFrame);
    if (endReported) return;
    clearTimeout(settle);
    settle = setTimeout(onScrollSettled, scrollSettleMs);
  };
  frame.addEventListener('scroll', onScroll, { passive: true });
  frame.addEventListener('scrollend', onScrollEnd, { passive: true });
  return () => {
    cancelRead?.();
    clearTimeout(settle);
    frame.removeEventListener('scroll', onScroll);
    frame.removeEventListener('scrollend', onScrollEnd);
  };
}

/** The window's size, which a frame that is not laid out (a hidden tab) counts as, so that its cards are drawn. */
export const windowRect = () => ({ width: window.innerWidth, height: window.innerHeight });

/**
 * Reports the frame's size each time its size observer does, first right after the frame's next layout and
 * before that frame is drawn: the size is then read without laying the page out again. Without an observer
 * (jsdom) it is the window's, at once.
 */
export function observeFrameSize(frame: HTMLElement, report: (rect: FrameRect) => void): () => void {
  if (typeof ResizeObserver === 'undefined') {
    report(windowRect());
    return () => undefined;
  }
  const observer = new ResizeObserver(() => {
    const { clientWidth: width, clientHeight: height } = frame;
    report(height > 0 ? { width, height } : windowRect());
  });
  observer.observe(frame);
  return () => observer.disconnect();
}

/**
 * The scrolling frame, taken once the frame that shows the first cards has been drawn. The list reads the
 * frame's offset and height when it takes it: taken with the first cards, it laid the page out in the middle
 * of their mount. Until then the first cards are those at the frame's top.
 */
function useFrameOnceDrawn(scrollRef: RefObject<HTMLDivElement | null>, cardsDrawn: boolean): HTMLDivElement | null {
  const [frame, setFrame] = useState<HTMLDivElement | null>(null);
  useEffect(() => {
    if (!cardsDrawn || frame !== null) return undefined;
    return afterNextFrame(() => startTransition(() => setFrame(scrollRef.current)));
  }, [cardsDrawn, frame, scrollRef]);
  return frame;
}

/**
 * How many cards are drawn beyond the screen's edges: none until the list has taken its frame, so that the
 * first frame lays out and paints only the cards in view, and the render that takes the frame adds no card
 * (the page is laid out when the frame is read). The others come after it one a frame, the first at once:
 * laid out together, they made a frame nearly as long as the first cards'.
 */
function useDrawnBeyond(frame: HTMLDivElement | null): number {
  const [beyond, setBeyond] = useState(0);
  useEffect(() => {
    if (frame === null || beyond >= overscan) return undefined;
    const next = () => startTransition(() => setBeyond(beyond + 1));
    if (beyond === 0) {
      next();
      return undefined;
    }
    return afterNextFrame(next);
  }, [frame, beyond]);
  return beyond;
}

/**
 * The cards to draw: those the list would draw, and beyond them as many more as it has drawn at most, below the
 * last or else above the first. Cards of other heights coming in change how many the screen holds; the number
 * of rows then stays as it is, and a row is handed on instead of being taken out and made anew a moment later.
 */
function steadyRange(): (range: Range) => number[] {
  let most = 0;
  return (range) => {
    const drawn = defaultRangeExtractor(range);
    most = Math.max(most, drawn.length);
    let first = drawn[0] ?? 0;
    let last = drawn.at(-1) ?? -1;
    while (drawn.length < most && last < range.count - 1) drawn.push((last += 1));
    while (drawn.length < most && first > 0) drawn.unshift((first -= 1));
    return drawn;
  };
}

interface PlacedRow<T> {
  readonly item: T;
  readonly index: number;
  /** The row element the card is drawn in (see RowSlots). */
  readonly slot: number;
}

/**
 * The cards to draw, each in the row element it takes, in the order of those elements, and the rows in the
 * cards' order, which assistive technology is told to read them in. The elements keep their order in the
 * page: moving a row's element to where its card now stands would have the browser style and lay it out anew.
 * The rows are handed out while the list renders; a render that is thrown away leaves handed-out rows that the
 * next render keeps or frees, so no two cards ever share one.
 */
function rowsInPage<T>(list: CardVirtualizer, items: readonly T[], rowSlots: RowSlots): { inPage: PlacedRow<T>[]; readOrder: number[] } {
  const shown = list.getVirtualItems().flatMap((row) => {
    const item = items[row.index];
    return item === undefined ? [] : [{ item, index: row.index, key: row.key }];
  });
  const readOrder = rowSlots.assign(shown.map((row) => row.key));
  const inPage = shown.map(({ item, index }, place) => ({ item, index, slot: readOrder[place] ?? place })).sort((a, b) => a.slot - b.slot);
  return { inPage, readOrder };
}

/**
 * The cards of a paged list in its order. Only the cards in view and a few around them are in the page, each
 * placed by the list without drawing the others again: a list of hundreds scrolls and grows by a page as
 * cheaply as a list of ten. Memoised: the frame around it draws again at each change of its model, which
 * leaves the list as it is until its items do.
 */
function VirtualList<T>({ rows, items, scrollRef, frameRect, frameSizes }: MyVirtualListProps<T>) {
  const count = items.length;
  const scrollElement = useFrameOnceDrawn(scrollRef, count > 0);
  const drawnBeyond = useDrawnBeyond(scrollElement);
  const [kindHeights] = useState<KindHeights>(() => new Map());
  const [rowSlots] = useState(() => new RowSlots());
  const [rangeOfRows] = useState(steadyRange);
  const listId = useId();
  const estimatedHeight = estimatedHeightOf(rows, items, kindHeights);
  // A new key function makes the list estimate every card not yet measured again, which at every render went over all of them.
  const itemKey = useMemo(() => itemKeyOf(rows, items), [rows, items]);
  // The app is not built with the React Compiler, which is what this warning is about.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scrollElement,
    estimateSize: estimatedHeight,
    measureElement: cardHeight(rows, items, kindHeights, estimatedHeight),
    // The frame's own size observer serves the list too: a second one would report the same sizes.
    observeElementRect: (_list, report) => frameSizes.listen(report),
    initialRect: frameRect,
    observeElementOffset: observeOffsetAfterFrame,
    getItemKey: itemKey,
    paddingStart: rows.paddingStart ?? 0,
    overscan: drawnBeyond,
    rangeExtractor: rangeOfRows,
    directDomUpdates: true,
    useFlushSync: false,
    directDomUpdatesMode: 'position',
  });
  const { inPage, readOrder } = rowsInPage(virtualizer, items, rowSlots);
  const rowId = (slot: number) => `${listId}-${slot}`;
  return (
    <div ref={virtualizer.containerRef} className={`my-virtual-list ${rows.className}`} aria-owns={readOrder.map(rowId).join(' ')}>
      {inPage.map(({ item, index, slot }) => (
        <MyVirtualRow key={slot} id={rowId(slot)} item={item} index={index} renderItem={rows.renderItem} measure={virtualizer.measureElement} />
      ))}
    </div>
  );
}

export const MyVirtualList = memo(VirtualList) as typeof VirtualList;
