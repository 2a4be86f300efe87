/**
 * Aborts a request that has not ended in time, or when its caller aborts it. Kept apart from the
 * platform's own time-out, which the native HTTP bridge and test doubles do not all honour; for the same
 * reason `ended` rejects at the abort, for a transport that ignores the signal.
 */
export class RequestDeadline {
  private readonly controller = new AbortController();
  private readonly timer: ReturnType<typeof setTimeout>;
  private timedOut = false;
  /** Rejects when the request is aborted, by the deadline or by its caller. */
  readonly ended: Promise<never>;

  constructor(milliseconds: number, callerSignal?: AbortSignal) {
    const { signal } = this.controller;
    this.ended = new Promise<never>((_resolve, reject) => {
      signal.addEventListener('abort', () => reject(signal.reason as Error));
    });
    // A request that ends first leaves this promise pending or rejected unobserved; that is no failure.
    this.ended.catch(() => undefined);
    this.timer = setTimeout(() => {
      this.timedOut = true;
      this.controller.abort();
    }, milliseconds);
    if (callerSignal?.aborted) this.controller.abort();
    callerSignal?.addEventListener('abort', () => this.controller.abort());
  }

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  get expired(): boolean {
    return this.timedOut;
  }

  /** The work ends with the request's abort at the latest. */
  within<T>(work: Promise<T>): Promise<T> {
    return Promise.race([work, this.ended]);
  }

  clear(): void {
    clearTimeout(this.timer);
  }
}
