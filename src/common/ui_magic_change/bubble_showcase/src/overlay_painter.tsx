import { memo } from 'react';
import { argb } from '../../../utils/argb';
import type { BubbleSlide } from './bubble_slide';
import type { Position } from './position';

export interface OverlayPainterProps {
  readonly slide: BubbleSlide;
  readonly highlightPosition: Position;
  readonly width: number;
  readonly height: number;
}

/** The dimming over the whole screen with the slide's shape cut out of it, fully clear. */
function OverlayPainterView({ slide, highlightPosition, width, height }: OverlayPainterProps) {
  const { top = 0, left = 0, right = width, bottom = height } = highlightPosition;
  const hole = slide.shape.path({ left, top, right, bottom });
  return (
    <svg className="bubble-showcase-overlay" width={width} height={height} aria-hidden>
      <path d={`M0 0H${width}V${height}H0Z${hole}`} fill={argb(slide.boxShadow.color)} fillRule="evenodd" />
    </svg>
  );
}

/** Paints again only when the highlight has moved or the screen has changed. */
export const OverlayPainter = memo(
  OverlayPainterView,
  (previous, next) =>
    previous.slide === next.slide &&
    previous.width === next.width &&
    previous.height === next.height &&
    previous.highlightPosition.equals(next.highlightPosition),
);
