import { Suspense, useState, type ReactNode } from 'react';

interface IndexTabPagesProps {
  /** The tab pages, by index. */
  readonly pages: readonly ReactNode[];
  /** The index of the tab on screen. */
  readonly selected: number;
}

/**
 * The tab pages as a page view that cannot be swiped: a page is created when it is first selected and then
 * stays mounted, out of sight, keeping its state; the first frame holds only the page on screen.
 */
export function IndexTabPages({ pages, selected }: IndexTabPagesProps) {
  const [created, setCreated] = useState<ReadonlySet<number>>(() => new Set([selected]));
  if (!created.has(selected)) setCreated(new Set(created).add(selected));
  return pages.map((page, index) =>
    created.has(index) ? (
      <div
        key={index}
        className={index === selected ? 'index-page-tab' : 'index-page-tab index-page-tab-hidden'}
        inert={index !== selected}
      >
        <Suspense fallback={null}>{page}</Suspense>
      </div>
    ) : null,
  );
}
