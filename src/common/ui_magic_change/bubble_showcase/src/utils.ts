function linear(channel: number): number {
  const value = channel / 255;
  return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
}

/** Colour tests of the guided tour. */
export class Utils {
  /** True when the ARGB colour's relative luminance is at most 0.5. */
  static isColorDark(color: number): boolean {
    const channel = (shift: number) => linear((color >>> shift) & 0xff);
    return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0) <= 0.5;
  }
}
