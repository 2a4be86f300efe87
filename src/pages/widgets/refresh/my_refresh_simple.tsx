import { useSpring } from '@react-spring/web';
import { useDrag } from '@use-gesture/react';
import 'antd-mobile/es/components/pull-to-refresh/pull-to-refresh.css';
import { getScrollParent } from 'antd-mobile/es/utils/get-scroll-parent';
import { rubberbandIfOutOfBounds } from 'antd-mobile/es/utils/rubberband';
import { memo, useEffect, useEffectEvent, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { createPortal } from 'react-dom';
import { debugLog } from '../../../common/utils/log';
import type { RefreshController } from '../../../provider/refresh_controller';
import { MyRefreshHead, refreshHeadHeight, type PullStatus } from './my_refresh_head';
import './my_refresh_simple.css';

/** The pull that starts a refresh, in CSS pixels. */
const refreshThreshold = 60;

/** How long the finished state of the head shows before it closes, in milliseconds. */
const refreshCompleteDelay = 500;

interface FrameSettings {
  /** Run on a pull-down; the head shows until it completes. */
  readonly onRefresh: () => Promise<unknown>;
  /** How long the finished head shows before it closes, in milliseconds. */
  readonly completeDelay?: number;
  /** The last refresh failed: its finished head says so. */
  readonly failed?: boolean;
  /** No pull starts (one under way goes on). */
  readonly disabled?: boolean;
  /** Bound to the frame: its `callRefresh` scrolls the box to its top and refreshes under the head, as a pull does. */
  readonly controller?: RefreshController;
}

/**
 * Either the content, which the frame puts in a scrolling box of its own, or a scrolling element already on
 * screen, which the frame attaches to: its head opens at the element's top, and a pull on it refreshes.
 */
export type MyRefreshSimpleProps = FrameSettings &
  ({ readonly child: ReactNode; readonly scrollBox?: never } | { readonly scrollBox: RefObject<HTMLElement | null>; readonly child?: never });

/** A pull starts only where every scrolling element under the finger, and the page, is at its top. */
function atTop(target: EventTarget | null): boolean {
  if (!(target instanceof Element)) return false;
  let scroller = getScrollParent(target);
  while (scroller instanceof Element) {
    if (scroller.scrollTop > 0) return false;
    // The walk goes on from the element's parent node, which may be the document (it then answers the page).
    scroller = getScrollParent(scroller.parentNode as Element);
  }
  return scroller != null && scroller.scrollY <= 0;
}

/**
 * The pull-to-refresh frame, in the toolkit's drawing and motion. It puts its head in at the top of the
 * scrolling box and never moves the content: a frame that arrives after the content is drawn attaches to the
 * content's box, as wrapping the content would build its whole layout again. Memoised: a list frame draws
 * again at each page it loads, and the frame's gesture would bind its listeners anew each time.
 */
export const MyRefreshSimple = memo(function MyRefreshSimple({
  child,
  scrollBox: givenBox,
  onRefresh,
  completeDelay = refreshCompleteDelay,
  failed = false,
  disabled = false,
  controller,
}: MyRefreshSimpleProps) {
  const ownBox = useRef<HTMLDivElement>(null);
  const scrollBox = givenBox ?? ownBox;
  const [status, setStatus] = useState<PullStatus>('pulling');
  const [head] = useState(() => document.createElement('div'));
  const pulling = useRef(false);
  // Counts the refreshes: only the last one's end closes the head.
  const runs = useRef(0);
  const [spring, api] = useSpring(() => ({ from: { height: 0 }, config: { tension: 300, friction: 30, round: true, clamp: true } }));

  useLayoutEffect(() => {
    const box = scrollBox.current;
    if (!box) return undefined;
    box.prepend(head);
    // A touch listener of the box's own keeps the content from shaking while it is pulled.
    const hold = () => undefined;
    box.addEventListener('touchmove', hold);
    return () => {
      box.removeEventListener('touchmove', hold);
      head.remove();
    };
  }, [scrollBox, head]);

  const close = () =>
    void api.start({
      to: { height: 0 },
      onResolve() {
        setStatus('pulling');
      },
    });

  /** Refreshes under the open head; resolves once the refresh is over, while the finished head still shows. */
  const refresh = async () => {
    const run = ++runs.current;
    void api.start({ height: refreshHeadHeight });
    setStatus('refreshing');
    try {
      await onRefresh();
    } catch (error) {
      if (run === runs.current) close();
      throw error;
    }
    if (run !== runs.current) return;
    setStatus('complete');
    const closeWhenLast = () => run === runs.current && close();
    if (completeDelay > 0) setTimeout(closeWhenLast, completeDelay);
    else closeWhenLast();
  };

  const refreshByCode = useEffectEvent(() => refresh());
  useEffect(
    () =>
      controller?.bind(async () => {
        const box = scrollBox.current;
        if (box) box.scrollTop = 0;
        await refreshByCode();
      }),
    [controller, scrollBox],
  );

  useDrag(
    ({ first, last, movement, event }) => {
      if (status === 'refreshing' || status === 'complete') return;
      if (last) {
        pulling.current = false;
        if (status === 'canRelease') refresh().catch(debugLog);
        else void api.start({ height: 0 });
        return;
      }
      const pulled = Math.ceil(movement[1]);
      if (first && pulled > 0) {
        if (!atTop(event.target)) return;
        pulling.current = true;
      }
      if (!pulling.current) return;
      if (event.cancelable) event.preventDefault();
      event.stopPropagation();
      const height = Math.max(rubberbandIfOutOfBounds(pulled, 0, 0, refreshHeadHeight * 5, 0.5), 0);
      void api.start({ height });
      setStatus(height > refreshThreshold ? 'canRelease' : 'pulling');
    },
    { pointer: { touch: true }, axis: 'y', target: scrollBox, enabled: !disabled, eventOptions: { passive: false } },
  );

  const headView = createPortal(<MyRefreshHead status={status} height={spring.height} failed={failed} />, head);
  if (givenBox) return headView;
  // The box's element is set before the frame's layout effect attaches the head to it.
  return (
    <div ref={ownBox} className="my-refresh-simple">
      {child}
      {headView}
    </div>
  );
});
