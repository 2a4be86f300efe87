import { useEffect, useState } from 'react';
import { afterNextFrame } from '../../../common/utils/after_next_frame';

/**
 * A bottom sheet's visible flag: false for its first frame, then true, so that the toolkit's sheet, which the
 * navigator mounts already open, slides up from the bottom instead of appearing in place.
 */
export function useSheetShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => afterNextFrame(() => setShown(true)), []);
  return shown;
}
