import type { GenericAbortSignal } from 'axios';

/**
 * Aborts a request that has not ended in time, or when its caller aborts it. Kept apart from the
 * platform's own time-out, which the native HTTP bridge and test doubles do not all honour.
 */
export class RequestDeadline {
  private readonly controller = new AbortController();
  private readonly timer: ReturnType<typeof setTimeout>;
  private timedOut = false;

  constructor(milliseconds: number, callerSignal?: GenericAbortSignal) {
    this.timer = setTimeout(() => {
      this.timedOut = true;
      this.controller.abort();
    }, milliseconds);
    if (callerSignal?.aborted) this.controller.abort();
    callerSignal?.addEventListener?.('abort', () => this.controller.abort());
  }

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  get expired(): boolean {
    return this.timedOut;
  }

  clear(): void {
    clearTimeout(this.timer);
  }
}
