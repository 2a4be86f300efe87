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

function startService(): Promise<void> {
  return import('./start_demo_service').then(({ startDemoService }) => startDemoService());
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
