import { afterEach, describe, expect, it, vi } from 'vitest';
import { trackFullHeight } from './keyboard_frame';

function setWindowSize(width: number, height: number): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
}

describe('trackFullHeight', () => {
  afterEach(() => {
    vi.useRealTimers();
    document.documentElement.style.removeProperty('--app-full-height');
  });

  it('measures after the next frame, then keeps the tallest height of the current width', () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'] });
    setWindowSize(375, 677);
    const stop = trackFullHeight();
    // Reading the size before the first frame would lay the whole start out inside its script.
    expect(document.documentElement.style.getPropertyValue('--app-full-height')).toBe('');
    vi.advanceTimersByTime(32);
    expect(document.documentElement.style.getPropertyValue('--app-full-height')).toBe('677px');
    setWindowSize(375, 400);
    window.dispatchEvent(new Event('resize'));
    expect(document.documentElement.style.getPropertyValue('--app-full-height')).toBe('677px');
    setWindowSize(677, 375);
    window.dispatchEvent(new Event('resize'));
    expect(document.documentElement.style.getPropertyValue('--app-full-height')).toBe('375px');
    stop();
  });

  it('measures nothing once stopped before the first frame', () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'] });
    setWindowSize(375, 677);
    trackFullHeight()();
    vi.advanceTimersByTime(32);
    window.dispatchEvent(new Event('resize'));
    expect(document.documentElement.style.getPropertyValue('--app-full-height')).toBe('');
  });
});
