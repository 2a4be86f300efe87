import { Capacitor } from '@capacitor/core';
import { debugLog } from './log';
import { ScreenUtils } from './screen_utils';

/** The design canvas every size of the app is given for. */
export const designSize = { width: 375, height: 677 } as const;

/** A design width in CSS pixels of this screen. */
export function w(size: number): number {
  return (size * ScreenUtils.width) / designSize.width;
}

/** A design height in CSS pixels of this screen. */
export function h(size: number): number {
  return (size * ScreenUtils.height) / designSize.height;
}

let fontScaleFixed = false;

/** Scales design sizes to the device; CSS reads the factors as `--adapt-w` and `--adapt-h`. Fonts keep their size. */
export class Adapter {
  static init(root: HTMLElement = document.documentElement): void {
    root.style.setProperty('--adapt-w', String(w(1)));
    root.style.setProperty('--adapt-h', String(h(1)));
    if (!fontScaleFixed && Capacitor.isNativePlatform()) {
      fontScaleFixed = true;
      import('@capacitor/text-zoom')
        .then(({ TextZoom }) => TextZoom.set({ value: 1 }))
        .catch(debugLog);
    }
  }
}
