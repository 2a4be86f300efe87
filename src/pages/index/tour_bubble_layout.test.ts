/*
 * Checks the bubble layout by recomputing where the arrow head lands from the returned line box
 * and the picture's own geometry. The cases cover a line that grows, one that stops at its largest
 * size, one below the highlight and one held at the screen's edge.
 */
import { describe, expect, test } from 'vitest';
import { Position } from '../../common/ui_magic_change/bubble_showcase/src/position';
import { lineGeometry, tipGap, tourBubbleLayout, type TourBubbleInput } from './tour_bubble_layout';

/** The arrow head's point in the band, from the layout and the picture's own geometry. */
function tipOf(input: TourBubbleInput) {
  const layout = tourBubbleLayout(input);
  const geometry = lineGeometry[input.line];
  // The line is scaled evenly, so its height alone gives the factor: line_four drawn 90 high has
  // 1.5, and its tip lies 30 right and 82.5 down.
  const scale = layout.lineHeight / geometry.height;
  return { layout, x: layout.lineLeft + geometry.tipX * scale, y: layout.lineTop + geometry.tipY * scale };
}

// A quick-menu entry 82 wide, its middle at 236; the band ends at the entry's top (up) or begins at its bottom (down).
const entry = new Position(182, 277, 256, 195);
/**
 * Position takes top, right, bottom, left, so the middle is (195 + 277) / 2 = 236.
 */
const base = { highlight: entry, screenWidth: 375, textHeight: 34 } as const;

describe('the guide line ends at the middle of the highlight’s near edge', () => {
  // The last column is the tip's expected height in the band: short of its end when above, just
  // past its start when below.
  test.each<[string, TourBubbleInput, number]>([
    ['above, the text at its offset', { ...base, direction: 'up', line: 'common/line_four', bandHeight: 120, offsetTop: 8 }, 120 - tipGap],
    ['above, more room than the line may grow into', { ...base, direction: 'up', line: 'common/line_four', bandHeight: 200, offsetTop: 8 }, 200 - tipGap],
    ['below', { ...base, direction: 'down', line: 'common/line_three', bandHeight: 190, offsetTop: 0 }, tipGap],
  ])('%s', (_case, input, tipY) => {
    const { x, y } = tipOf(input);
    expect(x).toBeCloseTo(236);
    expect(y).toBeCloseTo(tipY);
  });
});

describe('the text', () => {
  test('above the highlight it keeps its offset while the line can reach; the line grows to do so', () => {
    // The room of 69 divided by the tip's share 52/60 gives a line about 79.6 high, between the
    // natural 60 and the limit of 90.
    const { layout } = tipOf({ ...base, direction: 'up', line: 'common/line_one', bandHeight: 120, offsetTop: 15 });
    expect(layout.textTop).toBeCloseTo(15);
    expect(layout.lineTop).toBeCloseTo(15 + 34);
    expect(layout.lineHeight).toBeGreaterThan(lineGeometry['common/line_one'].height);
  });

  test('with more room the line stops at one and a half times its size and the text comes down to it', () => {
    // Reaching the text would take 156 / (55/60), about 170, so the limit of 90 applies and the
    // text lands at 81.5 instead of 8.
    const { layout } = tipOf({ ...base, direction: 'up', line: 'common/line_four', bandHeight: 200, offsetTop: 8 });
    expect(layout.lineHeight).toBe(90);
    expect(layout.lineWidth).toBe(60);
    expect(layout.textTop).toBeGreaterThan(8);
    expect(layout.textTop + 34).toBeCloseTo(layout.lineTop);
  });

  test('below the highlight it follows the line, which keeps its size', () => {
    // The line's top is 2 - 5.8 = -3.8, slightly above the band, which puts the text at 56.2.
    const { layout } = tipOf({ ...base, direction: 'down', line: 'common/line_three', bandHeight: 190, offsetTop: 0 });
    expect(layout.lineHeight).toBe(60);
    expect(layout.textTop).toBeCloseTo(layout.lineTop + 60);
  });
});

test('a highlight at the screen’s edge keeps the whole line on screen', () => {
  // The middle is at 5 but the tip sits 11.5 into the picture, so the line would start at -6.5; it
  // is held at 0 and the head no longer meets the middle.
  const { layout } = tipOf({ ...base, highlight: new Position(182, 10, 256, 0), direction: 'down', line: 'common/line_three', bandHeight: 190, offsetTop: 0 });
  expect(layout.lineLeft).toBe(0);
});
