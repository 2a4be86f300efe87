import { expect, keepScreenshot, test } from './app_test';

test('scratch', async ({ app }) => {
  await app.goto('/');
  await app.locator('.adm-tab-bar-item').nth(1).click();
  await expect(app.getByRole('heading', { name: '登录' })).toBeVisible();
  await app.waitForTimeout(500);
  await keepScreenshot(app, 'scratch-login');
  await app.evaluate(() => (window as unknown as { demoModels: { theme: { setTheme(n: number): void } } }).demoModels.theme.setTheme(1));
  await app.waitForTimeout(300);
  await keepScreenshot(app, 'scratch-login-dark');
});
