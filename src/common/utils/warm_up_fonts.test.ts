/*
 * Observes the warm-up at the moment it forces layout, since the box is gone again once the call
 * returns.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { warmUpFonts } from './warm_up_fonts';

afterEach(() => {
  vi.restoreAllMocks();
});

test('each font is laid out in the page, out of sight, with the sample or the given text, and nothing is left behind', () => {
  const laidOut: { inPage: boolean; fonts: string[]; hidden: string; texts: string[] }[] = [];
  // The replacement records the box while it is being measured. It is a function, not an arrow,
  // because it needs the measured line as this, whose parent is the box.
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    const box = this.parentElement as HTMLElement;
    laidOut.push({
      inPage: box.isConnected,
      fonts: [...box.children].map((line) => `${(line as HTMLElement).style.fontWeight} ${(line as HTMLElement).style.fontSize}`),
      hidden: box.style.visibility,
      texts: [...box.children].map((line) => line.textContent),
    });
    return new DOMRect();
  });
  const before = document.body.innerHTML;
  warmUpFonts([
    { weight: 700, size: 14 },
    { weight: 400, size: 17 },
  ]);
  warmUpFonts([{ weight: 400, size: 12 }], '复制 ID');
  // One record per call, not per font: a single measurement lays out all the lines of the box.
  expect(laidOut).toEqual([
    { inPage: true, fonts: ['700 14px', '400 17px'], hidden: 'hidden', texts: ['仓 0123456789.¥', '仓 0123456789.¥'] },
    { inPage: true, fonts: ['400 12px'], hidden: 'hidden', texts: ['复制 ID'] },
  ]);
  expect(document.body.innerHTML).toBe(before);
});
