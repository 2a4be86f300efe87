/** A mutex for asynchronous tasks: each holder runs alone, in the order they asked. */
export class AsyncLock {
  private tail: Promise<unknown> = Promise.resolve();

  synchronized<T>(task: () => Promise<T>): Promise<T> {
    const run = this.tail.then(task);
    // The next holder waits for this one to end, whether it succeeded or failed.
    this.tail = run.catch(() => undefined);
    return run;
  }
}
