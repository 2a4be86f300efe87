import { act } from '@testing-library/react';

/** A touch event as the web view sends it, with the one finger at the given height. */
export function touch(target: Element, type: 'touchstart' | 'touchmove' | 'touchend', y: number): void {
  const event = new Event(type, { bubbles: true, cancelable: true });
  const finger = { identifier: 1, clientX: 100, clientY: y, pageX: 100, pageY: y, screenX: 100, screenY: y, target };
  const touches = type === 'touchend' ? [] : [finger];
  Object.assign(event, { touches, targetTouches: touches, changedTouches: [finger] });
  act(() => void target.dispatchEvent(event));
}

/** A finger pulling the content down by the given distance and letting go. */
export function pull(content: Element, distance: number): void {
  touch(content, 'touchstart', 100);
  for (let step = 1; step <= 10; step += 1) touch(content, 'touchmove', 100 + (distance * step) / 10);
  touch(content, 'touchend', 100 + distance);
}
