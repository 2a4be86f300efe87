import { afterNextFrame } from '../common/utils/after_next_frame';

/**
 * The class of a screen's root element that keeps the screen's full height while the on-screen keyboard is
 * open: the keyboard then covers the screen's foot instead of shrinking it.
 */
export const keepsHeightClass = 'app-keeps-height';

/**
 * The on-screen keyboard shrinks the app's frame: the web view on the phones (the keyboard plugin's native
 * resize mode) and the layout viewport in a browser ("interactive-widget=resizes-content"). The screens that
 * keep their height take the frame's height without the keyboard from `--app-full-height`: the tallest
 * height seen at the current width, measured again when the width changes (the phone turned). The first
 * measure waits for the next frame: reading the window's size lays the page out, and before the first frame
 * that is the whole start's layout in the middle of its script; until then the stylesheet's fallback holds.
 */
export function trackFullHeight(root: HTMLElement = document.documentElement): () => void {
  let width = 0;
  let tallest = 0;
  const measure = () => {
    if (window.innerWidth !== width) {
      width = window.innerWidth;
      tallest = 0;
    }
    if (window.innerHeight <= tallest) return;
    tallest = window.innerHeight;
    root.style.setProperty('--app-full-height', `${tallest}px`);
  };
  const cancelFirst = afterNextFrame(measure);
  window.addEventListener('resize', measure);
  return () => {
    cancelFirst();
    window.removeEventListener('resize', measure);
  };
}
