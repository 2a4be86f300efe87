import type { AppModelEntry } from '../src/provider/app_model_scope';
import { afterFirstPaint } from '../src/common/utils/after_first_paint';
import { AppNavigatorState } from '../src/routers/app_navigator_state';
import { exposeAppModels, exposeNavigator } from './demo_model_hooks';
import { galleryRequested } from './gallery/gallery_hook';
import { pretendPlatformIfRequested } from './test_pages/pretend_platform';
import { testPageRequested } from './test_pages/test_page_hook';

export interface DemoStart {
  /** The app-wide models, handed to the end-to-end tests as they are created. */
  readonly models: readonly AppModelEntry[];
  /** Completes when the demo service answers requests. */
  readonly serviceStarted: Promise<void>;
  /** The app's stack, which the end-to-end tests reach through `window.demoOpen`. */
  readonly navigator: AppNavigatorState;
}

/** What follows runs in a task of its own. */
function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve));
}

/**
 * The service's code runs in three tasks rather than one long one, while the app's first screen is drawn
 * beside it: the mock library, then the store with its seed data, then the endpoints and the worker's start.
 */
async function startService(): Promise<void> {
  await import('msw/browser');
  await nextTask();
  await import('./demo_store');
  await nextTask();
  const { startDemoService } = await import('./start_demo_service');
  await startDemoService();
}

/**
 * The demo build's part of the start: small, so that the app draws its first frame first; the demo service
 * (the larger part) is fetched and started once that frame is on screen, and the app's requests wait for it.
 * None when the gallery or a test page has the page: there the service starts at once.
 */
export async function startDemo(entries: readonly AppModelEntry[]): Promise<DemoStart | undefined> {
  pretendPlatformIfRequested();
  if (galleryRequested() || testPageRequested()) {
    await startService();
    return undefined;
  }
  const serviceStarted = new Promise<void>((resolve) => afterFirstPaint(resolve)).then(startService);
  return { models: exposeAppModels(entries), serviceStarted, navigator: exposeNavigator(new AppNavigatorState()) };
}
