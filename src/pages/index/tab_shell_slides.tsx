import type { RefObject } from 'react';
import type { AssetImageName } from '../../common/res/image_assets';
import { w } from '../../common/utils/adapt_utils';
import { ThemeUtils } from '../../common/utils/theme_utils';
import type { SimpleKey } from '../../generated/intl/message_keys';
import { S } from '../../generated/l10n/s';
import { LoadAssetImage } from '../widgets/images/load_asset_image';
import { useBuildContext } from '../../common/utils/build_context';
import type { BubbleSlide } from '../../common/ui_magic_change/bubble_showcase/src/bubble_slide';
import { Rectangle } from '../../common/ui_magic_change/bubble_showcase/src/rectangle';
import { RelativeBubbleSlide } from '../../common/ui_magic_change/bubble_showcase/src/relative_bubble_slide';
import { RelativeBubbleSlideChild, type AxisDirection } from '../../common/ui_magic_change/bubble_showcase/src/relative_bubble_slide_child';
import { ShowcaseKeys } from '../../common/ui_magic_change/bubble_showcase/showcase_keys';
import './tab_shell_slides.css';

interface TourBubbleProps {
  readonly message: SimpleKey;
  readonly direction: AxisDirection;
  readonly height: number;
  readonly offset: readonly [number, number];
  readonly line: AssetImageName;
  readonly maxLines?: number;
}

/** The least room between a bubble's text and either edge of the screen. */
const textMargin = 16;

/**
 * A bubble's text with its guide line pointing at the highlight: under the text above it, over the text below
 * it. The line keeps its place; the text keeps clear of both screen edges and wraps within them.
 */
function TourBubble({ message, direction, height, offset: [dx, dy], line, maxLines }: TourBubbleProps) {
  const context = useBuildContext();
  const margin = w(textMargin);
  const text = (
    <div
      className={maxLines === undefined ? 'tour-bubble-text' : 'tour-bubble-text tour-bubble-clamped'}
      style={{
        color: ThemeUtils.getBarTextColor(context),
        fontWeight: 700,
        fontSize: 18,
        WebkitLineClamp: maxLines,
        marginLeft: Math.max(0, margin - dx),
        marginRight: margin,
      }}
    >
      {S.of(context)[message]}
    </div>
  );
  const image = <LoadAssetImage assetName={line} />;
  return (
    <div style={{ boxSizing: 'border-box', height, paddingLeft: dx, paddingTop: dy, overflow: 'hidden' }} data-tour-message={message}>
      {direction === 'up' ? (
        <>
          {text}
          {image}
        </>
      ) : (
        <>
          {image}
          {text}
        </>
      )}
    </div>
  );
}

/** Black at alpha 138 of 255. */
const dimming = { color: 0x8a000000 };

function slide(target: RefObject<HTMLElement | null>, bubble: TourBubbleProps): BubbleSlide {
  return new RelativeBubbleSlide(new Rectangle(0), dimming, new RelativeBubbleSlideChild(<TourBubble {...bubble} />, bubble.direction), target);
}

/** The tab shell's tour: four quick entries of the home tab, then the parcel and order tabs. */
export function tabShellSlides(): BubbleSlide[] {
  return [
    slide(ShowcaseKeys.showcaseKey1, { message: 'showcaseNewPeople', direction: 'up', height: 120, offset: [70, 15], line: 'common/line_one' }),
    slide(ShowcaseKeys.showcaseKey2, { message: 'showcaseCost', direction: 'up', height: 120, offset: [0, 8], line: 'common/line_four' }),
    slide(ShowcaseKeys.showcaseKey3, { message: 'showcaseWareHouse', direction: 'down', height: 190, offset: [60, 0], line: 'common/line_three' }),
    slide(ShowcaseKeys.showcaseKey4, {
      message: 'showcasePackAdd',
      direction: 'down',
      height: 250,
      offset: [120, 0],
      line: 'common/line_three',
      maxLines: 5,
    }),
    slide(ShowcaseKeys.showcaseKey5, { message: 'showcasePack', direction: 'up', height: 150, offset: [80, 8], line: 'common/line_four' }),
    slide(ShowcaseKeys.showcaseKey6, { message: 'showcaseOrder', direction: 'up', height: 200, offset: [170, 8], line: 'common/line_four' }),
  ];
}
