/** A font of the page's family, by its weight and its size in CSS pixels. */
export interface TextFont {
  readonly weight: number;
  readonly size: number;
}

/** Latin figures and a Chinese character: each script is drawn from a face of its own. */
const sampleText = '仓 0123456789.¥';

/**
 * Lays a text out in each font, out of sight, and takes it away again. The browser asks the system's font
 * service about a face the first time it lays text out at a size and weight, a blocking call each, and finds
 * and shapes the glyphs of a word the first time it lays that word out: done here, in idle time, neither falls
 * into the first frame of the screen that draws the text. A screen passes its own words to have them ready.
 */
export function warmUpFonts(fonts: readonly TextFont[], text = sampleText): void {
  if (fonts.length === 0) return;
  const box = document.createElement('div');
  box.setAttribute('aria-hidden', 'true');
  box.style.cssText = 'position: fixed; top: 0; left: 0; width: 0; height: 0; overflow: hidden; visibility: hidden; contain: strict; white-space: nowrap';
  for (const { weight, size } of fonts) {
    const line = document.createElement('div');
    line.style.fontWeight = String(weight);
    line.style.fontSize = `${size}px`;
    line.textContent = text;
    box.append(line);
  }
  document.body.append(box);
  // Read to lay the text out now, while the box is in the page.
  void box.firstElementChild?.getBoundingClientRect();
  box.remove();
}
