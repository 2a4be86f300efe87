/*
 * Fills required fields with blanks and checks that the app shows a toast asking for the value and
 * sends no request. The tests start with a stored token, open a screen by its route through the
 * demo build's window handle, and start counting requests before they submit. A last test covers
 * the password field, where a refused paste must leave the field empty.
 */
import type { Page } from '@playwright/test';
import { expect, keepScreenshot, test } from './app_test';

const demoToken = 'demo-token-0001';

/** The demo build's handles (demo/demo_model_hooks.ts). */
interface DemoWindow {
  demoOpen?: (path: string) => void;
  demoModels?: { theme?: { setTheme(choice: number): void } };
}

/** Starts signed in to the demo account and opens a screen by its route, as the screens that link to it do. */
async function openSignedIn(app: Page, path: string): Promise<void> {
  // An init script runs before the page's own scripts, so the app finds the token at its first
  // start. It also runs in frames, hence the check for the top window.
  await app.addInitScript((token) => {
    if (window === window.top) localStorage.setItem('CapacitorStorage.accessToken', JSON.stringify(token));
  }, demoToken);
  await app.goto('/');
  await expect(app.locator('.adm-tab-bar')).toBeVisible();
  // The optional call does nothing when the handle is absent, so a missing handle shows up later
  // as a screen that never opens.
  await app.evaluate((route) => (window as unknown as DemoWindow).demoOpen?.(route), path);
}

/** Keeps the screen as it is in the light theme, then in the dark one. */
async function bothThemes(app: Page, name: string): Promise<void> {
  await keepScreenshot(app, `${name}-light`);
  // The dark theme stays on after this, so pictures taken later in the same test are dark too.
  await app.evaluate(() => (window as unknown as DemoWindow).demoModels?.theme?.setTheme(1));
  await expect(app.locator('html')).toHaveAttribute('data-prefers-color-scheme', 'dark');
  await keepScreenshot(app, `${name}-dark`);
}

/** Counts the requests to an endpoint of the service from now on. */
function countRequests(app: Page, path: string): () => number {
  let count = 0;
  app.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith(`/api/${path}`)) count += 1;
  });
  // Returns a reader, not a number: the listener goes on counting, and a call gives the total so
  // far.
  return () => count;
}

const toast = (app: Page, text: string) => app.locator('.adm-toast-main', { hasText: text });
/**
 * A locator is looked up again at each use, so this follows whichever layer is last at that
 * moment.
 */
const topPage = (app: Page) => app.locator('.app-navigator-layer').last();
const blanks = '   ';

test.describe('a required field holding blanks alone is empty: asked for, nothing sent', () => {
  test('the address form', async ({ app }) => {
    await openSignedIn(app, '/my/address/add?id=a2');
    const form = topPage(app);
    await expect(form.getByLabel('姓名', { exact: true })).toHaveValue('陈大文');
    const saves = countRequests(app, 'address/update');
    const asked: [string, string][] = [
      ['姓名', '请输入收件人姓名'],
      ['地址1', '请输入街道门牌、楼层房间号等信息'],
      ['邮政编码', '请输入邮政编码'],
    ];
    for (const [label, toastText] of asked) {
      const field = form.getByLabel(label, { exact: true });
      const before = await field.inputValue();
      await field.fill(blanks);
      await form.getByRole('button', { name: '保存' }).click();
      await expect(toast(app, toastText)).toBeVisible();
      if (label === '邮政编码') await bothThemes(app, 'address-form-blank');
      // The old value goes back in, so the next round has one blank field and its toast is about
      // that field.
      await field.fill(before);
    }
    expect(saves()).toBe(0);
  });

  test('the coupon code and the feedback text', async ({ app }) => {
    await openSignedIn(app, '/my/coupon');
    const exchanges = countRequests(app, 'coupons/exchange');
    await topPage(app).getByRole('textbox', { name: '兑换码' }).fill(blanks);
    await topPage(app).getByRole('button', { name: '兑换' }).click();
    await expect(toast(app, '请输入兑换码')).toBeVisible();
    await bothThemes(app, 'coupon-code-blank');
    expect(exchanges()).toBe(0);

    await app.evaluate(() => (window as unknown as DemoWindow).demoOpen?.('/my/feedBack'));
    const feedback = topPage(app);
    const sent = countRequests(app, 'feedBack/add');
    // A line break between spaces counts as blank too.
    await feedback.getByPlaceholder('有使用不便').fill(' \n ');
    await feedback.getByRole('textbox', { name: '联系方式' }).fill('0912345');
    await feedback.getByRole('button', { name: '提交' }).click();
    await expect(toast(app, '请输入建议意见')).toBeVisible();
    await keepScreenshot(app, 'feedback-blank-dark');
    expect(sent()).toBe(0);
  });

  test('the password change takes a paste whole or says why not', async ({ app, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openSignedIn(app, '/user/info/pwd/reset');
    const field = topPage(app).getByLabel('新密码', { exact: true });
    // Ten characters, well within the 20 allowed, so it is the spaces that get this paste refused.
    await app.evaluate((text) => navigator.clipboard.writeText(text), 'new pass 1');
    await field.focus();
    await field.press('ControlOrMeta+V');
    await expect(toast(app, '密码只能粘贴20位以内的字母、数字和下划线')).toBeVisible();
    await expect(field).toHaveValue('');
    await bothThemes(app, 'password-change-paste-refused');
  });
});
