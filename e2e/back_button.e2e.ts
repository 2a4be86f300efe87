/*
 * Goes through the browser's history and checks what one step back undoes. In the first test it
 * takes off the sign-in page laid over the shell, and a further step leaves the app; in the second
 * it closes a dialog and keeps its screen.
 */
import { expect, keepScreenshot, test } from './app_test';

test.describe("the browser's back button acts as the phone's back key", () => {
  test('it closes the page opened over the shell, and on the shell it leaves the app', async ({ app, baseURL }) => {
    // Visited first so that the history holds an entry before the app; the last step back must
    // land here.
    const before = `${baseURL}demo-pages/privacy.html`;
    await app.goto(before);
    await app.goto('/');
    await app.locator('.adm-tab-bar-item', { hasText: '包裹' }).click();
    await expect(app.getByRole('heading', { name: '登录', exact: true })).toBeVisible();

    await app.goBack();
    await expect(app.getByRole('heading', { name: '登录', exact: true })).toHaveCount(0);
    await expect(app.locator('.adm-tab-bar-item-active')).toHaveText('首页');
    // Closing the page must leave the address at the root.
    expect(app.url()).toBe(baseURL);
    await keepScreenshot(app, 'back-button-shell');

    await app.goBack();
    await expect(app).toHaveURL(before);
  });

  test('it closes an open dialog and leaves the screen under it', async ({ app }) => {
    await app.goto('/#gallery');
    await app.getByRole('button', { name: '输入对话框' }).click();
    await expect(app.getByRole('dialog')).toBeVisible();

    await app.goBack();
    await expect(app.getByRole('dialog')).toHaveCount(0);
    await expect(app.getByText('Gallery')).toBeVisible();
  });
});
