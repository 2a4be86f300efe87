/*
 * Checks what the app shows when its code or its storage cannot be had, and how it gets going
 * again. The first two groups intercept a built script chunk: one aborts the request to bring up
 * the error view, the other holds it back to keep the loading dots in place. The last group makes
 * storage reads throw at start-up and expects a fallback screen whose retry starts the app.
 */
import type { Page } from '@playwright/test';
import { expect, keepScreenshot, test } from './app_test';

const networkError = '网络连接异常,请检查网络或稍后重试';

/** The demo build's handle on the theme model (demo/demo_model_hooks.ts). */
interface DemoWindow {
  demoModels?: { theme?: { setTheme(choice: number): void } };
}

function tab(app: Page, label: string) {
  return app.locator('.adm-tab-bar-item', { hasText: label });
}

test.describe('a screen that cannot be fetched', () => {
  test('offline, the profile tab shows the error view; back online, the retry shows the tab', async ({ app, context }) => {
    // The profile screens' chunk cannot be had while offline, also when the app fetches it ahead in idle time.
    let offline = true;
    let triedAhead: () => void = () => undefined;
    // The promise's executor runs at once, so triedAhead is already the real resolver when the
    // route below first calls it.
    const fetchedAhead = new Promise<void>((resolve) => (triedAhead = resolve));
    await context.route(/\/assets\/my_screens-[\w-]+\.js$/, async (route) => {
      // The flag is read at each request, so the same route lets the chunk through once the test
      // has cleared it.
      if (!offline) return route.continue();
      triedAhead();
      return route.abort('internetdisconnected');
    });
    await app.goto('/');
    await expect(tab(app, '首页')).toBeVisible();
    // Waits until the fetch ahead has been refused, so the tap below meets a chunk that has
    // already failed once.
    await fetchedAhead;
    await context.setOffline(true);

    await tab(app, '我的').click();
    await expect(app.getByText(networkError)).toBeVisible();
    // The failure takes only the tab's content; the tab bar keeps its four items.
    await expect(app.locator('.adm-tab-bar-item')).toHaveText(['首页', '包裹', '订单', '我的']);
    await keepScreenshot(app, 'tab-load-failure-light');
    await app.evaluate(() => (window as unknown as DemoWindow).demoModels?.theme?.setTheme(1));
    await expect(app.locator('html')).toHaveAttribute('data-prefers-color-scheme', 'dark');
    await keepScreenshot(app, 'tab-load-failure-dark');

    await context.setOffline(false);
    // Both blocks must be gone before the retry: the context's network setting and the route's own
    // flag.
    offline = false;
    await app.getByRole('button', { name: '重试' }).click();
    await expect(app.getByText('关于我们')).toBeVisible();
    await expect(app.getByText(networkError)).toHaveCount(0);
  });
});

test.describe('a screen whose code is on its way', () => {
  test('shows the loading dots in its place, light and dark, until its code has come', async ({ app, context }) => {
    // The home tab's screens cannot arrive until the test lets them, also when the app fetches them ahead.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await context.route(/\/assets\/home_screens-[\w-]+\.js$/, async (route) => {
      // Each request for the chunk waits on the same promise, so a single release() lets them all
      // go on.
      await held;
      await route.continue();
    });
    await app.goto('/');
    // The home tab itself comes up without the held chunk; the screen behind this menu item needs
    // it.
    await app.locator('.home-fast-menu-item', { hasText: '常见问题' }).click();
    const dots = app.locator('.app-navigator-layer:not([inert]) .app-navigator-loading .adm-dot-loading');
    await expect(dots).toBeVisible();
    await keepScreenshot(app, 'screen-on-its-way-light');
    await app.evaluate(() => (window as unknown as DemoWindow).demoModels?.theme?.setTheme(1));
    await expect(app.locator('html')).toHaveAttribute('data-prefers-color-scheme', 'dark');
    await keepScreenshot(app, 'screen-on-its-way-dark');

    release();
    await expect(app.locator('.app-navigator-layer:not([inert])').getByRole('heading', { name: '常见问题' })).toBeVisible();
    await expect(app.locator('.app-navigator-loading')).toHaveCount(0);
  });
});

test.describe('a start-up whose preferences store fails', () => {
  test.beforeEach(async ({ app }) => {
    // Until the test marks the store as back, every read of the page's storage throws, as a locked-down
    // browser's does.
    await app.addInitScript(() => {
      // The script runs anew at each page load and sessionStorage outlives a reload, so with the
      // flag set the next load leaves getItem as it is.
      if (sessionStorage.getItem('storeBack') !== null) return;
      // localStorage and sessionStorage share this prototype, so reads of both throw. setItem is
      // left alone, which is how the test can still set the flag.
      Storage.prototype.getItem = () => {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      };
    });
  });

  for (const scheme of ['light', 'dark'] as const) {
    test(`shows the fallback screen in place of a blank page, ${scheme}, and its retry starts the app`, async ({ app }) => {
      // The look comes from the browser's colour scheme here, set before the page loads, and not
      // from the theme model as in the tests above.
      await app.emulateMedia({ colorScheme: scheme });
      await app.goto('/');
      await expect(app.getByText('加载失败')).toBeVisible();
      // What the browser said is for the debug output, not for the customer.
      await expect(app.getByText('The operation is insecure.')).toHaveCount(0);
      await keepScreenshot(app, `start-up-failure-${scheme}`);

      await app.evaluate(() => sessionStorage.setItem('storeBack', 'true'));
      await app.getByRole('button', { name: '重试' }).click();
      await expect(app.locator('.adm-tab-bar-item')).toHaveText(['首页', '包裹', '订单', '我的']);
    });
  }
});
