import type { CSSProperties } from 'react';
import './my_underline_tab_indicator.css';

/** A line's colour (CSS) and thickness. */
export interface BorderSide {
  readonly color: string;
  readonly width: number;
}

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export const zeroInsets: EdgeInsets = { left: 0, top: 0, right: 0, bottom: 0 };

/** The line is this long whatever the tab's width. */
const lineLength = 50;

function lerpNumber(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

/** Mixes two CSS colours in sRGB, as a line style's interpolation does. */
function lerpColor(a: string, b: string, t: number): string {
  if (t <= 0) return a;
  if (t >= 1) return b;
  return `color-mix(in srgb, ${a} ${(1 - t) * 100}%, ${b})`;
}

/** The indicator of the app's tab bars: a short line of fixed length centred under the selected tab. */
export class MyUnderlineTabIndicator {
  constructor(
    readonly borderSide: BorderSide,
    readonly insets: EdgeInsets = zeroInsets,
  ) {}

  /** Where the line lies for a tab's rectangle: 50 long, centred, resting on the bottom inset. */
  indicatorRectFor(rect: Rect): Rect {
    const inner = {
      left: rect.left + this.insets.left,
      right: rect.right - this.insets.right,
      bottom: rect.bottom - this.insets.bottom,
    };
    const centre = (inner.left + inner.right) / 2;
    return {
      left: centre - lineLength / 2,
      right: centre + lineLength / 2,
      top: inner.bottom - this.borderSide.width,
      bottom: inner.bottom,
    };
  }

  /** Interpolation from another indicator to this one; none from any other decoration. */
  lerpFrom(a: unknown, t: number): MyUnderlineTabIndicator | undefined {
    return a instanceof MyUnderlineTabIndicator ? MyUnderlineTabIndicator.lerp(a, this, t) : undefined;
  }

  /** Interpolation from this indicator to another; none to any other decoration. */
  lerpTo(b: unknown, t: number): MyUnderlineTabIndicator | undefined {
    return b instanceof MyUnderlineTabIndicator ? MyUnderlineTabIndicator.lerp(this, b, t) : undefined;
  }

  /** What an antd-mobile `Tabs` needs to draw this line (with the class name `my-underline-tab-indicator`). */
  tabsStyle(): CSSProperties {
    const { color, width } = this.borderSide;
    const { left, right, bottom } = this.insets;
    return {
      '--fixed-active-line-width': `${lineLength}px`,
      '--active-line-height': `${width}px`,
      '--active-line-color': color,
      // Round ends.
      '--active-line-border-radius': `${width / 2}px`,
      '--my-indicator-bottom': `${bottom}px`,
      '--my-indicator-shift': `${(left - right) / 2}px`,
    } as CSSProperties;
  }

  private static lerp(a: MyUnderlineTabIndicator, b: MyUnderlineTabIndicator, t: number): MyUnderlineTabIndicator {
    return new MyUnderlineTabIndicator(
      { color: lerpColor(a.borderSide.color, b.borderSide.color, t), width: lerpNumber(a.borderSide.width, b.borderSide.width, t) },
      {
        left: lerpNumber(a.insets.left, b.insets.left, t),
        top: lerpNumber(a.insets.top, b.insets.top, t),
        right: lerpNumber(a.insets.right, b.insets.right, t),
        bottom: lerpNumber(a.insets.bottom, b.insets.bottom, t),
      },
    );
  }
}
