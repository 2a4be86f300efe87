import classNames from 'classnames';
import { useCallback, useEffect, useEffectEvent, useRef, useState, type ReactNode, type RefObject } from 'react';
import { debugLog } from '../../../common/utils/log';
import type { BaseStateRefreshListModel } from '../../../provider/base_state_refresh_list_model';
import { useInView } from '../../../common/utils/use_in_view';
import { useListenable } from '../../../provider/use_listenable';
import { MyRefreshFoot } from './my_refresh_foot';
import { MyRefreshSimple } from './my_refresh_simple';
import './my_refresh.css';

export interface MyRefreshProps<T extends BaseStateRefreshListModel<unknown>> {
  readonly model: T;
  readonly child?: ReactNode;
  /** Loads the next page when the end of the list comes into view. */
  readonly enableLoad?: boolean;
  /** Holds the next page back while the child has not yet drawn what the model holds. */
  readonly loadHeld?: boolean;
  /** Handed the scrolling element, for lists that draw only the rows in view. */
  readonly scrollRef?: RefObject<HTMLDivElement | null>;
  /** The frame is as tall as its parent whatever it holds, so the layout of a row coming in starts at the frame. */
  readonly contained?: boolean;
}

/** How far below the frame's bottom the foot may still be when the next page is asked for, in CSS pixels. */
const loadMoreDistance = 250;

/**
 * Loads the next page while it is wanted and the foot is within reach of the frame's bottom, one page at a
 * time. An intersection observer tells where the foot is, so scrolling reads no layout: each observation
 * comes after a layout, so it is never older than the cards drawn last. Where there is none (jsdom), the
 * foot counts as within reach while it is laid out.
 */
function useLoadMore(scroller: RefObject<HTMLDivElement | null>, foot: HTMLElement | null, wanted: boolean, load: () => Promise<void>): void {
  const loading = useRef(false);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Counts the pages asked for, so that the frame looks at its foot again after each one.
  const [, setLoads] = useState(0);
  const loadOnce = useEffectEvent((done: () => void) => {
    if (loading.current) return;
    loading.current = true;
    // The foot's dots move while a page is on its way (my_refresh.css); set on the element, as a state would
    // render the whole frame again at each page.
    foot?.setAttribute('data-loading', '');
    load()
      .catch(debugLog)
      .finally(() => {
        loading.current = false;
        foot?.removeAttribute('data-loading');
        // A page that arrives after the screen closed: an update queued on the closed list would keep its
        // whole tree alive until the app draws anything again.
        if (!mounted.current) return;
        setLoads((count) => count + 1);
        done();
      });
  });
  useEffect(() => {
    if (!wanted || !foot || typeof IntersectionObserver === 'undefined') return undefined;
    let watching = true;
    const observer = new IntersectionObserver(
      (entries) => {
        if (!entries.some((entry) => entry.isIntersecting)) return;
        // Watched anew once the page is in: a foot still within reach is reported again.
        loadOnce(() => {
          if (!watching) return;
          observer.unobserve(foot);
          observer.observe(foot);
        });
      },
      { root: scroller.current, rootMargin: `0px 0px ${loadMoreDistance}px 0px` },
    );
    observer.observe(foot);
    return () => {
      watching = false;
      observer.disconnect();
    };
  }, [scroller, foot, wanted]);
  useEffect(() => {
    if (typeof IntersectionObserver === 'undefined' && wanted && foot?.offsetParent != null) loadOnce(() => undefined);
  });
}

/** The pull-to-refresh list frame of a paged model: pull down to reload, reach the end to load more. */
export function MyRefresh<T extends BaseStateRefreshListModel<unknown>>({ model, child, enableLoad = false, loadHeld = false, scrollRef, contained = false }: MyRefreshProps<T>) {
  useListenable(model);
  const controller = useListenable(model.refreshController);
  const ownScroller = useRef<HTMLDivElement>(null);
  const scroller = scrollRef ?? ownScroller;
  const [refreshing, setRefreshing] = useState(false);
  // A refresh that failed ends its head with that news, not with the toolkit's success text.
  const [refreshFailed, setRefreshFailed] = useState(false);
  // A failed load stays failed until the user retries or the model changes (a refresh, for instance).
  // More is asked for only once there is a first page to add to, and never while a refresh runs.
  const [failedAt, setFailedAt] = useState<number>();
  const failed = failedAt === model.version;
  const [topMark, setTopMark] = useState<HTMLDivElement | null>(null);
  // Only at its top can a pull start, so only there does the pull gesture listen to the finger: elsewhere a
  // swipe runs no gesture code. A mark at the top of the content tells, without reading the scroll offset at
  // each scroll, which would lay the page out again after a list has moved its rows.
  const atTop = useInView(topMark, scroller);
  const [foot, setFoot] = useState<HTMLDivElement | null>(null);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      const page = await model.refresh();
      setRefreshFailed(page === undefined && model.isError);
    } finally {
      setRefreshing(false);
    }
  }, [model]);

  const loadMore = async () => {
    const version = model.version;
    const page = await model.loadMore();
    if (page === undefined) setFailedAt(version);
  };
  useLoadMore(scroller, foot, enableLoad && model.list.length > 0 && !controller.noMore && !failed && !refreshing && !model.isBusy && !loadHeld, loadMore);

  return (
    <>
      <div
        ref={scroller}
        className={classNames('my-refresh', { 'my-refresh-empty': model.list.length === 0, 'my-refresh-contained': contained })}
        // Bouncing at the bottom only where there is nothing more to load.
        style={{ overscrollBehaviorY: enableLoad ? 'none' : 'auto' }}
      >
        <div ref={setTopMark} className="my-refresh-top" />
        {child}
        {/* An empty list is the empty view alone: there is no end of a list to show. */}
        {enableLoad && model.list.length > 0 && (
          <div ref={setFoot} className="my-refresh-more">
            <MyRefreshFoot noMore={controller.noMore} onRetry={failed ? () => setFailedAt(undefined) : undefined} />
          </div>
        )}
      </div>
      <MyRefreshSimple scrollBox={scroller} onRefresh={refresh} failed={refreshFailed} disabled={!atTop && !refreshing} controller={controller} />
    </>
  );
}
