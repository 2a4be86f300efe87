import { useSyncExternalStore } from 'react';
import { afterNextFrame } from './after_next_frame';

let drawn = false;
let scheduled = false;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  if (!drawn && !scheduled) {
    scheduled = true;
    afterNextFrame(() => {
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
