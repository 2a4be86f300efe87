import type { AssetImageName } from '../../common/res/image_assets';
import type { AxisDirection } from '../../common/ui_magic_change/bubble_showcase/src/relative_bubble_slide_child';
import type { Position } from '../../common/ui_magic_change/bubble_showcase/src/position';

export type TourLine = Extract<AssetImageName, 'common/line_one' | 'common/line_three' | 'common/line_four'>;

/** Each guide line's natural size and the point its arrow head ends at, in the picture's own pixels. */
export const lineGeometry: Readonly<Record<TourLine, { width: number; height: number; tipX: number; tipY: number }>> = {
  'common/line_one': { width: 90, height: 60, tipX: 13, tipY: 52 },
  'common/line_three': { width: 70, height: 60, tipX: 11.5, tipY: 5.8 },
  'common/line_four': { width: 40, height: 60, tipX: 20, tipY: 55 },
};

/** How far short of the highlight's edge the arrow head stops. */
export const tipGap = 2;

/** The most a guide line is drawn larger than its natural size, so that its head stays a head. */
const largest = 1.5;

export interface TourBubbleInput {
  readonly direction: AxisDirection;
  readonly line: TourLine;
  /** The band's height and the text's offset down into it. */
  readonly bandHeight: number;
  readonly offsetTop: number;
  readonly textHeight: number;
  readonly highlight: Position;
  readonly screenWidth: number;
}

/** Where the text and the line stand in the band (from its top left), and the line's drawn size. */
export interface TourBubbleLayout {
  readonly textTop: number;
  readonly lineTop: number;
  readonly lineLeft: number;
  readonly lineWidth: number;
  readonly lineHeight: number;
}

/**
 * Places the guide line so that its arrow head ends at the middle of the highlight's near edge, and the text on
 * the line's far end. Above the highlight the text keeps its offset and the line grows to reach the highlight,
 * up to one and a half times its size; with more room the text comes down to the line. Below the highlight the
 * line keeps its size and the text follows it.
 */
export function tourBubbleLayout({ direction, line, bandHeight, offsetTop, textHeight, highlight, screenWidth }: TourBubbleInput): TourBubbleLayout {
  const geometry = lineGeometry[line];
  const tipYShare = geometry.tipY / geometry.height;
  const reach = direction === 'up' ? (bandHeight - tipGap - offsetTop - textHeight) / tipYShare : geometry.height;
  const lineHeight = Math.min(Math.max(reach, geometry.height), geometry.height * largest);
  const scale = lineHeight / geometry.height;
  const lineWidth = geometry.width * scale;
  const targetX = ((highlight.left ?? 0) + (highlight.right ?? screenWidth)) / 2;
  const lineLeft = Math.min(Math.max(targetX - geometry.tipX * scale, 0), Math.max(screenWidth - lineWidth, 0));
  if (direction === 'up') {
    const lineTop = bandHeight - tipGap - geometry.tipY * scale;
    return { textTop: lineTop - textHeight, lineTop, lineLeft, lineWidth, lineHeight };
  }
  const lineTop = tipGap - geometry.tipY * scale;
  return { textTop: lineTop + lineHeight, lineTop, lineLeft, lineWidth, lineHeight };
}
