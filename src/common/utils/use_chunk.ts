import { startTransition, useEffect, useState } from 'react';
import type { ChunkLoader } from './chunk_loader';
import { whenIdle } from './idle_time';
import { debugLog } from './log';

/**
 * A chunk's module once it has arrived, none before; it is fetched (in idle time) once it is wanted, and
 * fetched again after a failure, so a view that waits for it never fails for good. What it brings is drawn as a
 * transition, in slices that leave the main thread to taps and frames in between.
 */
export function useChunk<T>(chunk: ChunkLoader<T>, wanted = true): T | undefined {
  // Held in a box: a chunk may be a class or a function, which the state setter would call.
  const [arrived, setArrived] = useState(() => ({ chunk: chunk.value }));
  useEffect(() => {
    if (!wanted || arrived.chunk !== undefined) return;
    let current = true;
    whenIdle(() => {
      chunk
        .loadUntilArrived()
        .then((value) => current && startTransition(() => setArrived({ chunk: value })))
        .catch(debugLog);
    });
    return () => {
      current = false;
    };
  }, [chunk, wanted, arrived]);
  return wanted ? (arrived.chunk ?? chunk.value) : undefined;
}
