import { useRef, type TouchEvent } from 'react';

/** How far a finger may move and still tap, in CSS pixels, as the browser's own tap allows. */
const tapSlop = 10;

interface TouchStart {
  readonly x: number;
  readonly y: number;
  readonly index: number;
}

export interface TabBarTouchHandlers {
  readonly onTouchStart: (event: TouchEvent) => void;
  readonly onTouchMove: (event: TouchEvent) => void;
  readonly onTouchEnd: (event: TouchEvent) => void;
  readonly onTouchCancel: () => void;
}

/** The index of the bar item a touch began on, among its siblings, or undefined off the items. */
function itemIndexAt(target: EventTarget, itemSelector: string): number | undefined {
  if (!(target instanceof Element)) return undefined;
  const item = target.closest(itemSelector);
  if (item?.parentElement == null) return undefined;
  return Array.prototype.indexOf.call(item.parentElement.children, item);
}

function movedBeyondSlop(start: TouchStart, touch: { clientX: number; clientY: number }): boolean {
  return Math.abs(touch.clientX - start.x) > tapSlop || Math.abs(touch.clientY - start.y) > tapSlop;
}

/**
 * A finger's tap on a bar item selects it when the finger lifts. Its end is cancelled, so that the browser
 * sends none of the mouse events and the click it follows a tap with: each went through the app's event
 * handlers and the click drew the bar, all in one long task after the touch. A mouse, a keyboard or a screen
 * reader still select through the click.
 */
export function useTabBarTouch(itemSelector: string, selected: number, onTap: (index: number) => void): TabBarTouchHandlers {
  const start = useRef<TouchStart | undefined>(undefined);
  return {
    onTouchStart: (event) => {
      const touch = event.touches[0];
      const index = itemIndexAt(event.target, itemSelector);
      start.current = event.touches.length === 1 && touch !== undefined && index !== undefined ? { x: touch.clientX, y: touch.clientY, index } : undefined;
    },
    onTouchMove: (event) => {
      const touch = event.touches[0];
      if (start.current !== undefined && (touch === undefined || movedBeyondSlop(start.current, touch))) start.current = undefined;
    },
    onTouchEnd: (event) => {
      const begun = start.current;
      start.current = undefined;
      const touch = event.changedTouches[0];
      // An end the browser does not let be cancelled (a scroll under way) is left to the click, if any follows.
      if (begun === undefined || touch === undefined || !event.cancelable || event.touches.length > 0 || movedBeyondSlop(begun, touch)) return;
      event.preventDefault();
      if (begun.index !== selected) onTap(begun.index);
    },
    onTouchCancel: () => {
      start.current = undefined;
    },
  };
}
