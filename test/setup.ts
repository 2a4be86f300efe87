import '@testing-library/jest-dom/vitest';
import '../src/common/utils/react_render_setup';
import { cleanup } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, vi } from 'vitest';
import { demoStore } from '../demo/demo_store';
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
  cleanup();
  demoServer.resetHandlers();
  demoStore.reset();
});
afterAll(async () => {
  demoServer.close();
  vi.useRealTimers();
  // A refusal schedules its toast 200 ms later; let it show before the test page goes away.
  await new Promise((resolve) => setTimeout(resolve, 250));
  // A toast still showing would close 1.3 s later, into a page that is gone: close it now and let it finish.
  if (document.querySelector('.adm-toast-mask')) {
    const { Toast } = await import('antd-mobile');
    Toast.clear();
    await new Promise((resolve) => setTimeout(resolve, 400));
  }
});
