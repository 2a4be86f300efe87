/*
 * Checks which screens keep their full height and which shrink when the on-screen keyboard takes
 * the lower part of the phone. The keyboard is imitated by cutting the viewport's height, after
 * which the topmost navigator layer, or an element in it, is measured until it reaches the
 * expected height. Each state with the keyboard open is kept as a picture in the light and in the
 * dark theme. The viewport is put back to full height before a test moves on to its next screen.
 */
import type { Page } from '@playwright/test';
import { expect, keepScreenshot, test } from './app_test';

/**
 * A screen that shrinks is expected at 677 - 300 = 377 pixels, one that keeps its height at 677.
 */
const keyboardHeight = 300;
const topPage = (app: Page) => app.locator('.app-navigator-layer').last();

/** The on-screen keyboard opens: the app's frame loses its foot, as the phone's web view does. */
async function openKeyboard(app: Page): Promise<void> {
  await app.setViewportSize({ width: 375, height: 677 - keyboardHeight });
}

async function closeKeyboard(app: Page): Promise<void> {
  await app.setViewportSize({ width: 375, height: 677 });
}

/**
 * Rounded, since layout heights can be fractional while the callers compare with whole pixels.
 */
async function heightOf(app: Page, selector: string): Promise<number> {
  return topPage(app)
    .locator(selector)
    .first()
    .evaluate((element) => Math.round(element.getBoundingClientRect().height));
}

/**
 * Ends with theme choice 2, so that the next pair of pictures starts from the light theme again.
 */
async function keepBothThemes(app: Page, name: string): Promise<void> {
  await keepScreenshot(app, `${name}-light`);
  await app.evaluate(() => (window as unknown as { demoModels: { theme: { setTheme(choice: number): void } } }).demoModels.theme.setTheme(1));
  await app.waitForTimeout(300);
  await keepScreenshot(app, `${name}-dark`);
  await app.evaluate(() => (window as unknown as { demoModels: { theme: { setTheme(choice: number): void } } }).demoModels.theme.setTheme(2));
}

test.use({ contextOptions: { reducedMotion: 'reduce' } });

test.describe('the on-screen keyboard', () => {
  test('the login keeps its height while the registration shrinks above the keyboard', async ({ app }) => {
    await app.goto('/');
    await app.locator('.adm-tab-bar-item').nth(3).click();
    await app.getByRole('button', { name: '登录/注册' }).click();
    // A locator is looked up anew at each use, so this one means the login only until the
    // registration opens above it.
    const login = topPage(app);
    await login.getByPlaceholder('请输入邮箱').focus();
    await openKeyboard(app);
    await expect.poll(() => heightOf(app, '.login-page')).toBe(677);
    // Its foot lies under the keyboard; the field stays where it was.
    await expect(login.getByPlaceholder('请输入邮箱')).toBeInViewport();
    await keepBothThemes(app, 'keyboard-login-keeps-height');
    await closeKeyboard(app);

    await login.getByRole('button', { name: /快去注册/ }).click();
    const register = topPage(app);
    await expect(register.getByRole('heading', { name: '注册', exact: true })).toBeVisible();
    await register.getByPlaceholder('请输入邮箱').focus();
    await openKeyboard(app);
    await expect.poll(() => heightOf(app, '.login-page')).toBe(677 - keyboardHeight);
    await keepBothThemes(app, 'keyboard-register-shrinks');
    await closeKeyboard(app);
    await expect.poll(() => heightOf(app, '.login-page')).toBe(677);
  });

  test('the parcel search keeps its height; the forecast form shrinks', async ({ app }) => {
    await app.addInitScript(() => {
      // Init scripts run in every frame, hence the check for the top window; the token is stored
      // as JSON, quotes included.
      if (window === window.top) localStorage.setItem('CapacitorStorage.accessToken', JSON.stringify('demo-token-0001'));
    });
    await app.goto('/');
    await app.locator('.adm-tab-bar-item', { hasText: '包裹' }).click();
    await app.getByRole('search').first().click();
    await expect(topPage(app).locator('.pack-search-page')).toBeVisible();
    await openKeyboard(app);
    await expect.poll(() => heightOf(app, '.pack-search-page')).toBe(677);
    await keepBothThemes(app, 'keyboard-pack-search-keeps-height');
    await closeKeyboard(app);

    await app.evaluate(() => (window as unknown as { demoOpen: (path: string) => void }).demoOpen('/pack/forecast?type=0'));
    await expect(topPage(app).getByRole('heading', { name: '包裹录入' })).toBeVisible();
    await openKeyboard(app);
    await expect.poll(() => topPage(app).evaluate((layer) => Math.round(layer.getBoundingClientRect().height))).toBe(677 - keyboardHeight);
    await keepBothThemes(app, 'keyboard-pack-add-shrinks');
  });
});
