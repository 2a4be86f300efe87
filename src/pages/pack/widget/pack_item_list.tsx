import { measureElement, useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { useEffect, useState, type RefObject } from 'react';
import { h } from '../../../common/utils/adapt_utils';
import type { PackListModel } from '../../../view_model/pack_model/pack_list_model';
import { PackItem } from './pack_item';

export interface PackItemListProps {
  readonly model: PackListModel;
  /** How many of the model's parcels to draw: the rest are on their way. */
  readonly drawnCount: number;
  readonly fromSearchPage: boolean;
  /** The list frame's scrolling element. */
  readonly scrollRef: RefObject<HTMLDivElement | null>;
}

/** Cards drawn beyond the screen's edges, so that a fast swipe finds them ready. */
const overscan = 4;

const estimatedHeight = () => h(200);

/**
 * A card's height as the size observer reports it. A card just added takes its last known or estimated
 * height until the observer's first report, which comes before the frame is drawn: reading its height at
 * once would lay the page out in the middle of each update.
 */
function cardHeight(element: Element, entry: ResizeObserverEntry | undefined, list: Virtualizer<HTMLDivElement, Element>): number {
  if (entry !== undefined) return measureElement(element, entry, list);
  const index = list.indexFromElement(element);
  return list.itemSizeCache.get(list.options.getItemKey(index)) ?? estimatedHeight();
}

/**
 * The cards of a parcel list in its order, 4 units below the top. Only the cards in view and a few around
 * them are in the page: a list of hundreds scrolls and grows by a page as cheaply as a list of ten.
 */
export function PackItemList({ model, drawnCount, fromSearchPage, scrollRef }: PackItemListProps) {
  const items = model.list;
  // The frame's element is attached after this list's own effects have run, so it is taken once the page is drawn.
  const [scrollElement, setScrollElement] = useState<HTMLDivElement | null>(null);
  useEffect(() => setScrollElement(scrollRef.current), [scrollRef]);
  // The app is not built with the React Compiler, which is what this warning is about.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: Math.min(drawnCount, items.length),
    getScrollElement: () => scrollElement,
    estimateSize: estimatedHeight,
    measureElement: cardHeight,
    getItemKey: (index) => items[index]?.packEntity.id ?? index,
    paddingStart: h(4),
    overscan,
    directDomUpdates: true,
    useFlushSync: false,
    directDomUpdatesMode: 'position',
  });
  return (
    <div ref={virtualizer.containerRef} className="pack-item-list" style={{ position: 'relative' }}>
      {virtualizer.getVirtualItems().map((row) => {
        const item = items[row.index];
        return (
          item && (
            <div key={row.key} ref={virtualizer.measureElement} data-index={row.index} style={{ position: 'absolute', left: 0, width: '100%', contain: 'layout style', willChange: 'transform' }}>
              <PackItem model={model} item={item} fromSearchPage={fromSearchPage} />
            </div>
          )
        );
      })}
    </div>
  );
}
