import { memo, useCallback, useRef, type ReactNode } from 'react';

export interface MyVirtualRowProps<T> {
  /** The row element's id, the same whichever card it shows. */
  readonly id: string;
  readonly item: T;
  readonly index: number;
  readonly renderItem: (item: T, index: number) => ReactNode;
  /** The list's measuring ref, the same function for every row and render. */
  readonly measure: (element: Element | null) => void;
}

/** Focus on a card that has left the list goes, as it went when the card's own row was taken out. */
function dropFocusWithin(row: Element): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && row.contains(focused)) focused.blur();
}

/**
 * One row of a virtual list, placed by the list (its top is written straight into the page). A row is handed
 * from a card that leaves the list to one that comes in (see RowSlots): it is then measured again under its new
 * index, which the list reads from it. Memoised: the list draws again when a scroll starts and ends and when
 * its range moves, and a row whose card, place and drawing are unchanged is then left as it is.
 */
function VirtualRow<T>({ id, item, index, renderItem, measure }: MyVirtualRowProps<T>) {
  const shown = useRef(item);
  const row = useCallback(
    (element: HTMLDivElement | null) => {
      if (element !== null && shown.current !== item) {
        shown.current = item;
        dropFocusWithin(element);
      }
      measure(element);
    },
    // Called again for each card the row takes, and each index: the list knows a row by its card's key, made of both.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [measure, index, item],
  );
  return (
    <div ref={row} id={id} data-index={index} className="my-virtual-row">
      {renderItem(item, index)}
    </div>
  );
}

export const MyVirtualRow = memo(VirtualRow) as typeof VirtualRow;
