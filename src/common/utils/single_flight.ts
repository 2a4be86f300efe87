/** Runs one task at a time: a call made while a task runs is dropped, so a second tap sends nothing. */
export class SingleFlight {
  private running = false;

  get isRunning(): boolean {
    return this.running;
  }

  /** The task's result; none when another task was still running. */
  async run<T>(task: () => Promise<T>): Promise<T | undefined> {
    if (this.running) return undefined;
    this.running = true;
    try {
      return await task();
    } finally {
      this.running = false;
    }
  }
}
