/*
 * Checks `trackFullHeight` by the `--app-full-height` property it leaves on the document's root
 * after faked window sizes. One case covers the tallest height per width and the end of tracking,
 * the other that the size `ScreenUtils` already holds is used.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScreenUtils } from '../common/utils/screen_utils';
import { trackFullHeight } from './keyboard_frame';

/**
 * Both sizes are set before the event goes out, so its listeners read the new pair; `configurable`
 * lets a later call define them again.
 */
function setWindowSize(width: number, height: number): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
  window.dispatchEvent(new Event('resize'));
}

function fullHeight(): string {
  return document.documentElement.style.getPropertyValue('--app-full-height');
}

describe('trackFullHeight', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    document.documentElement.style.removeProperty('--app-full-height');
  });

  it('keeps the tallest height of the current width, measured anew when the width changes', () => {
    setWindowSize(375, 677);
    const stop = trackFullHeight();
    expect(fullHeight()).toBe('677px');
    setWindowSize(375, 400);
    expect(fullHeight()).toBe('677px');
    // Width 677 is not 375, so the tallest starts again from 0 and 375 counts, though it is less
    // than 677.
    setWindowSize(677, 375);
    expect(fullHeight()).toBe('375px');
    stop();
    // With tracking still on, this turn back would give 677px.
    setWindowSize(375, 677);
    expect(fullHeight()).toBe('375px');
  });

  it('takes the size read before the screen was in the page instead of reading the window again', () => {
    setWindowSize(375, 677);
    expect(ScreenUtils.height).toBe(677);
    // Reading the window's size with the start's screen in the page would lay the whole page out.
    const read = vi.fn(() => 677);
    Object.defineProperty(window, 'innerHeight', { configurable: true, get: read });
    // The first measure runs before the stop function is returned, so ending at once still leaves
    // the property set.
    trackFullHeight()();
    expect(fullHeight()).toBe('677px');
    expect(read).not.toHaveBeenCalled();
  });
});
