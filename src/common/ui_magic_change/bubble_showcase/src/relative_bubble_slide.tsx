import type { RefObject } from 'react';
import { BubbleSlide, type BoxShadow } from './bubble_slide';
import type { BubbleSlideChild, ScreenSize } from './bubble_slide_child';
import { Position } from './position';
import type { Shape } from './shape';

/** A slide that highlights the element its key is attached to. */
export class RelativeBubbleSlide extends BubbleSlide {
  constructor(
    shape: Shape,
    boxShadow: BoxShadow,
    child: BubbleSlideChild,
    readonly targetKey: RefObject<HTMLElement | null>,
  ) {
    super(shape, boxShadow, child);
  }

  /** A target that is not laid out gets an empty highlight at the screen's centre: all is dimmed, the bubble stays on screen. */
  getHighlightPosition(screenSize: ScreenSize): Position {
    const box = this.targetKey.current?.getBoundingClientRect();
    if (!box || (box.width === 0 && box.height === 0)) {
      const centreX = screenSize.width / 2;
      const centreY = screenSize.height / 2;
      return new Position(centreY, centreX, centreY, centreX);
    }
    return new Position(box.top, box.left + box.width, box.top + box.height, box.left);
  }
}
