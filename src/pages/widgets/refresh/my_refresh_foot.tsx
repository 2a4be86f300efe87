import { useConfig } from 'antd-mobile';
import { useEffect, useState } from 'react';
import { MyRefreshDots } from './my_refresh_dots';

export interface MyRefreshFootProps {
  readonly noMore: boolean;
  /** The last load failed; a tap on retry loads again. */
  readonly onRetry?: () => void;
}

/** Whether the element is on screen: the loading dots move only while someone can see them. */
function useOnScreen(element: HTMLElement | null): boolean {
  const [onScreen, setOnScreen] = useState(typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    if (!element || typeof IntersectionObserver === 'undefined') return undefined;
    const observer = new IntersectionObserver((entries) => setOnScreen(entries.some((entry) => entry.isIntersecting)));
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);
  return onScreen;
}

/** The load-more foot: loading, failed with a retry, or the end of the list. */
export function MyRefreshFoot({ noMore, onRetry }: MyRefreshFootProps) {
  const { locale } = useConfig();
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  const onScreen = useOnScreen(element);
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
    <div ref={setElement} className="my-refresh-foot">
      <span>{locale.common.loading}</span>
      {onScreen && <MyRefreshDots />}
    </div>
  );
}
