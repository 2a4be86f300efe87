import type { Page } from '@playwright/test';
import { expect, keepScreenshot, test } from './app_test';

type Fault = 500 | 401 | 'timeout' | 'notJson';

/** Makes the demo service fail the given endpoints (demo/demo_faults.ts) from the first request on. */
async function planFaults(app: Page, plan: Record<string, Fault>): Promise<void> {
  await app.addInitScript((text) => localStorage.setItem('demoFaults', text), JSON.stringify(plan));
}

async function stored(app: Page, key: string): Promise<string | null> {
  return app.evaluate((name) => localStorage.getItem(`CapacitorStorage.${name}`), key);
}

/** The login page's bar title, in either script. */
const loginPage = (app: Page) => app.getByRole('heading', { name: /^登[录錄]$/ });

/** The shell is drawn and still answers taps. */
async function expectUsableShell(app: Page): Promise<void> {
  await expect(app.locator('.adm-tab-bar-item')).toHaveText(['首页', '包裹', '订单', '我的']);
  await app.locator('.adm-tab-bar-item', { hasText: '我的' }).click();
  await expect(app.getByText('关于我们')).toBeVisible();
  await expect(app.locator('.adm-mask')).toHaveCount(0);
}

test.describe('the service failing at start-up', () => {
  for (const fault of [500, 'notJson'] as const) {
    test(`a system-parameter answer of ${fault} leaves the shell usable and the stored parameters alone`, async ({ app }) => {
      await planFaults(app, { 'system/appContext': fault });
      await app.goto('/');
      await expectUsableShell(app);
      expect(await stored(app, 'systemParams')).toBeNull();
      await expect(loginPage(app)).toHaveCount(0);
      await keepScreenshot(app, `fault-${fault}`);
    });
  }

  test('a system-parameter request that never answers gives up after 20 s and leaves the shell usable', async ({ app }) => {
    await app.clock.install();
    await planFaults(app, { 'system/appContext': 'timeout' });
    await app.goto('/');
    await expect(app.locator('.adm-tab-bar')).toBeVisible();
    await app.clock.fastForward(21_000);
    await expectUsableShell(app);
    expect(await stored(app, 'systemParams')).toBeNull();
  });

  test('an expired login tells so, opens the login page once and signs out, keeping the settings', async ({ app }) => {
    await app.addInitScript(() => {
      localStorage.setItem('CapacitorStorage.accessToken', JSON.stringify('demo-token-0001'));
      localStorage.setItem('CapacitorStorage.kLocaleIndex', JSON.stringify(1));
      // The copy a hosted page of the demo's own origin kept from a session that ended while it was open.
      localStorage.setItem('headerParams', JSON.stringify({ Authorization: 'demo-token-0001' }));
    });
    await planFaults(app, { 'system/appContext': 401 });
    await app.goto('/');
    // The notice shows for 1.3 s, while the login page may still be on its way: look for both at once.
    await Promise.all([expect(app.getByText('登录已过期，请重新登录')).toBeVisible(), expect(loginPage(app)).toBeVisible()]);
    await expect(loginPage(app)).toHaveCount(1);
    await expect.poll(() => stored(app, 'accessToken')).toBeNull();
    await expect.poll(() => app.evaluate(() => localStorage.getItem('headerParams'))).toBeNull();
    expect(await stored(app, 'kLocaleIndex')).toBe('1');
    await keepScreenshot(app, 'fault-401');
  });
});
