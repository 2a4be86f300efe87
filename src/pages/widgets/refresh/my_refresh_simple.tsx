import { PullToRefresh } from 'antd-mobile';
import type { CSSProperties, ReactNode } from 'react';
import { ThemeUtils } from '../../../common/utils/theme_utils';
import { useBuildContext } from '../../../common/utils/build_context';
import { refreshCompleteDelay, refreshHeadHeight, refreshThreshold } from './my_refresh';
import './my_refresh.css';

export interface MyRefreshSimpleProps {
  readonly child?: ReactNode;
  /** Run on a pull-down; the head shows until it completes. */
  readonly onRefresh: () => Promise<unknown>;
  /** How long the finished head shows before it closes, in milliseconds. */
  readonly completeDelay?: number;
}

/** The pull-to-refresh frame around one child, without loading more. */
export function MyRefreshSimple({ child, onRefresh, completeDelay = refreshCompleteDelay }: MyRefreshSimpleProps) {
  const context = useBuildContext();
  const style = {
    '--my-refresh-head-color': ThemeUtils.getAppBarColor(context),
    '--my-refresh-head-text-color': ThemeUtils.getBarTextColor(context),
    overscrollBehaviorY: 'none',
  } as CSSProperties;
  return (
    <div className="my-refresh" style={style}>
      <PullToRefresh onRefresh={onRefresh} completeDelay={completeDelay} headHeight={refreshHeadHeight} threshold={refreshThreshold}>
        {child}
      </PullToRefresh>
    </div>
  );
}
