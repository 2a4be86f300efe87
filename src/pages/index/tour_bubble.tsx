import { useCallback, useState } from 'react';
import { flushSync } from 'react-dom';
import { w } from '../../common/utils/adapt_utils';
import { useBuildContext } from '../../common/utils/build_context';
import { ThemeUtils } from '../../common/utils/theme_utils';
import type { ScreenSize } from '../../common/ui_magic_change/bubble_showcase/src/bubble_slide_child';
import type { Position } from '../../common/ui_magic_change/bubble_showcase/src/position';
import type { AxisDirection } from '../../common/ui_magic_change/bubble_showcase/src/relative_bubble_slide_child';
import type { SimpleKey } from '../../generated/intl/message_keys';
import { S } from '../../generated/l10n/s';
import { LoadAssetImage } from '../widgets/images/load_asset_image';
import { tourBubbleLayout, type TourLine } from './tour_bubble_layout';
import './tab_shell_slides.css';

export interface TourBubbleProps {
  readonly message: SimpleKey;
  readonly direction: AxisDirection;
  /** The band's height, and the text's offset right and down into it. */
  readonly height: number;
  readonly offset: readonly [number, number];
  readonly line: TourLine;
  readonly maxLines?: number;
  readonly highlight: Position;
  readonly screenSize: ScreenSize;
}

/** The least room between a bubble's text and either edge of the screen. */
const textMargin = 16;

/**
 * The text's height as laid out, followed through wrapping and a change of language; and the ref that measures it.
 * The observer's first report comes in the frame's own layout, before its paint, and is drawn at once: reading the
 * height while the slide is being put on screen would lay the page out a second time inside that task.
 */
function useMeasuredHeight(): [number, (element: HTMLElement | null) => (() => void) | undefined] {
  const [height, setHeight] = useState(0);
  const measure = useCallback((element: HTMLElement | null) => {
    if (!element) return undefined;
    if (typeof ResizeObserver === 'undefined') {
      setHeight(element.getBoundingClientRect().height);
      return undefined;
    }
    const observer = new ResizeObserver(() => flushSync(() => setHeight(element.getBoundingClientRect().height)));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [height, measure];
}

/**
 * A slide's text with its guide line pointing at the highlight: the arrow head ends at the middle of the
 * highlight's near edge. The text keeps clear of both screen edges, wraps within them, and sits on a dark
 * backing, so that it reads over any picture under the dimming.
 */
export function TourBubble({ message, direction, height, offset: [dx, dy], line, maxLines, highlight, screenSize }: TourBubbleProps) {
  const context = useBuildContext();
  const [textHeight, measureText] = useMeasuredHeight();
  const layout = tourBubbleLayout({ direction, line, bandHeight: height, offsetTop: dy, textHeight, highlight, screenWidth: screenSize.width });
  const margin = w(textMargin);
  return (
    <div className="tour-bubble" style={{ height }} data-tour-message={message}>
      <div
        ref={measureText}
        className={maxLines === undefined ? 'tour-bubble-text' : 'tour-bubble-text tour-bubble-clamped'}
        style={{
          top: layout.textTop,
          left: Math.max(margin, dx),
          maxWidth: `calc(100% - ${Math.max(margin, dx) + margin}px)`,
          color: ThemeUtils.getBarTextColor(context),
          fontWeight: 700,
          fontSize: 18,
          WebkitLineClamp: maxLines,
        }}
      >
        {S.of(context)[message]}
      </div>
      <div className="tour-bubble-line" style={{ top: layout.lineTop, left: layout.lineLeft }}>
        <LoadAssetImage assetName={line} width={layout.lineWidth} height={layout.lineHeight} />
      </div>
    </div>
  );
}
