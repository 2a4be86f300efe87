import { useLayoutEffect, type RefObject } from 'react';
import type { FocusNode } from './keyboard_actions';

/** Points the screen's focus node at the field's native input while the field is on screen. */
export function useFocusNode(focusNodeRef: FocusNode | undefined, input: RefObject<{ readonly nativeElement: HTMLInputElement | null } | null>): void {
  useLayoutEffect(() => {
    if (!focusNodeRef) return undefined;
    const element = input.current?.nativeElement ?? null;
    focusNodeRef.current = element;
    return () => {
      if (focusNodeRef.current === element) focusNodeRef.current = null;
    };
  }, [focusNodeRef, input]);
}
