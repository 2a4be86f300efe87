import { BubbleSlideChild, type BubbleContent, type ScreenSize } from './bubble_slide_child';
import { Position } from './position';

export type AxisDirection = 'up' | 'down';

/** A bubble across the screen's width, ending where the highlight begins (up) or beginning where it ends (down). */
export class RelativeBubbleSlideChild extends BubbleSlideChild {
  constructor(
    widget: BubbleContent,
    readonly direction: AxisDirection,
  ) {
    super(widget);
  }

  getPosition(highlight: Position, screenSize: ScreenSize): Position {
    if (this.direction === 'up') return new Position(undefined, 0, screenSize.height - (highlight.top ?? 0), 0);
    return new Position(highlight.bottom ?? 0, 0, undefined, 0);
  }
}
