import type { ReactNode } from 'react';
import type { Position } from './position';

/** The screen's size in CSS pixels. */
export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/** A bubble's content: fixed, or drawn for the highlight it stands beside (to point at it, say). */
export type BubbleContent = ReactNode | ((highlight: Position, screenSize: ScreenSize) => ReactNode);

/** The bubble of a slide: its content, placed next to the highlight. */
export abstract class BubbleSlideChild {
  constructor(readonly widget: BubbleContent) {}

  build(highlight: Position, screenSize: ScreenSize): ReactNode {
    const { top, right, bottom, left } = this.getPosition(highlight, screenSize);
    return (
      <div className="bubble-showcase-bubble" style={{ position: 'absolute', top, right, bottom, left }}>
        {typeof this.widget === 'function' ? this.widget(highlight, screenSize) : this.widget}
      </div>
    );
  }

  /** Where the bubble stands, as distances from the screen's edges. */
  abstract getPosition(highlight: Position, screenSize: ScreenSize): Position;
}
