export interface ClipSize {
  readonly width: number;
  readonly height: number;
}

/** How far above the bottom the curved lower edge starts and ends at the sides. */
const sideDrop = 45;

/** The outline of a panel whose lower edge bulges downwards, as SVG path data. */
export class BottomClipper {
  getClip({ width, height }: ClipSize): string {
    const side = height - sideDrop;
    return `M0 0 L0 ${side} Q${width / 2} ${height} ${width} ${side} L${width} 0 Z`;
  }
}
