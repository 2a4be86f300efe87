/*
 * Checks that `usePlatformBrightness` follows a stubbed media query list through a change event
 * and a rerender.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import { usePlatformBrightness } from './platform_brightness';

afterEach(() => {
  vi.unstubAllGlobals();
});

test('follows the device setting as it changes, from one media query list', () => {
  // A real EventTarget, so the hook's own listener receives the dispatched event.
  const list = Object.assign(new EventTarget(), { matches: false, media: '(prefers-color-scheme: dark)' });
  const matchMedia = vi.fn(() => list);
  vi.stubGlobal('matchMedia', matchMedia);
  const { result, rerender } = renderHook(() => usePlatformBrightness());
  expect(result.current).toBe('light');
  act(() => {
    list.matches = true;
    list.dispatchEvent(new Event('change'));
  });
  expect(result.current).toBe('dark');
  rerender();
  expect(result.current).toBe('dark');
  // Subscribing and every snapshot read share the module's one list, so further renders add no
  // call.
  expect(matchMedia).toHaveBeenCalledTimes(1);
});
