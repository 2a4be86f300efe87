import '@testing-library/jest-dom/vitest';
import { act, cleanup } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, vi } from 'vitest';
import { demoStore } from '../demo/demo_store';
import { showWaitingRefusals } from '../src/common/request/refusal_notice';
import { LoadingOverlay } from '../src/common/utils/loading_overlay';
import { ToastUtils } from '../src/common/utils/toast_utils';
import { registerDialogViews } from '../src/pages/widgets/dialogs/register_dialog_views';
import { demoServer } from './demo_server';

// The code under test writes debug output as in development; it stays out of the report. Tests that
// check it spy on the console.
console.debug = () => undefined;
registerDialogViews();

// jsdom lays nothing out, so a watched element never changes size.
vi.stubGlobal(
  'ResizeObserver',
  class {
    observe(): void {}
    unobserve(): void {}
    disconnect(): void {}
  },
);

beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  // A refusal answered at the test's end is told within that test, not in the next one's toasts.
  showWaitingRefusals();
  cleanup();
  demoServer.resetHandlers();
  demoStore.reset();
});
/** One turn of the event loop: what was queued for it has run. */
function nextTurn(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

afterAll(async () => {
  demoServer.close();
  vi.useRealTimers();
  // Nothing may draw after the test page is gone: React's work after a commit reads the page's window. So the
  // views still to come are drawn now and every drawn one is closed, all inside act, which does React's work
  // before it returns. A refusal shows its toast 200 ms after the answer, once the toast's view has arrived.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 250));
    await Promise.all([ToastUtils.prefetchView(), LoadingOverlay.prefetchView()]);
    await nextTurn();
    // A toast and the busy overlay close on their own timers: close them all now.
    const { removeTextToasts } = await import('../src/common/utils/text_toast');
    removeTextToasts();
    while (LoadingOverlay.openCount > 0) LoadingOverlay.closeLatest();
  });
});
