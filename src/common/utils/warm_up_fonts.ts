/** A font of the page's family, by its weight and its size in CSS pixels. */
export interface TextFont {
  readonly weight: number;
  readonly size: number;
}

/** Latin figures and a Chinese character: each script is drawn from a face of its own. */
const sampleText = '仓 0123456789.¥';

/**
 * Lays a short text out in each font, out of sight, and takes it away again. The browser asks the system's
 * font service about a face the first time it lays text out at a size and weight, a blocking call each: made
 * here, in idle time, it no longer falls into the first frame of the screen that draws that font.
 */
export function warmUpFonts(fonts: readonly TextFont[]): void {
  if (fonts.length === 0) return;
  const box = document.createElement('div');
  box.setAttribute('aria-hidden', 'true');
  box.style.cssText = 'position: fixed; top: 0; left: 0; width: 0; height: 0; overflow: hidden; visibility: hidden; contain: strict; white-space: nowrap';
  for (const { weight, size } of fonts) {
    const line = document.createElement('div');
    line.style.fontWeight = String(weight);
    line.style.fontSize = `${size}px`;
    line.textContent = sampleText;
    box.append(line);
  }
  document.body.append(box);
  // Read to lay the text out now, while the box is in the page.
  void box.firstElementChild?.getBoundingClientRect();
  box.remove();
}
