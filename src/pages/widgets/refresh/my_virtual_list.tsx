import { measureElement, observeElementRect, useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { startTransition, useEffect, useState, type Key, type ReactNode, type RefObject } from 'react';
import { afterNextFrame } from '../../../common/utils/after_next_frame';
import { MyVirtualRow } from './my_virtual_row';
import './my_virtual_list.css';

/** What a list of cards draws, and how tall a card is before it has been measured. */
export interface MyVirtualRows<T> {
  /** The list's class; each row in it carries its index as `data-index`. */
  readonly className: string;
  readonly itemKey: (item: T, index: number) => Key;
  readonly renderItem: (item: T, index: number) => ReactNode;
  /** A card's height before it is measured: the closer, the less the cards below it move when it is. */
  readonly estimatedHeight: (item: T) => number;
  /** Room above the first card. */
  readonly paddingStart?: number;
}

export interface MyVirtualListProps<T> {
  readonly rows: MyVirtualRows<T>;
  readonly items: readonly T[];
  /** How many of the items to draw: the rest are on their way. */
  readonly drawnCount: number;
  /** The scrolling element of the frame around the list. */
  readonly scrollRef: RefObject<HTMLDivElement | null>;
}

/**
 * Cards drawn beyond the screen's edges, so that a fast swipe finds them ready; a short list, of up to this
 * many cards below the screen, is drawn whole. Few enough that a page coming in adds only the cards near the
 * screen in one frame, and the others one by one as they come near.
 */
const overscan = 3;

type CardVirtualizer = Virtualizer<HTMLDivElement, Element>;

/**
 * A card's height as the size observer reports it. A card just added takes its last known or estimated
 * height until the observer's first report, which comes before the frame is drawn: reading its height at
 * once would lay the page out in the middle of each update.
 */
function cardHeight(estimatedHeight: (index: number) => number) {
  return (element: Element, entry: ResizeObserverEntry | undefined, list: CardVirtualizer): number => {
    if (entry !== undefined) return measureElement(element, entry, list);
    const index = list.indexFromElement(element);
    return list.itemSizeCache.get(list.options.getItemKey(index)) ?? estimatedHeight(index);
  };
}

/** The frames that were not laid out when last observed. */
const hiddenFrames = new WeakSet<Element>();

/**
 * The frame's size; a frame that is not laid out (a hidden tab, or jsdom, which lays nothing out) counts as
 * one as tall as the window, so that its first cards are drawn and ready when it shows.
 */
function observeFrameRect(list: CardVirtualizer, report: (rect: { width: number; height: number }) => void): (() => void) | undefined {
  return observeElementRect(list, (rect) => {
    const frame = list.scrollElement;
    if (frame !== null && rect.height > 0) hiddenFrames.delete(frame);
    if (frame !== null && rect.height === 0) hiddenFrames.add(frame);
    report(rect.height > 0 ? rect : { width: rect.width, height: window.innerHeight });
  });
}

/**
 * How many cards are drawn beyond the screen's edges: none until the frame that shows the first cards has been
 * drawn, so that it lays out and paints only the cards in view, and the others come a frame later. A frame that
 * is not laid out draws them at once, ready for when it shows.
 */
function useDrawnBeyond(scrollElement: HTMLDivElement | null, cardsDrawn: boolean): number {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (!cardsDrawn || shown) return undefined;
    return afterNextFrame(() => startTransition(() => setShown(true)));
  }, [cardsDrawn, shown]);
  return shown || (scrollElement !== null && hiddenFrames.has(scrollElement)) ? overscan : 0;
}

/**
 * The cards of a paged list in its order. Only the cards in view and a few around them are in the page, each
 * placed by the list without drawing the others again: a list of hundreds scrolls and grows by a page as
 * cheaply as a list of ten.
 */
export function MyVirtualList<T>({ rows, items, drawnCount, scrollRef }: MyVirtualListProps<T>) {
  // The frame's element is attached after this list's own effects have run, so it is taken once the page is drawn.
  const [scrollElement, setScrollElement] = useState<HTMLDivElement | null>(null);
  useEffect(() => setScrollElement(scrollRef.current), [scrollRef]);
  const count = Math.min(drawnCount, items.length);
  const drawnBeyond = useDrawnBeyond(scrollElement, count > 0 && scrollElement !== null);
  const estimatedHeight = (index: number) => {
    const item = items[index];
    return item === undefined ? 0 : rows.estimatedHeight(item);
  };
  // The app is not built with the React Compiler, which is what this warning is about.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scrollElement,
    estimateSize: estimatedHeight,
    measureElement: cardHeight(estimatedHeight),
    observeElementRect: observeFrameRect,
    getItemKey: (index) => {
      const item = items[index];
      return item === undefined ? index : rows.itemKey(item, index);
    },
    paddingStart: rows.paddingStart ?? 0,
    overscan: drawnBeyond,
    // The browser says when a scroll has ended: no timer is set again at each scroll event to find out.
    useScrollendEvent: true,
    directDomUpdates: true,
    useFlushSync: false,
    directDomUpdatesMode: 'position',
  });
  return (
    <div ref={virtualizer.containerRef} className={`my-virtual-list ${rows.className}`}>
      {virtualizer.getVirtualItems().map((row) => {
        const item = items[row.index];
        return item !== undefined && <MyVirtualRow key={row.key} item={item} index={row.index} renderItem={rows.renderItem} measure={virtualizer.measureElement} />;
      })}
    </div>
  );
}
