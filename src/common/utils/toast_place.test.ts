/*
 * Checks the pure geometry of toast placement with plain numbers and no DOM. The screen is 677
 * tall, so its middle is 338.5, and undefined means that the toast may stay there.
 */
import { describe, expect, test } from 'vitest';
import { toastCentre, toastHeight } from './toast_place';

const screen = { top: 0, bottom: 677 };

describe('where a toast centres beside an open dialog', () => {
  // At height 38 a gap needs 38 + 2 * 8 = 54 to be used: 0 to 250 gives 125, while 0 to 20 is too
  // short, so 420 to 677 gives 548.5.
  test.each([
    ['a field away from the middle leaves it in the middle', { top: 400, bottom: 500 }, { top: 440, bottom: 470 }, undefined],
    ['a field in the middle sends it above the dialog', { top: 250, bottom: 420 }, { top: 320, bottom: 354 }, 125],
    ['a dialog reaching the top sends it below the dialog', { top: 20, bottom: 420 }, { top: 320, bottom: 354 }, 548.5],
    ['a dialog filling the screen keeps it clear of the field', { top: 0, bottom: 677 }, { top: 300, bottom: 334 }, 150],
  ])('%s', (_name, dialog, field, centre) => {
    expect(toastCentre(screen, dialog, field, 38)).toBe(centre);
  });

  test('a toast placed away never overlaps the field', () => {
    const field = { top: 330, bottom: 364 };
    const height = toastHeight('请输入收件人');
    const centre = toastCentre(screen, { top: 0, bottom: 677 }, field, height) ?? 338.5;
    expect(centre + height / 2 <= field.top || centre - height / 2 >= field.bottom).toBe(true);
  });

  test('a long text wraps onto more lines and stands taller', () => {
    // Ten characters fit a line, as floor(176 / 17) = 10, so the 21 below take three lines: 3 *
    // 25.5 + 12 = 88.5.
    expect(toastHeight('短')).toBe(37.5);
    expect(toastHeight('这是一条需要换行才能放下的比较长的提示文字')).toBe(88.5);
  });
});
