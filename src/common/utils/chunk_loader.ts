import { debugLog } from './log';

/** The pause after a failed fetch doubles from this up to the longest, unless the device comes back online first. */
const firstPauseMs = 1000;
const longestPauseMs = 30_000;

/** Waits the time, or less when the device comes back online. */
function pauseOrOnline(milliseconds: number): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      window.removeEventListener('online', done);
      resolve();
    };
    const timer = setTimeout(done, milliseconds);
    window.addEventListener('online', done);
  });
}

/**
 * One chunk of code fetched on demand and kept once it has arrived. A failed fetch is not kept, unlike a
 * cached import promise or React.lazy: the next load fetches the chunk again.
 */
export class ChunkLoader<T> {
  private arrived: T | undefined;
  private pending: Promise<T> | undefined;
  private persisting: Promise<T> | undefined;

  constructor(private readonly fetchChunk: () => Promise<T>) {}

  /** The chunk, once it has arrived. */
  get value(): T | undefined {
    return this.arrived;
  }

  /** The chunk; callers share a fetch under way, and after a failure the next call fetches again. */
  load(): Promise<T> {
    if (this.arrived !== undefined) return Promise.resolve(this.arrived);
    this.pending ??= this.fetchChunk().then(
      (chunk) => {
        this.arrived = chunk;
        return chunk;
      },
      (error: unknown) => {
        this.pending = undefined;
        throw error;
      },
    );
    return this.pending;
  }

  /** Fetches the chunk ahead of its use; after a failure it goes on trying in the background. Ends after the first try. */
  async prefetch(): Promise<void> {
    try {
      await this.load();
    } catch (error) {
      debugLog(error);
      this.loadUntilArrived().catch(debugLog);
    }
  }

  /** The chunk, fetched again after each failure: after a growing pause, or at once when the device is back online. */
  loadUntilArrived(): Promise<T> {
    this.persisting ??= this.retryUntilArrived();
    return this.persisting;
  }

  private async retryUntilArrived(): Promise<T> {
    for (let pause = firstPauseMs; ; pause = Math.min(pause * 2, longestPauseMs)) {
      try {
        return await this.load();
      } catch (error) {
        debugLog(error);
        await pauseOrOnline(pause);
      }
    }
  }
}
