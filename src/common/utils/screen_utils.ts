let size: { width: number; height: number } | undefined;

function measure(): { width: number; height: number } {
  return { width: window.innerWidth, height: window.innerHeight };
}

/**
 * The logical size of the app's window, read once per resize: reading it from the window makes the browser
 * bring styles up to date first, which during a render is wasted work.
 */
export class ScreenUtils {
  static get width(): number {
    return ScreenUtils.size().width;
  }

  static get height(): number {
    return ScreenUtils.size().height;
  }

  private static size(): { width: number; height: number } {
    if (size === undefined) {
      size = measure();
      window.addEventListener('resize', () => (size = measure()));
    }
    return size;
  }
}
