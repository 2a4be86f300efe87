/*
 * Pins the exact path text for three sizes. The sides end at height minus 45: 25 for 70, and 175
 * for 220.
 */
import { expect, test } from 'vitest';
import { BottomClipper } from './bottom_clipper';

test.each([
  [320, 70, 'M0 0 L0 25 Q160 70 320 25 L320 0 Z'],
  [1024, 70, 'M0 0 L0 25 Q512 70 1024 25 L1024 0 Z'],
  [375, 220, 'M0 0 L0 175 Q187.5 220 375 175 L375 0 Z'],
])('a panel %s wide and %s high curves from 45 above the bottom at both sides, through its middle', (width, height, path) => {
  expect(new BottomClipper().getClip({ width, height })).toBe(path);
});
