import { useDeferredValue, type RefObject } from 'react';
import { useListenable } from '../../../provider/use_listenable';
import type { PackListModel } from '../../../view_model/pack_model/pack_list_model';
import { MyRefresh } from '../../widgets/refresh/my_refresh';
import { PackItemList } from './pack_item_list';

export interface PackListFrameProps {
  readonly model: PackListModel;
  readonly fromSearchPage: boolean;
  /** The frame's scrolling element, shared with the list. */
  readonly scrollRef: RefObject<HTMLDivElement | null>;
}

/**
 * A parcel list in its pull-down and load-more frame. The cards of a page that came in are drawn in an
 * interruptible render after the frame's own, so a page never holds the screen for long; the next page is
 * asked for only once they are drawn, as until then the list's foot sits where they go.
 */
export function PackListFrame({ model, fromSearchPage, scrollRef }: PackListFrameProps) {
  useListenable(model);
  const drawnCount = useDeferredValue(model.list.length, 0);
  return (
    <MyRefresh
      model={model}
      enableLoad
      loadHeld={drawnCount !== model.list.length}
      scrollRef={scrollRef}
      child={<PackItemList model={model} drawnCount={drawnCount} fromSearchPage={fromSearchPage} scrollRef={scrollRef} />}
    />
  );
}
