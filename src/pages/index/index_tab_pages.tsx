import { Suspense, useDeferredValue, useState, type ReactNode } from 'react';
import { ScreenErrorView } from '../../provider/screen_error_view';
import { ScreenErrorBoundary } from '../../routers/screen_error_boundary';

interface IndexTabPagesProps {
  /** The tab pages, by index. */
  readonly pages: readonly ReactNode[];
  /** The index of the tab on screen. */
  readonly selected: number;
}

/**
 * The tab pages as a page view that cannot be swiped: a page is created when it is first selected and then
 * stays mounted, out of sight, keeping its state; the first frame holds only the page on screen. The bar
 * shows a new selection at once; the page follows in a render that yields to input however long it takes.
 * A page that cannot be fetched or drawn shows the error view in its place, with a retry.
 */
export function IndexTabPages({ pages, selected }: IndexTabPagesProps) {
  const shown = useDeferredValue(selected);
  const [created, setCreated] = useState<ReadonlySet<number>>(() => new Set([shown]));
  if (!created.has(shown)) setCreated(new Set(created).add(shown));
  return pages.map((page, index) =>
    created.has(index) ? (
      <div key={index} className={index === shown ? 'index-page-tab' : 'index-page-tab index-page-tab-hidden'} inert={index !== shown}>
        <ScreenErrorBoundary fallback={ScreenErrorView.fallback}>
          <Suspense fallback={null}>{page}</Suspense>
        </ScreenErrorBoundary>
      </div>
    ) : null,
  );
}
