import type { ReactNode } from 'react';
import type { Position } from './position';

/** The screen's size in CSS pixels. */
export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/** The bubble of a slide: its content, placed next to the highlight. */
export abstract class BubbleSlideChild {
  constructor(readonly widget: ReactNode) {}

  build(highlight: Position, screenSize: ScreenSize): ReactNode {
    const { top, right, bottom, left } = this.getPosition(highlight, screenSize);
    return (
      <div className="bubble-showcase-bubble" style={{ position: 'absolute', top, right, bottom, left }}>
        {this.widget}
      </div>
    );
  }

  /** Where the bubble stands, as distances from the screen's edges. */
  abstract getPosition(highlight: Position, screenSize: ScreenSize): Position;
}
