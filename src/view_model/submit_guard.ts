import { debugLog } from '../common/utils/log';
import { ChangeNotifier } from '../provider/change_notifier';
import { FailureNotice } from './failure_notice';

interface WaitingTask {
  readonly task: () => Promise<unknown>;
  readonly resolve: (result: unknown) => void;
}

/**
 * One control's request, from the tap until its work has ended. Listeners learn when it starts and ends, so
 * the control shows disabled meanwhile. A failure the service client has not told the user about is told
 * here, with the app's fixed text; the caller's input stays where it is.
 */
export class SubmitGuard extends ChangeNotifier {
  private running = false;
  private waiting: WaitingTask | undefined;

  get isRunning(): boolean {
    return this.running;
  }

  /**
   * Runs the task unless this control's task still runs: the control is disabled meanwhile, so a tap that
   * still reaches it is the late half of a double tap. Answers the task's result; none when it did not run or failed.
   */
  run<T>(task: () => Promise<T>): Promise<T | undefined> {
    if (this.running) return Promise.resolve(undefined);
    return this.start(task);
  }

  /**
   * Runs the task now or, while one runs, right after it; of the tasks asked for meanwhile only the latest
   * runs, so the last choice is the one that stands. A task passed over answers none.
   */
  runLatest<T>(task: () => Promise<T>): Promise<T | undefined> {
    if (!this.running) return this.start(task);
    this.waiting?.resolve(undefined);
    return new Promise((resolve) => {
      this.waiting = { task, resolve: resolve as (result: unknown) => void };
    });
  }

  private start<T>(task: () => Promise<T>): Promise<T | undefined> {
    this.running = true;
    this.notifyListeners();
    return this.execute(task);
  }

  private async execute<T>(task: () => Promise<T>): Promise<T | undefined> {
    try {
      return await task();
    } catch (failure) {
      debugLog('the action failed', failure);
      FailureNotice.show(failure);
      return undefined;
    } finally {
      this.next();
    }
  }

  /** Hands over to the waiting task, if any, without a moment in which the control looks free. */
  private next(): void {
    const waiting = this.waiting;
    this.waiting = undefined;
    if (waiting) {
      waiting.resolve(this.execute(waiting.task));
      return;
    }
    this.running = false;
    this.notifyListeners();
  }
}
