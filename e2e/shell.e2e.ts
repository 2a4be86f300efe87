/*
 * Checks the four-tab shell from outside: where it starts, which tabs need a login, what a
 * language or theme switch leaves in place, and how the bar takes touches. Tests that need a login
 * seed the token with startSignedIn before goto; the others start signed out, where the parcel and
 * order tabs bring up the login page over the shell and the selection stays put. Language and
 * theme are switched through the demo build's window handles instead of a settings screen. Tabs
 * are matched by their visible text, so after a language switch the Traditional labels have to be
 * looked for.
 */
import type { Page } from '@playwright/test';
import { expect, keepScreenshot, test } from './app_test';

const demoToken = 'demo-token-0001';

/** The demo build's handles on the app-wide models (demo/demo_model_hooks.ts). */
interface DemoWindow {
  demoModels?: {
    locale?: { switchLocale(index: number): void };
    theme?: { setTheme(choice: number): void };
  };
}

/** A stored value as the app's preferences store keeps it in the browser build. */
function storedKey(key: string): string {
  return `CapacitorStorage.${key}`;
}

async function startSignedIn(app: Page): Promise<void> {
  // The script runs ahead of the app's own code on the coming navigation, so the app finds the
  // token at start-up; called after goto it would do nothing for the open page. JSON.stringify
  // adds the quotes, so the stored text is "demo-token-0001" with them.
  await app.addInitScript(
    ([key, token]) => localStorage.setItem(key, JSON.stringify(token)),
    [storedKey('accessToken'), demoToken] as const,
  );
}

/** The login page's bar title: "登录", or "登錄" in Traditional Chinese. */
function loginPage(app: Page, title = '登录') {
  return app.getByRole('heading', { name: title, exact: true });
}

function tab(app: Page, label: string) {
  return app.locator('.adm-tab-bar-item', { hasText: label });
}

function selectedTab(app: Page) {
  return app.locator('.adm-tab-bar-item-active');
}

test.describe('the tab shell', () => {
  test('the app starts on the home tab of the four-tab shell and stores the start-up data', async ({ app }) => {
    await app.goto('/');
    await expect(app.locator('.adm-tab-bar-item')).toHaveText(['首页', '包裹', '订单', '我的']);
    await expect(selectedTab(app)).toHaveText('首页');
    await expect(app.getByText('集运流程')).toBeVisible();
    const stored = (key: string) => app.evaluate((name) => localStorage.getItem(name), storedKey(key));
    await expect.poll(() => stored('systemParams')).toContain('appUseAgreement');
    // The quotes in the pattern belong to the stored JSON string: a version 1.2.3 lies in storage
    // as "1.2.3".
    await expect.poll(() => stored('version')).toMatch(/^"\d+\.\d+\.\d+"$/);
    await keepScreenshot(app, 'shell-home');
  });

  test('the parcel and order tabs open the login page without a login, and the tab stays', async ({ app }) => {
    await app.goto('/');
    for (const label of ['包裹', '订单']) {
      await tab(app, label).click();
      await expect(loginPage(app)).toBeVisible();
      // Several layers can have a back button; the last one in the document is taken, for the
      // screen on top.
      await app.getByRole('button', { name: '返回' }).last().click();
      await expect(loginPage(app)).toBeHidden();
      await expect(selectedTab(app)).toHaveText('首页');
      await expect(app.getByText('集运流程')).toBeVisible();
    }
  });

  test('with a login the parcel tab opens at once and each tab keeps its place', async ({ app }) => {
    await startSignedIn(app);
    await app.goto('/');
    await tab(app, '包裹').click();
    await expect(selectedTab(app)).toHaveText('包裹');
    await expect(app.locator('.adm-tabs-tab', { hasText: '待入库' })).toBeVisible();
    await expect(app.getByText('集运流程')).toBeHidden();
    await expect(loginPage(app)).toHaveCount(0);
    await tab(app, '我的').click();
    await expect(app.getByText('关于我们')).toBeVisible();
    await keepScreenshot(app, 'shell-my');
  });

  test('a language or theme switch keeps the selected tab and the screens opened over it', async ({ app }) => {
    await app.goto('/');
    await tab(app, '我的').click();
    await tab(app, '订单').click();
    await expect(loginPage(app)).toBeVisible();

    // Optional chaining lets a page without the handles pass this step silently; the checks on the
    // dark attribute and the Traditional title below would then fail.
    await app.evaluate(() => (window as unknown as DemoWindow).demoModels?.locale?.switchLocale(1));
    await app.evaluate(() => (window as unknown as DemoWindow).demoModels?.theme?.setTheme(1));
    await expect(app.locator('html')).toHaveAttribute('data-prefers-color-scheme', 'dark');
    await expect(loginPage(app, '登錄')).toBeVisible();
    await keepScreenshot(app, 'shell-login-dark-zh-TW');

    await app.getByRole('button', { name: '返回' }).last().click();
    await expect(app.locator('.adm-tab-bar-item')).toHaveText(['首頁', '包裹', '訂單', '我的']);
    await expect(selectedTab(app)).toHaveText('我的');
    await expect(app.getByText('關於我們')).toBeVisible();
    await keepScreenshot(app, 'shell-my-dark-zh-TW');
  });
  test('a finger tap switches the tab when it lifts, with no mouse events or click after it; a swipe on the bar switches nothing', async ({ app }) => {
    await startSignedIn(app);
    await app.goto('/');
    await expect(selectedTab(app)).toHaveText('首页');
    await app.evaluate(() => {
      const seen: string[] = [];
      // Capturing listeners on the document see these events even if a handler further down stops
      // them.
      for (const type of ['mousedown', 'mouseup', 'click']) document.addEventListener(type, () => seen.push(type), true);
      Object.assign(window, { mouseEventsSeen: seen });
    });
    await tab(app, '包裹').tap();
    await expect(selectedTab(app)).toHaveText('包裹');
    await expect(app.locator('.adm-tabs-tab', { hasText: '待入库' })).toBeVisible();
    await tab(app, '我的').tap();
    await expect(app.getByText('关于我们')).toBeVisible();
    expect(await app.evaluate(() => (window as unknown as { mouseEventsSeen: string[] }).mouseEventsSeen)).toEqual([]);

    const box = await tab(app, '订单').boundingBox();
    if (box === null) throw new Error('No order tab on screen');
    const cdp = await app.context().newCDPSession(app);
    // The swipe starts at the middle of the order tab and ends 60 px to its left: from a middle at
    // 234 it goes to 174.
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x - 60, y }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // A real tap straight after the swipe shows that the bar still answers. Home, parcel and
    // profile have been selected by then, which makes three pages.
    await tab(app, '首页').tap();
    await expect(selectedTab(app)).toHaveText('首页');
    // The order tab's page is made at its first selection: the swipe never selected it.
    await expect(app.locator('.index-page-tab')).toHaveCount(3);
  });

  test('a finger tap on the parcel tab without a login opens one login page', async ({ app }) => {
    await app.goto('/');
    await tab(app, '包裹').tap();
    await expect(loginPage(app)).toHaveCount(1);
    await app.getByRole('button', { name: '返回' }).last().click();
    await expect(loginPage(app)).toBeHidden();
    await expect(selectedTab(app)).toHaveText('首页');
  });
});
