import { memo, startTransition, useDeferredValue, useEffect, useRef, useState, type RefObject } from 'react';
import { afterNextFrame } from '../../../common/utils/after_next_frame';
import { BaseStateBusyWidget } from '../../../provider/base_state_busy_widget';
import type { BaseStateRefreshListModel } from '../../../provider/base_state_refresh_list_model';
import { useListened } from '../../../provider/use_listenable';
import { MyRefresh } from './my_refresh';
import { createFrameSizes, MyVirtualList, observeFrameSize, windowRect, type FrameRect, type FrameSizes, type MyVirtualRows } from './my_virtual_list';

export interface MyVirtualRefreshProps<T> {
  readonly model: BaseStateRefreshListModel<T>;
  readonly rows: MyVirtualRows<T>;
  /** The busy view's, which stays until the frame is drawn. */
  readonly busyBackground?: string;
}

/**
 * The frame's size as last observed, from its first layout on. A frame that is not laid out (a hidden tab) is
 * not observed until it shows: a frame after it came, it counts as tall as the window, so that its cards are
 * drawn and ready when it shows.
 */
function useFrameRect(scrollRef: RefObject<HTMLDivElement | null>, frameDrawn: boolean, sizes: FrameSizes): FrameRect | undefined {
  const [rect, setRect] = useState<FrameRect>();
  useEffect(
    // In a transition: the list mounts with the first size, in a render that gives way to the page.
    () => sizes.listen((next) => startTransition(() => setRect((last) => (last?.width === next.width && last.height === next.height ? last : next)))),
    [sizes],
  );
  useEffect(() => {
    const frame = frameDrawn ? scrollRef.current : null;
    return frame === null ? undefined : observeFrameSize(frame, sizes.report);
  }, [scrollRef, frameDrawn, sizes]);
  useEffect(() => {
    if (!frameDrawn || rect !== undefined) return undefined;
    return afterNextFrame(() => startTransition(() => setRect((last) => last ?? windowRect())));
  }, [frameDrawn, rect]);
  return rect;
}

const noRows: readonly never[] = [];

/**
 * A paged list of cards in its pull-down and load-more frame. The busy view stays while the frame with its
 * pull gesture is built in an interruptible render; the list and its cards come in one after it, once the frame
 * has been laid out and its size is known, so a page never holds the screen for long and the first cards are
 * those that fill the frame. The next page is asked for only once they are drawn, as until then the list's foot
 * sits where they go. It draws again only when the model's rows change (its frame follows the model's other
 * changes itself), and a page that comes in draws the list again in a render that yields.
 */
function VirtualRefresh<T>({ model, rows, busyBackground }: MyVirtualRefreshProps<T>) {
  const modelRows = useListened(model, () => model.rows);
  const scrollRef = useRef<HTMLDivElement>(null);
  const frameDrawn = useDeferredValue(true, false);
  const [frameSizes] = useState(createFrameSizes);
  const frameRect = useFrameRect(scrollRef, frameDrawn, frameSizes);
  const drawnRows = useDeferredValue(modelRows, noRows);
  if (!frameDrawn) return <BaseStateBusyWidget backgroundColor={busyBackground} />;
  const listShown = drawnRows.length > 0 && frameRect !== undefined;
  return (
    <MyRefresh
      model={model}
      enableLoad
      contained
      loadHeld={!listShown || drawnRows !== modelRows}
      scrollRef={scrollRef}
      child={listShown && <MyVirtualList rows={rows} items={drawnRows} scrollRef={scrollRef} frameRect={frameRect} frameSizes={frameSizes} />}
    />
  );
}

export const MyVirtualRefresh = memo(VirtualRefresh) as typeof VirtualRefresh;
