import { useSyncExternalStore } from 'react';
import { afterFirstPaint } from './after_first_paint';

let drawn = false;
let scheduled = false;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  if (!drawn && !scheduled) {
    scheduled = true;
    afterFirstPaint(() => {
      drawn = true;
      for (const each of [...listeners]) each();
    });
  }
  return () => listeners.delete(listener);
}

/**
 * False while the app draws its first frame, true from the frame after. Pictures wait for it: each one
 * fetched while the first frame is being made is answered in a task of its own before that frame.
 */
export function useFirstFrameDrawn(): boolean {
  return useSyncExternalStore(subscribe, () => drawn);
}
