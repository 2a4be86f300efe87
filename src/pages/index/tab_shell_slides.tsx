/*
 * Builds the slides of the tour, each tying a shared showcase ref to the text, guide line and
 * measurements of one bubble. The refs are only handed over here; the tab bar, for one, attaches
 * the fifth and sixth to its parcel and order icons. A bubble's content is a function, called with
 * the highlight and the screen size once these are known.
 */
import type { RefObject } from 'react';
import type { BubbleSlide } from '../../common/ui_magic_change/bubble_showcase/src/bubble_slide';
import type { ScreenSize } from '../../common/ui_magic_change/bubble_showcase/src/bubble_slide_child';
import type { Position } from '../../common/ui_magic_change/bubble_showcase/src/position';
import { Rectangle } from '../../common/ui_magic_change/bubble_showcase/src/rectangle';
import { RelativeBubbleSlide } from '../../common/ui_magic_change/bubble_showcase/src/relative_bubble_slide';
import { RelativeBubbleSlideChild } from '../../common/ui_magic_change/bubble_showcase/src/relative_bubble_slide_child';
import { ShowcaseKeys } from '../../common/ui_magic_change/bubble_showcase/showcase_keys';
import { TourBubble, type TourBubbleProps } from './tour_bubble';

/**
 * The two omitted props depend on where the target stands on screen, so the content function adds
 * them.
 */
type TourBubbleSettings = Omit<TourBubbleProps, 'highlight' | 'screenSize'>;

/** Black at alpha 138 of 255. */
const dimming = { color: 0x8a000000 };

/**
 * The direction goes both to the slide child and, through the spread, to the bubble, so the two
 * cannot disagree.
 */
function slide(target: RefObject<HTMLElement | null>, bubble: TourBubbleSettings): BubbleSlide {
  const content = (highlight: Position, screenSize: ScreenSize) => <TourBubble {...bubble} highlight={highlight} screenSize={screenSize} />;
  return new RelativeBubbleSlide(new Rectangle(0), dimming, new RelativeBubbleSlideChild(content, bubble.direction), target);
}

/** The tab shell's tour: four quick entries of the home tab, then the parcel and order tabs. */
export function tabShellSlides(): BubbleSlide[] {
  // The offset's first number is the text's distance from the left; the second counts only for
  // slides that point up, as below a highlight the text follows the line. In the first slide, a
  // text 34 high leaves 120 - 2 - 15 - 34 = 69 for the line.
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
