import { useDeferredValue, useRef } from 'react';
import type { BaseStateRefreshListModel } from '../../../provider/base_state_refresh_list_model';
import { useListenable } from '../../../provider/use_listenable';
import { MyRefresh } from './my_refresh';
import { MyVirtualList, type MyVirtualRows } from './my_virtual_list';

export interface MyVirtualRefreshProps<T> {
  readonly model: BaseStateRefreshListModel<T>;
  readonly rows: MyVirtualRows<T>;
}

/**
 * A paged list of cards in its pull-down and load-more frame. The cards of a page that came in are drawn in
 * an interruptible render after the frame's own, so a page never holds the screen for long; the next page is
 * asked for only once they are drawn, as until then the list's foot sits where they go.
 */
export function MyVirtualRefresh<T>({ model, rows }: MyVirtualRefreshProps<T>) {
  useListenable(model);
  const scrollRef = useRef<HTMLDivElement>(null);
  const drawnCount = useDeferredValue(model.list.length, 0);
  return (
    <MyRefresh
      model={model}
      enableLoad
      loadHeld={drawnCount !== model.list.length}
      scrollRef={scrollRef}
      child={<MyVirtualList rows={rows} items={model.list} drawnCount={drawnCount} scrollRef={scrollRef} />}
    />
  );
}
