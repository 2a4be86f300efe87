import { InfiniteScroll, PullToRefresh } from 'antd-mobile';
import { useCallback, useEffect, useRef, useState, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { Helper } from '../../../common/utils/helper';
import { debugLog } from '../../../common/utils/log';
import { ThemeUtils } from '../../../common/utils/theme_utils';
import type { BaseStateRefreshListModel } from '../../../provider/base_state_refresh_list_model';
import { useBuildContext } from '../../../common/utils/build_context';
import { useListenable } from '../../../provider/use_listenable';
import { MyRefreshFoot } from './my_refresh_foot';
import { MyRefreshHead, useRefreshOutcomeText } from './my_refresh_head';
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
}

/** The head's height and the pull that starts a refresh, in CSS pixels. */
const refreshHeadHeight = 40;
const refreshThreshold = 60;

/** How long the finished state of the head shows before it closes. */
export const refreshCompleteDelay = 500;

type CodeRefresh = 'running' | 'done' | undefined;

/** The pull-to-refresh list frame of a paged model: pull down to reload, reach the end to load more. */
export function MyRefresh<T extends BaseStateRefreshListModel<unknown>>({ model, child, enableLoad = false, loadHeld = false, scrollRef }: MyRefreshProps<T>) {
  const context = useBuildContext();
  useListenable(model);
  const controller = useListenable(model.refreshController);
  const ownScroller = useRef<HTMLDivElement>(null);
  const scroller = scrollRef ?? ownScroller;
  const [pulling, setPulling] = useState(false);
  // A refresh that failed ends its head with that news, not with the toolkit's success text.
  const [refreshFailed, setRefreshFailed] = useState(false);
  const outcomeText = useRefreshOutcomeText(refreshFailed);
  const [codeRefresh, setCodeRefresh] = useState<CodeRefresh>();
  // A failed load stays failed until the user retries or the model changes (a refresh, for instance).
  // More is asked for only once there is a first page to add to, and never while a refresh runs.
  const [failedAt, setFailedAt] = useState<number>();
  const failed = failedAt === model.version;

  const refresh = useCallback(async () => {
    setPulling(true);
    try {
      const page = await model.refresh();
      setRefreshFailed(page === undefined && model.isError);
    } finally {
      setPulling(false);
    }
  }, [model]);

  useEffect(
    () =>
      controller.bind(async () => {
        if (scroller.current) scroller.current.scrollTop = 0;
        setCodeRefresh('running');
        try {
          await refresh();
        } finally {
          setCodeRefresh('done');
          Helper.waitMinute(refreshCompleteDelay)
            .then(() => setCodeRefresh(undefined))
            .catch(debugLog);
        }
      }),
    [controller, refresh, scroller],
  );

  const loadMore = async () => {
    const version = model.version;
    const page = await model.loadMore();
    if (page === undefined) setFailedAt(version);
  };

  const style = {
    '--my-refresh-head-color': ThemeUtils.getAppBarColor(context),
    '--my-refresh-head-text-color': ThemeUtils.getBarTextColor(context),
    // Bouncing at the bottom only where there is nothing more to load.
    overscrollBehaviorY: enableLoad ? 'none' : 'auto',
  } as CSSProperties;

  return (
    <div ref={scroller} className="my-refresh" style={style}>
      {codeRefresh && <MyRefreshHead done={codeRefresh === 'done'} failed={refreshFailed} />}
      {/* Sizes given, so that no render of the frame measures the page (the toolkit's default sizes are measured at each render). */}
      <PullToRefresh
        onRefresh={refresh}
        completeDelay={refreshCompleteDelay}
        completeText={outcomeText}
        disabled={codeRefresh !== undefined}
        headHeight={refreshHeadHeight}
        threshold={refreshThreshold}
      >
        {child}
        {enableLoad && (
          <InfiniteScroll
            loadMore={loadMore}
            hasMore={model.list.length > 0 && !controller.noMore && !failed && !pulling && !model.isBusy && !loadHeld}
          >
            <MyRefreshFoot noMore={controller.noMore} onRetry={failed ? () => setFailedAt(undefined) : undefined} />
          </InfiniteScroll>
        )}
      </PullToRefresh>
    </div>
  );
}
