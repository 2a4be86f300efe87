/** A rectangle by its edges, in screen coordinates. */
export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** The outline the dimming leaves bright around a highlighted element. */
export abstract class Shape {
  /** The outline over the rectangle, as SVG path data. */
  abstract path(rect: Rect): string;
}
