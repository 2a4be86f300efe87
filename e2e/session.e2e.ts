/*
 * Drives the app in a browser through two ways a login ends: the service refuses it, or the user
 * signs out. Both tests sign in first and answer the home pop-ups, then plan a fault in the page's
 * localStorage just before the step that should meet it, so the start itself runs without faults.
 * The first test also records toasts inside the page from the beginning, because a toast that has
 * come and gone can't be found in the DOM later.
 */
import type { Page } from '@playwright/test';
import { answerHomePopUps, expect, keepScreenshot, test } from './app_test';
import { signIn, topLayer } from './home_app';

const expiredNotice = '登录已过期，请重新登录';

function tab(app: Page, label: string) {
  return app.locator('.adm-tab-bar-item', { hasText: label });
}

/** Makes the demo service fail the path from now on (demo/demo_faults.ts). */
async function planFault(app: Page, path: string, fault: 401 | 'offline'): Promise<void> {
  // The whole plan is replaced, so one path at a time is faulty: planning 401 for 'coupons/list'
  // stores {"coupons/list":401}. The page must already be open, since the storage belongs to its
  // origin.
  await app.evaluate((text) => localStorage.setItem('demoFaults', text), JSON.stringify({ [path]: fault }));
}

async function liftFaults(app: Page): Promise<void> {
  await app.evaluate(() => localStorage.removeItem('demoFaults'));
}

/** Counts every toast the page puts up, from the start. */
async function countToasts(app: Page): Promise<void> {
  // An init script takes effect at the next navigation, so this has to be called before goto.
  await app.addInitScript(() => {
    // Init scripts run in child frames as well; the list belongs to the top window alone.
    if (window !== window.top) return;
    const shown: string[] = [];
    (window as unknown as { shownToasts: string[] }).shownToasts = shown;
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          // querySelector looks below the node, so what counts is an added wrapper that holds a
          // toast.
          if (node instanceof HTMLElement && node.querySelector('.adm-toast-main')) shown.push(node.innerText);
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

const shownToasts = (app: Page) => app.evaluate(() => (window as unknown as { shownToasts: string[] }).shownToasts);

test('an expired login tells it once for answers that come together, and the screen below follows the new login at once', async ({ app }) => {
  await signIn(app, 'demo');
  await countToasts(app);
  await app.goto('/');
  await answerHomePopUps(app);
  await tab(app, '我的').click();
  await expect(app.getByRole('button', { name: '设置' })).toBeVisible();

  // The coupon page asks for its two lists at once; both answer that the login has expired.
  await planFault(app, 'coupons/list', 401);
  await app.getByText('优惠券', { exact: true }).click();
  const login = app.getByRole('heading', { name: '登录', exact: true });
  await expect(login).toBeVisible();
  // The recorded list is read once no toast is left; a second notice that replaced the first would
  // be in it too.
  await expect(app.locator('.adm-toast-main')).toHaveCount(0, { timeout: 3000 });
  expect((await shownToasts(app)).filter((text) => text.includes(expiredNotice))).toHaveLength(1);

  await liftFaults(app);
  await topLayer(app).getByPlaceholder('请输入邮箱', { exact: true }).fill('demo@zorva.com');
  await topLayer(app).getByPlaceholder('请输入密码', { exact: true }).fill('demo123');
  await topLayer(app).getByRole('button', { name: '登录', exact: true }).click();
  await answerHomePopUps(app);
  await expect(topLayer(app).getByRole('heading', { name: '优惠券' })).toBeVisible();
  await expect(topLayer(app).getByText('未登录')).toHaveCount(0);
  await expect(topLayer(app).getByText('满100元可用').first()).toBeVisible();
});

test('signing out offline signs the device out all the same, and the app stays usable', async ({ app }) => {
  await signIn(app, 'demo');
  await app.goto('/');
  await answerHomePopUps(app);
  await tab(app, '我的').click();
  await app.getByRole('button', { name: '设置' }).click();
  await planFault(app, 'user/loginOut', 'offline');
  await app.getByRole('button', { name: '退出登录' }).click();
  await expect(app.locator('.adm-toast-main')).toHaveText('退出成功');
  await expect(app.getByRole('button', { name: '退出登录' })).toHaveCount(0);
  await keepScreenshot(app, 'sign-out-offline');
  // Polled, because the toast doesn't prove that the entry is already gone; getItem gives null for
  // a missing key.
  await expect.poll(() => app.evaluate(() => localStorage.getItem('CapacitorStorage.accessToken'))).toBeNull();
  await expect.poll(() => app.evaluate(() => localStorage.getItem('CapacitorStorage.user'))).toBeNull();

  await liftFaults(app);
  await topLayer(app).getByRole('button', { name: '返回' }).click();
  await expect(app.getByRole('button', { name: '登录/注册' })).toBeVisible();
  await tab(app, '包裹').click();
  await expect(app.getByRole('heading', { name: '登录', exact: true })).toBeVisible();
});
