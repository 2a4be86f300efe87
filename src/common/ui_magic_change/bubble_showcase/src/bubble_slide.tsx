import { CloseOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import type { BubbleSlideChild, ScreenSize } from './bubble_slide_child';
import { OverlayPainter } from './overlay_painter';
import type { Position } from './position';
import type { Shape } from './shape';
import { Utils } from './utils';

/** The dimming's colour, ARGB. */
export interface BoxShadow {
  readonly color: number;
}

/** What a slide is drawn with: its place in the tour, where its highlight is, and the step to another slide. */
export interface SlideFrame {
  readonly index: number;
  readonly slideCount: number;
  readonly highlight: Position;
  readonly screenSize: ScreenSize;
  readonly goToSlide: (index: number) => void;
}

/** One step of the tour: the screen dimmed but for one element, and a bubble next to it. */
export abstract class BubbleSlide {
  constructor(
    readonly shape: Shape,
    readonly boxShadow: BoxShadow,
    readonly child: BubbleSlideChild,
  ) {}

  /** A tap anywhere goes on to the next slide; the close icon ends the tour. */
  build({ index, slideCount, highlight, screenSize, goToSlide }: SlideFrame): ReactNode {
    const iconColor = Utils.isColorDark(this.boxShadow.color) ? '#ffffff' : '#000000';
    return (
      <div className="bubble-showcase-slide" data-slide={index} onClick={() => goToSlide(index + 1)}>
        <OverlayPainter slide={this} highlightPosition={highlight} width={screenSize.width} height={screenSize.height} />
        {this.child.build(highlight, screenSize)}
        <button
          type="button"
          className="bubble-showcase-close"
          aria-label="close"
          onClick={(event) => {
            event.stopPropagation();
            goToSlide(slideCount);
          }}
        >
          <CloseOutline fontSize={24} color={iconColor} />
        </button>
      </div>
    );
  }

  /** The highlighted element's edges in screen coordinates. */
  abstract getHighlightPosition(screenSize: ScreenSize): Position;
}
