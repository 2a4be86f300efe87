/*
 * Drives the submit guard hook through a real button and checks that the button's disabled state
 * follows the running task. Tasks are promises that a test holds open and settles by hand, so the
 * state in between can be observed. The guard is either the hook's own or one passed in, as a
 * model would do.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, expect, test, vi } from 'vitest';
import { loadTexts, WidgetScope } from '../../../../demo/gallery/widget_scope';
import { RequestFailure } from '../../../common/request/request_failure';
import { ToastUtils } from '../../../common/utils/toast_utils';
import type { S } from '../../../generated/l10n/s';
import { SubmitGuard } from '../../../view_model/submit_guard';
import { MyButton } from './my_button';
import { useSubmitGuard } from './use_submit_guard';

let s: S;
beforeAll(async () => {
  s = await loadTexts();
});

afterEach(() => {
  vi.restoreAllMocks();
});

/** A task the test ends, with the number of times it was started. */
function heldTask() {
  // The handles do nothing until run is called; each start then replaces them, so they settle the
  // latest promise.
  const task: { started: number; end: () => void; fail: (failure: unknown) => void } = { started: 0, end: () => undefined, fail: () => undefined };
  const run = () =>
    new Promise<void>((resolve, reject) => {
      task.started += 1;
      task.end = resolve;
      task.fail = reject;
    });
  return { task, run };
}

function SubmitButton({ run, guard }: { run: () => Promise<void>; guard?: SubmitGuard }) {
  const submitting = useSubmitGuard(guard);
  // While a task runs, action gives undefined, and the button is disabled for want of a callback.
  return <MyButton text="提交" onPressed={submitting.action(run)} />;
}

function showButton(run: () => Promise<void>, guard?: SubmitGuard) {
  render(
    <WidgetScope s={s}>
      <SubmitButton run={run} guard={guard} />
    </WidgetScope>,
  );
  return screen.getByRole('button');
}

test('the control is disabled from the tap until its task has ended, and a tap meanwhile starts nothing', async () => {
  const { task, run } = heldTask();
  const button = showButton(run);
  await userEvent.click(button);
  expect(button).toBeDisabled();
  // The second tap falls on a disabled button, so the count stays at 1.
  await userEvent.click(button);
  expect(task.started).toBe(1);
  // The async act waits for the promise handlers and the redraw that follow the end of the task;
  // without it the button could still be drawn disabled.
  await act(() => {
    task.end();
    return Promise.resolve();
  });
  expect(button).toBeEnabled();
});

test('a failed task is told with the fixed text and frees the control', async () => {
  const toast = vi.spyOn(ToastUtils, 'toast').mockImplementation(() => undefined);
  const { task, run } = heldTask();
  const button = showButton(run);
  await userEvent.click(button);
  await act(() => {
    task.fail(new RequestFailure('receiveTimeout'));
    return Promise.resolve();
  });
  // The failure kind receiveTimeout is told as this text, exactly once.
  expect(toast).toHaveBeenCalledExactlyOnceWith('连接超时');
  expect(button).toBeEnabled();
});

test("over a model's guard, the control follows the model's own runs", async () => {
  const guard = new SubmitGuard();
  const { task, run } = heldTask();
  // The button's own task is never started here; only the run on the shared guard can disable it.
  const button = showButton(() => Promise.resolve(), guard);
  // The start value is needed because the compiler does not see the assignment inside the act
  // callback.
  let running: Promise<unknown> = Promise.resolve();
  act(() => {
    running = guard.run(run);
  });
  expect(button).toBeDisabled();
  await act(async () => {
    task.end();
    // Waits for the guard's promise, not just the task's, so that the guard has finished its own
    // work before the check.
    await running;
  });
  expect(button).toBeEnabled();
});
