import { Shape, type Rect } from './shape';

/** A rectangular highlight, grown by `spreadRadius` on every side. */
export class Rectangle extends Shape {
  constructor(readonly spreadRadius = 0) {
    super();
  }

  path({ left, top, right, bottom }: Rect): string {
    const spread = this.spreadRadius;
    return `M${left - spread} ${top - spread}H${right + spread}V${bottom + spread}H${left - spread}Z`;
  }
}
