import { isValidElement, type CSSProperties, type ReactNode } from 'react';

export type BadgeAlignment = 'topLeft' | 'bottomLeft' | 'bottomRight';

export interface BadgeGeometry {
  readonly width: number;
  readonly height: number;
  readonly cornerRadius: number;
  readonly alignment: BadgeAlignment;
}

export const defaultBadgeGeometry: BadgeGeometry = { width: 48, height: 48, cornerRadius: 4, alignment: 'topLeft' };

export interface RotatedCornerDecorationProps {
  readonly geometry?: BadgeGeometry;
  readonly badgeColor: string;
  /** The label, styled by the caller. */
  readonly textSpan: ReactNode;
}

interface CornerLayout {
  /** The right triangle of the corner, as a clip polygon of the ribbon's square. */
  readonly triangle: string;
  readonly square: CSSProperties;
  /** The label's top-left corner before it turns, and the turn. */
  readonly label: CSSProperties;
}

const halfRoot = Math.SQRT1_2;

function cornerLayout({ width, height, alignment }: BadgeGeometry): CornerLayout {
  const angle = Math.atan2(height, width);
  switch (alignment) {
    case 'topLeft':
      // Turned up along the diagonal; lifted by its own height and √2 off the diagonal towards the corner.
      return {
        triangle: 'polygon(0 0, 100% 0, 0 100%)',
        square: { left: 0, top: 0 },
        label: { left: 0, top: height, transform: `rotate(${-angle}rad) translateY(calc(-100% - ${2 * halfRoot}px))` },
      };
    case 'bottomLeft':
      return {
        triangle: 'polygon(0 0, 0 100%, 100% 100%)',
        square: { left: 0, bottom: 0 },
        label: { left: -1, bottom: height - 1, transform: `rotate(${angle}rad)`, transformOrigin: '0 100%' },
      };
    case 'bottomRight':
      return {
        triangle: 'polygon(100% 0, 100% 100%, 0 100%)',
        square: { right: 0, bottom: 0 },
        label: { right: width - 1, bottom: -1, transform: `rotate(${-angle}rad)`, transformOrigin: '0 0' },
      };
  }
}

/** A triangular ribbon with a turned label, drawn over a corner of the box it is placed in (clipped to the box's rounded corners). */
export function RotatedCornerDecoration({ geometry = defaultBadgeGeometry, badgeColor, textSpan }: RotatedCornerDecorationProps) {
  const { width, height, cornerRadius } = geometry;
  const diagonal = Math.hypot(width, height);
  const layout = cornerLayout(geometry);
  return (
    <div
      className="rotated-corner-decoration"
      aria-hidden
      style={{ position: 'absolute', inset: 0, overflow: 'hidden', borderRadius: cornerRadius, pointerEvents: 'none' }}
    >
      <div style={{ position: 'absolute', width, height, backgroundColor: badgeColor, clipPath: layout.triangle, ...layout.square }} />
      <div
        style={{
          position: 'absolute',
          width: diagonal,
          textAlign: 'center',
          transformOrigin: '0 0',
          ...layout.label,
        }}
      >
        {textSpan}
      </div>
    </div>
  );
}

/** The room a box's content keeps beside its ribbon: how far its left and right edges stay in from the box's. */
export interface RibbonClearance {
  readonly left: number;
  readonly right: number;
}

/**
 * How far in the content of a box must start so that the box's ribbon never covers it, given the content's
 * inner space above and below: the triangle's long side, at the depth where the content begins. Nothing for
 * a decoration that is not a ribbon.
 */
export function ribbonClearance(decoration: ReactNode, innerSpace: { readonly top: number; readonly bottom: number }): RibbonClearance {
  if (!isValidElement<RotatedCornerDecorationProps>(decoration) || decoration.type !== RotatedCornerDecoration) return { left: 0, right: 0 };
  const { width, height, alignment } = decoration.props.geometry ?? defaultBadgeGeometry;
  const depth = alignment === 'topLeft' ? innerSpace.top : innerSpace.bottom;
  const room = Math.max(0, width * (1 - depth / height));
  return alignment === 'bottomRight' ? { left: 0, right: room } : { left: room, right: 0 };
}
