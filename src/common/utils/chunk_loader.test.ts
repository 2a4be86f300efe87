/*
 * Exercises ChunkLoader with a fetch that fails a set number of times and then delivers a chunk.
 * The first tests cover sharing and refetching through load, the later ones the retry loop behind
 * loadUntilArrived and prefetch. Those run on fake timers, so the pauses are stepped through
 * exactly.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { ChunkLoader } from './chunk_loader';

const offline = () => new TypeError('Failed to fetch dynamically imported module: https://app.example/assets/my_screens.js');

/** A chunk whose first fetches fail as they do offline. */
function chunkFailingFirst(failures: number) {
  const fetchChunk = vi.fn(() => Promise.resolve({ name: 'chunk' }));
  // Each queued rejection is used up by one fetch; after that the mock falls back to the arriving
  // chunk.
  for (let failure = 0; failure < failures; failure += 1) fetchChunk.mockImplementationOnce(() => Promise.reject(offline()));
  return { fetchChunk, loader: new ChunkLoader(fetchChunk) };
}

afterEach(() => {
  vi.useRealTimers();
});

describe('ChunkLoader', () => {
  test('callers share one fetch, and the arrived chunk is at hand at once afterwards', async () => {
    const { fetchChunk, loader } = chunkFailingFirst(0);
    expect(loader.value).toBeUndefined();
    // Both calls are made before the fetch settles, so the second one gets the pending promise of
    // the first.
    const [first, second] = await Promise.all([loader.load(), loader.load()]);
    expect(first).toBe(second);
    expect(loader.value).toBe(first);
    await loader.load();
    expect(fetchChunk).toHaveBeenCalledOnce();
  });

  test('a failed fetch is not kept: the next load fetches again', async () => {
    const { fetchChunk, loader } = chunkFailingFirst(1);
    await expect(loader.load()).rejects.toThrow(/dynamically imported module/);
    expect(loader.value).toBeUndefined();
    await expect(loader.load()).resolves.toEqual({ name: 'chunk' });
    expect(fetchChunk).toHaveBeenCalledTimes(2);
  });

  test('loading until arrival tries again after a growing pause', async () => {
    vi.useFakeTimers();
    const { fetchChunk, loader } = chunkFailingFirst(3);
    const arrived = vi.fn();
    void loader.loadUntilArrived().then(arrived);
    // Advancing by zero lets the first rejection be handled, so that the pause is running before
    // the clock moves.
    await vi.advanceTimersByTimeAsync(0);
    expect(fetchChunk).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1000);
    expect(fetchChunk).toHaveBeenCalledTimes(2);
    // The second pause is 2000 ms, so one millisecond short of it there must be no third fetch.
    // The fetches fall at 0, 1000, 3000 and 7000 ms.
    await vi.advanceTimersByTimeAsync(1999);
    expect(fetchChunk).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(fetchChunk).toHaveBeenCalledTimes(3);
    expect(arrived).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(4000);
    expect(arrived).toHaveBeenCalledWith({ name: 'chunk' });
  });

  test('back online, the waiting fetch goes again at once', async () => {
    vi.useFakeTimers();
    const { fetchChunk, loader } = chunkFailingFirst(1);
    const arrived = loader.loadUntilArrived();
    // The loop adds its online listener only after the failure is handled; an event sent earlier
    // would be missed, and the promise would hang on a clock that no longer moves.
    await vi.advanceTimersByTimeAsync(0);
    window.dispatchEvent(new Event('online'));
    await expect(arrived).resolves.toEqual({ name: 'chunk' });
    expect(fetchChunk).toHaveBeenCalledTimes(2);
  });

  test('a prefetch that fails ends, and goes on trying in the background until the chunk is there', async () => {
    vi.useFakeTimers();
    // Two failures are needed: the first ends the prefetch, the second meets the background loop's
    // immediate try. The third fetch, after the 1000 ms pause, brings the chunk.
    const { loader } = chunkFailingFirst(2);
    await loader.prefetch();
    expect(loader.value).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1000);
    expect(loader.value).toEqual({ name: 'chunk' });
  });
});
