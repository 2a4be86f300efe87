/*
 * Checks the indicator's geometry and its interpolation as plain values, with no tab bar rendered.
 */
import { describe, expect, test } from 'vitest';
import { MyUnderlineTabIndicator } from './my_underline_tab_indicator';

const white = 'rgb(255, 255, 255)';

describe('the line under a tab', () => {
  // In the first row the centre is 60, and 25 to each side gives 35 to 85; the tab's width moves
  // the centre but never the length.
  test.each([
    ['a tab 120 wide', { left: 0, top: 0, right: 120, bottom: 30 }, { left: 35, right: 85 }],
    ['a tab 40 wide: the line reaches 5 beyond each side', { left: 0, top: 0, right: 40, bottom: 30 }, { left: -5, right: 45 }],
    ['a tab further right', { left: 200, top: 10, right: 300, bottom: 40 }, { left: 225, right: 275 }],
  ])('%s: 50 long, centred, resting on the bottom edge', (_case, tab, span) => {
    const indicator = new MyUnderlineTabIndicator({ color: white, width: 3.5 });
    expect(indicator.indicatorRectFor(tab)).toEqual({ ...span, top: tab.bottom - 3.5, bottom: tab.bottom });
  });

  test('insets are taken off the tab first', () => {
    // The left inset leaves 20 to 120, centre 70, so the line spans 45 to 95; the bottom inset
    // lifts its lower edge from 30 to 26.
    const indicator = new MyUnderlineTabIndicator({ color: white, width: 2 }, { left: 20, top: 0, right: 0, bottom: 4 });
    expect(indicator.indicatorRectFor({ left: 0, top: 0, right: 120, bottom: 30 })).toEqual({ left: 45, right: 95, top: 24, bottom: 26 });
  });
});

describe('interpolation', () => {
  const thin = new MyUnderlineTabIndicator({ color: white, width: 2 });
  const thick = new MyUnderlineTabIndicator({ color: 'rgb(0, 0, 0)', width: 4 }, { left: 10, top: 0, right: 10, bottom: 2 });

  test('with another indicator gives the mean at one half, the ends at 0 and 1', () => {
    // `lerpFrom` starts at its argument, so `thin` is the 0 end: 2 + (4 - 2) * 0.5 = 3.
    const middle = thick.lerpFrom(thin, 0.5);
    expect(middle?.borderSide.width).toBe(3);
    expect(middle?.insets).toEqual({ left: 5, top: 0, right: 5, bottom: 1 });
    expect(middle?.borderSide.color).toBe('color-mix(in srgb, rgb(255, 255, 255) 50%, rgb(0, 0, 0))');
    // At the ends the colour is returned as given, not wrapped in `color-mix`, so the sides
    // compare equal.
    expect(thin.lerpTo(thick, 0)?.borderSide).toEqual(thin.borderSide);
    expect(thin.lerpTo(thick, 1)?.borderSide).toEqual(thick.borderSide);
  });

  test('with a decoration of another kind gives nothing', () => {
    expect(thin.lerpFrom({ color: white }, 0.5)).toBeUndefined();
    expect(thin.lerpTo(undefined, 0.5)).toBeUndefined();
  });
});
