import { useCallback, useRef } from 'react';
import { debugLog } from '../../../common/utils/log';

/** Runs a task unless one started here is still running; a tap meanwhile is dropped. */
export type SingleFlight = (task: () => Promise<unknown>) => void;

/** One submission at a time for a screen's action, from the tap until its work has fully ended. */
export function useSingleFlight(): SingleFlight {
  const running = useRef(false);
  return useCallback((task) => {
    if (running.current) return;
    running.current = true;
    task()
      .catch(debugLog)
      .finally(() => {
        running.current = false;
      });
  }, []);
}
