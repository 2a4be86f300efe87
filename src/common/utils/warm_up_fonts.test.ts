import { afterEach, expect, test, vi } from 'vitest';
import { warmUpFonts } from './warm_up_fonts';

afterEach(() => {
  vi.restoreAllMocks();
});

test('each font is laid out in the page, out of sight, and nothing is left behind', () => {
  const laidOut: { inPage: boolean; fonts: string[]; hidden: string }[] = [];
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    const box = this.parentElement as HTMLElement;
    laidOut.push({
      inPage: box.isConnected,
      fonts: [...box.children].map((line) => `${(line as HTMLElement).style.fontWeight} ${(line as HTMLElement).style.fontSize}`),
      hidden: box.style.visibility,
    });
    return new DOMRect();
  });
  const before = document.body.innerHTML;
  warmUpFonts([
    { weight: 700, size: 14 },
    { weight: 400, size: 17 },
  ]);
  expect(laidOut).toEqual([{ inPage: true, fonts: ['700 14px', '400 17px'], hidden: 'hidden' }]);
  expect(document.body.innerHTML).toBe(before);
});
