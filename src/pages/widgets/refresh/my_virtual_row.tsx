import { memo, type ReactNode } from 'react';

export interface MyVirtualRowProps<T> {
  readonly item: T;
  readonly index: number;
  readonly renderItem: (item: T, index: number) => ReactNode;
  /** The list's measuring ref, the same function for every row and render. */
  readonly measure: (element: Element | null) => void;
}

/**
 * One card of a virtual list, placed by the list (its top is written straight into the page). Memoised: the
 * list draws again when a scroll starts and ends and when its range moves, and a row whose card, place and
 * drawing are unchanged is then left as it is.
 */
function VirtualRow<T>({ item, index, renderItem, measure }: MyVirtualRowProps<T>) {
  return (
    <div ref={measure} data-index={index} className="my-virtual-row">
      {renderItem(item, index)}
    </div>
  );
}

export const MyVirtualRow = memo(VirtualRow) as typeof VirtualRow;
