import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useListenable } from '../../../provider/use_listenable';
import type { TabController } from './tab_controller';
import './tab_bar_view.css';

export interface TabBarViewProps {
  readonly controller: TabController;
  /** One page per tab, by index. */
  readonly pages: readonly ReactNode[];
}

function withPages(built: ReadonlySet<number>, indexes: readonly number[]): ReadonlySet<number> {
  return indexes.every((index) => built.has(index)) ? built : new Set([...built, ...indexes]);
}

/** The pages the view rests on or moves across: from where a move to a tapped tab starts to where it ends. */
interface Span {
  readonly from: number;
  readonly to: number;
}

function withPage(span: Span, index: number): Span {
  return index >= span.from && index <= span.to ? span : { from: Math.min(span.from, index), to: Math.max(span.to, index) };
}

/** A page neither in the span nor next to it: a swipe cannot bring it into view before the span moves. */
function isAway(span: Span, index: number): boolean {
  return index < span.from - 1 || index > span.to + 1;
}

/**
 * The pages of a tab bar side by side, swiped between with the browser's own snapping scroll. A page is
 * created when it first comes into view and then stays, keeping its state and scroll position; a tap on
 * the tab bar scrolls to its page without creating the pages it passes.
 */
export function TabBarView({ controller, pages }: TabBarViewProps) {
  const selected = useListenable(controller).index;
  const scroller = useRef<HTMLDivElement>(null);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([selected]));
  // The view starts at the first page, and scrolls from there to a page selected before it was shown.
  const [span, setSpan] = useState<Span>(() => ({ from: 0, to: selected }));
  // True while the view scrolls to the controller's page by itself.
  const following = useRef(false);
  if (!built.has(selected)) setBuilt(withPages(built, [selected]));
  if (withPage(span, selected) !== span) setSpan(withPage(span, selected));

  // The first page a view shows is where it starts: measuring the view in its first render would lay out the
  // whole screen in the middle of the render that builds it.
  const scrolledOnce = useRef(false);
  useLayoutEffect(() => {
    const first = !scrolledOnce.current;
    scrolledOnce.current = true;
    const element = scroller.current;
    if (!element || (first && selected === 0) || element.clientWidth === 0) return;
    const left = selected * element.clientWidth;
    if (Math.abs(element.scrollLeft - left) < 1) return;
    following.current = true;
    element.scrollTo({ left, behavior: 'smooth' });
  }, [selected]);

  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const position = () => (element.clientWidth === 0 ? controller.index : element.scrollLeft / element.clientWidth);
    const onScroll = () => {
      if (following.current) return;
      const at = position();
      setBuilt((current) => withPages(current, [Math.floor(at), Math.ceil(at)]));
    };
    const onScrollEnd = () => {
      const at = Math.round(position());
      // The end of a scroll to an earlier tab, told after the next tap: that tap holds, and its page is next.
      if (following.current && at !== controller.index) {
        element.scrollTo({ left: controller.index * element.clientWidth, behavior: 'smooth' });
        return;
      }
      following.current = false;
      setSpan((current) => (current.from === at && current.to === at ? current : { from: at, to: at }));
      controller.animateTo(at);
    };
    // A new size keeps the selected page in place.
    const resized = new ResizeObserver(() => {
      element.scrollLeft = controller.index * element.clientWidth;
    });
    // A finger on the view takes over from a scroll to a tapped tab: where it leaves the view is the tab.
    const onTouch = () => void (following.current = false);
    element.addEventListener('scroll', onScroll, { passive: true });
    element.addEventListener('scrollend', onScrollEnd);
    element.addEventListener('pointerdown', onTouch, { passive: true });
    resized.observe(element);
    return () => {
      element.removeEventListener('scroll', onScroll);
      element.removeEventListener('scrollend', onScrollEnd);
      element.removeEventListener('pointerdown', onTouch);
      resized.disconnect();
    };
  }, [controller]);

  return (
    <div ref={scroller} className="tab-bar-view">
      {pages.map((page, index) => (
        <div
          key={index}
          className={isAway(span, index) ? 'tab-bar-view-page tab-bar-view-page-away' : 'tab-bar-view-page'}
          inert={index !== selected}
          data-index={index}
        >
          {built.has(index) ? page : null}
        </div>
      ))}
    </div>
  );
}
