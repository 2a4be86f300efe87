import { ScreenUtils } from '../common/utils/screen_utils';

/**
 * The class of a screen's root element that keeps the screen's full height while the on-screen keyboard is
 * open: the keyboard then covers the screen's foot instead of shrinking it.
 */
export const keepsHeightClass = 'app-keeps-height';

/**
 * The on-screen keyboard shrinks the app's frame: the web view on the phones (the keyboard plugin's native
 * resize mode) and the layout viewport in a browser ("interactive-widget=resizes-content"). The screens that
 * keep their height take the frame's height without the keyboard from `--app-full-height`: the tallest
 * height seen at the current width, measured again when the width changes (the phone turned). The size is
 * the one read while the first screen was not yet in the page: reading the window's size lays the page out,
 * and once the start's screen is in it that is the whole start's layout in the middle of its script.
 */
export function trackFullHeight(root: HTMLElement = document.documentElement): () => void {
  let width = 0;
  let tallest = 0;
  const measure = () => {
    if (ScreenUtils.width !== width) {
      width = ScreenUtils.width;
      tallest = 0;
    }
    if (ScreenUtils.height <= tallest) return;
    tallest = ScreenUtils.height;
    root.style.setProperty('--app-full-height', `${tallest}px`);
  };
  measure();
  // The size listens from its first read, just above, so a resize has measured the window anew by now.
  window.addEventListener('resize', measure);
  return () => window.removeEventListener('resize', measure);
}
