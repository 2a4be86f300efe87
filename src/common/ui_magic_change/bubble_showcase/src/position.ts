function hashPart(value: number | undefined): number {
  return value === undefined ? 0 : Math.trunc(value);
}

/**
 * Four optional edges. A highlight's edges are coordinates from the screen's top-left corner; a bubble's are
 * distances from the screen's edges, as for a box placed in a full-screen layer (an absent side is free).
 */
export class Position {
  constructor(
    readonly top?: number,
    readonly right?: number,
    readonly bottom?: number,
    readonly left?: number,
  ) {}

  equals(other: Position | undefined): boolean {
    return (
      other !== undefined && this.top === other.top && this.right === other.right && this.bottom === other.bottom && this.left === other.left
    );
  }

  get hashCode(): number {
    return [this.top, this.right, this.bottom, this.left].reduce<number>((hash, value) => (hash * 31 + hashPart(value)) | 0, 17);
  }

  toString(): string {
    const text = (value: number | undefined) => String(value ?? null);
    return `Position(top: ${text(this.top)}, right: ${text(this.right)}, bottom: ${text(this.bottom)}, left: ${text(this.left)})`;
  }
}
