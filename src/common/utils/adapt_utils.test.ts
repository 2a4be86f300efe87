/*
 * Checks that `w` and `h` read the window's current size on each call, not one remembered from the
 * start.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { h, w } from './adapt_utils';

const initial = { width: window.innerWidth, height: window.innerHeight };

function resizeWindow(width: number, height: number): void {
  Object.assign(window, { innerWidth: width, innerHeight: height });
  window.dispatchEvent(new Event('resize'));
}

afterEach(() => resizeWindow(initial.width, initial.height));

describe('design sizes', () => {
  test('scale with the window and follow it when it is resized, as on a rotation', () => {
    // Twice the 375 by 677 canvas both ways, so 10 becomes 20.
    resizeWindow(750, 1354);
    expect([w(10), h(10)]).toEqual([20, 20]);
    resizeWindow(375, 677);
    expect([w(10), h(10)]).toEqual([10, 10]);
  });
});
