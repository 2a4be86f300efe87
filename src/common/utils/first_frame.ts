import { startTransition, useEffect, useState } from 'react';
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
 * The change is a transition: what every waiting part adds is rendered in slices between other tasks, not
 * in one long task after the first paint.
 */
export function useFirstFrameDrawn(): boolean {
  const [shown, setShown] = useState(drawn);
  useEffect(() => {
    if (shown) return undefined;
    const show = () => startTransition(() => setShown(true));
    const unsubscribe = subscribe(show);
    if (drawn) show();
    return unsubscribe;
  }, [shown]);
  return shown;
}
