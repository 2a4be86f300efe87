import { useState } from 'react';
import { debugLog } from '../../../common/utils/log';
import { useListenable } from '../../../provider/use_listenable';
import { SubmitGuard } from '../../../view_model/submit_guard';

/** What a view needs of its control's guard. */
export interface SubmitControl {
  /** True while the control's request runs. */
  readonly running: boolean;
  /** Runs the task unless the control's task still runs; a failure is told to the user. */
  run(task: () => Promise<unknown>): void;
  /** Runs the task now or right after the running one; only the latest waiting task runs. */
  runLatest(task: () => Promise<unknown>): void;
  /** The control's action, which runs the task on the guard; none while the task runs, which draws the control disabled. */
  action(task: () => Promise<unknown>): (() => void) | undefined;
  /** The handler while the control is free; none while its request runs. */
  whileIdle<A extends unknown[]>(handler: (...args: A) => void): ((...args: A) => void) | undefined;
}

/**
 * One control's guard for a view: its own, or the guard a model keeps for the control, so that the view
 * is redrawn when the request starts and ends.
 */
export function useSubmitGuard(modelGuard?: SubmitGuard): SubmitControl {
  const [ownGuard] = useState(() => modelGuard ?? new SubmitGuard());
  const guard = useListenable(modelGuard ?? ownGuard);
  const running = guard.isRunning;
  const run = (task: () => Promise<unknown>) => void guard.run(task).catch(debugLog);
  return {
    running,
    run,
    runLatest: (task) => void guard.runLatest(task).catch(debugLog),
    action: (task) => (running ? undefined : () => run(task)),
    whileIdle: (handler) => (running ? undefined : handler),
  };
}
