/*
 * Checks how SubmitGuard orders overlapping tasks and what its listeners see meanwhile. Held tasks
 * stay open until a test releases them, so a second call surely meets a busy guard. The run tests
 * cover refusal and failure, the runLatest tests the single waiting place and the handover to it.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { RequestFailure } from '../common/request/request_failure';
import { SocketFailure } from '../common/request/socket_failure';
import { ToastUtils } from '../common/utils/toast_utils';
import { SubmitGuard } from './submit_guard';

/** A task that ends when the test says so. */
function heldTask<T>(value: T) {
  let release: () => void = () => undefined;
  // The executor runs at once, so release already holds the real resolver when the helper returns
  // it.
  const released = new Promise<void>((resolve) => (release = resolve));
  const task = vi.fn(async () => {
    await released;
    return value;
  });
  return { task, release };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('run', () => {
  test('a second run while the first is running does not start, and the guard is free once the first has ended', async () => {
    const guard = new SubmitGuard();
    const seen: boolean[] = [];
    guard.addListener(() => seen.push(guard.isRunning));
    const first = heldTask('first');
    const second = vi.fn(() => Promise.resolve('second'));
    // Not awaited on purpose: run marks the guard busy before it returns, so the next call is
    // turned away.
    const running = guard.run(first.task);
    await expect(guard.run(second)).resolves.toBeUndefined();
    expect(second).not.toHaveBeenCalled();
    first.release();
    await expect(running).resolves.toBe('first');
    // The refused run notified nobody; a listener hears the start and the end of the first task
    // alone.
    expect(seen).toEqual([true, false]);
    await expect(guard.run(second)).resolves.toBe('second');
  });

  test('a failure is told, answers none and frees the guard', async () => {
    const toast = vi.spyOn(ToastUtils, 'toast');
    const guard = new SubmitGuard();
    const failure = new RequestFailure('other', { cause: new SocketFailure('offline') });
    await expect(guard.run(() => Promise.reject(failure))).resolves.toBeUndefined();
    expect(toast).toHaveBeenCalledExactlyOnceWith('网络异常，请检查你的网络');
    expect(guard.isRunning).toBe(false);
  });
});

describe('runLatest', () => {
  test('choices made while one runs: only the latest runs after it, and the guard stays busy until it has', async () => {
    const guard = new SubmitGuard();
    const sent: string[] = [];
    const seen: boolean[] = [];
    guard.addListener(() => seen.push(guard.isRunning));
    const first = heldTask('a');
    const send = (choice: string) => () => {
      sent.push(choice);
      return Promise.resolve(choice);
    };
    const a = guard.runLatest(async () => {
      sent.push('a');
      return first.task();
    });
    const b = guard.runLatest(send('b'));
    // There is one waiting place: c takes it from b and settles b with undefined at that moment,
    // which is why b can be awaited while a is still held.
    const c = guard.runLatest(send('c'));
    await expect(b).resolves.toBeUndefined();
    first.release();
    await expect(Promise.all([a, c])).resolves.toEqual(['a', 'c']);
    expect(sent).toEqual(['a', 'c']);
    // The handover starts c without setting running to false, so there is no second pair of true
    // and false.
    expect(seen).toEqual([true, false]);
  });

  test('a failing choice does not stop the one waiting after it', async () => {
    vi.spyOn(ToastUtils, 'toast').mockImplementation(() => undefined);
    const guard = new SubmitGuard();
    const first = guard.runLatest(() => Promise.reject(new RequestFailure('badResponse', { status: 500 })));
    // The first rejection is handled in a later microtask, so this call still finds the guard busy
    // and waits.
    const second = guard.runLatest(() => Promise.resolve('sent'));
    await expect(Promise.all([first, second])).resolves.toEqual([undefined, 'sent']);
  });
});
