import { useConfig } from 'antd-mobile';
import { MyRefreshDots } from './my_refresh_dots';

export interface MyRefreshFootProps {
  readonly noMore: boolean;
  /** The last load failed; a tap on retry loads again. */
  readonly onRetry?: () => void;
}

/** The load-more foot: loading, failed with a retry, or the end of the list. */
export function MyRefreshFoot({ noMore, onRetry }: MyRefreshFootProps) {
  const { locale } = useConfig();
  if (noMore) return <div className="my-refresh-foot">{locale.InfiniteScroll.noMore}</div>;
  if (onRetry) {
    return (
      <div className="my-refresh-foot">
        <span>{locale.InfiniteScroll.failedToLoad}</span>
        <a role="button" tabIndex={0} onClick={onRetry}>
          {locale.InfiniteScroll.retry}
        </a>
      </div>
    );
  }
  return (
    <div className="my-refresh-foot">
      <span>{locale.common.loading}</span>
      <MyRefreshDots />
    </div>
  );
}
