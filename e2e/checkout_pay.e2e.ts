/*
 * Takes the demo app from stored parcels through the order confirmation to the cashier, and checks
 * what each payment channel does when it succeeds, is cancelled, fails or is answered too late.
 * Most tests start with a stored token, merge the same two parcels and submit, so the helpers
 * build on each other in that order. The phone's WeChat and Alipay are played by objects on the
 * page's window: a test waits until one has recorded a request, then gives the answer itself.
 * Faults of the service are planned through local storage, and the last group uses them on the
 * confirmation.
 */
import type { Page } from '@playwright/test';
import { answerHomePopUps, expect, keepScreenshot, test } from './app_test';
import { selectTab } from './home_app';

/** What the demo build exposes on `window` for tests (demo/demo_model_hooks.ts). */
interface DemoWindow {
  demoModels: { theme: { setTheme(choice: number): void } };
  demoPlatform: {
    /**
     * The recorded requests pile up over a test, so a second payment is awaited as a count of 2,
     * not as a new 1.
     */
    weChat: { installed: boolean; requests: { kind: string }[]; respond(response: object): void };
    aliPay: { installed: boolean; orders: { orderString: string }[]; respond(result: object): void };
  };
}

type Fault = 500 | 401 | 'timeout' | 'notJson';

/** Runs in the page with its demo hooks; the function cannot use anything of this file but its argument. */
async function onPage<R>(app: Page, run: (demo: DemoWindow) => R): Promise<R> {
  // The phone's stand-ins come with the demo service, which starts after the first paint.
  await app.waitForFunction(() => 'demoPlatform' in window);
  // The function travels as source text and is called in the page with its window. What it returns
  // has to survive the trip back, so callers return numbers or booleans, or nothing.
  return app.evaluate<R>(`(${run.toString()})(window)`);
}

/** Makes the demo service fail the endpoints from now on (demo/demo_faults.ts); an empty plan ends the faults. */
async function planFaults(app: Page, plan: Record<string, Fault>): Promise<void> {
  // The new plan replaces the old one whole: planning a fault for one endpoint ends the fault
  // planned before for another.
  await app.evaluate((text) => localStorage.setItem('demoFaults', text), JSON.stringify(plan));
}

/** Counts the requests to an endpoint of the service from now on. */
function countRequests(app: Page, path: string): () => number {
  // Start this before the action under test, since earlier requests are not seen. The returned
  // function reads the running total.
  let count = 0;
  app.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith(`/api/${path}`)) count += 1;
  });
  return () => count;
}

const toast = (app: Page, text: string | RegExp) => app.locator('.adm-toast-main').filter({ hasText: text });
/**
 * Looked up afresh at each use, so the same call means the cashier, a web page over it or a form,
 * whichever layer is last.
 */
const topPage = (app: Page) => app.locator('.app-navigator-layer').last();
/** The busy overlay, which hides the screen below from assistive technology and itself with it. */
const overlay = (app: Page) => app.locator('.adm-mask').filter({ has: app.locator('[role=progressbar]') });
const tabBarItem = (app: Page, title: string) => app.locator('.adm-tab-bar-item', { hasText: title });
const submitButton = (app: Page) => app.locator('.order-add-bottom').getByRole('button', { name: '提交' });
const cashier = (app: Page) => app.locator('.pay-page');
const channelRow = (app: Page, name: string) => cashier(app).locator('.my-cell-item', { hasText: name });

/** Both themes of the screen now shown, on the 375 × 677 canvas. */
async function screenshotBothThemes(app: Page, name: string): Promise<void> {
  // A fixed pause, as nothing on the page is awaited that would tell when the screen has settled.
  await app.waitForTimeout(300);
  await keepScreenshot(app, `${name}-light`);
  await onPage(app, (demo) => demo.demoModels.theme.setTheme(1));
  await app.waitForTimeout(300);
  await keepScreenshot(app, `${name}-dark`);
  // Without this the next call in the same test would take its picture named light under the dark
  // theme set above.
  await onPage(app, (demo) => demo.demoModels.theme.setTheme(2));
}

async function startSignedIn(app: Page): Promise<void> {
  // Runs before the app's own scripts on each load, so the sign-in form is skipped. The token is
  // stored as JSON text, with its quotes.
  await app.addInitScript(() => {
    if (window === window.top) localStorage.setItem('CapacitorStorage.accessToken', JSON.stringify('demo-token-0001'));
  });
  await app.goto('/');
}

/** From the parcel tab: the stored list, merge mode, two parcels of the Guangzhou warehouse, submit. */
async function mergeTwoParcels(app: Page): Promise<void> {
  await tabBarItem(app, '包裹').click();
  await selectTab(app, '.pack-page', '已入库');
  await app.getByRole('button', { name: '合并发货' }).click();
  for (const id of ['p18', 'p09']) await app.locator(`.pack-item[data-pack-id="${id}"] .pack-item-check`).click();
  // The total proves that both ticks were taken before the parcels are submitted.
  await expect(app.locator('.pack-merge-bar-total')).toHaveText('2.4 KG');
  await app.locator('.pack-merge-bar').getByRole('button', { name: '提交' }).click();
  // The route's name shows that the confirmation has opened and loaded its routes; callers go on
  // to use them at once.
  await expect(app.getByText('台湾空运经济')).toBeVisible();
}

/** Submits the confirmation as it stands and answers the new order's id once the cashier shows. */
async function submitOrder(app: Page): Promise<string> {
  // The wait is set up before the click, because an answer that came in between would be missed.
  const answer = app.waitForResponse((response) => response.url().endsWith('/api/order/submit'));
  await submitButton(app).click();
  const body = (await (await answer).json()) as { data: { id: string } };
  await expect(cashier(app).getByText('微信支付')).toBeVisible();
  return body.data.id;
}

/** Signed in, with a new unpaid order of two parcels and its cashier open. */
async function openCashierForNewOrder(app: Page): Promise<string> {
  await startSignedIn(app);
  await mergeTwoParcels(app);
  return submitOrder(app);
}

/** After a payment that followed the order's creation: the orders tab shows the order as awaiting receipt. */
async function expectPaidInOrdersTab(app: Page, orderId: string): Promise<void> {
  await expect(cashier(app)).toHaveCount(0);
  // The app itself must have switched to this tab; the test has not touched the tab bar since the
  // cashier opened.
  await expect(tabBarItem(app, '订单')).toHaveClass(/adm-tab-bar-item-active/);
  const list = await selectTab(app, '.order-page', '待收货');
  await expect(list.locator(`.order-item[data-order-id="${orderId}"]`)).toContainText('待收货');
}

// Holds for all tests of this file, so that clicks and pictures do not have to wait for long
// transitions.
test.use({ contextOptions: { reducedMotion: 'reduce' } });

test.describe('from the stored parcels to a paid order', () => {
  test('sign in, merge, confirm with address, route, service, coupon and collection; WeChat cancelled, then paid', async ({ app }) => {
    await app.goto('/');
    await tabBarItem(app, '包裹').click();
    await topPage(app).getByPlaceholder('请输入邮箱', { exact: true }).fill('demo@zorva.com');
    await topPage(app).getByPlaceholder('请输入密码', { exact: true }).fill('demo123');
    await topPage(app).getByRole('button', { name: '登录', exact: true }).click();
    await expect(app.getByPlaceholder('请输入密码', { exact: true })).toHaveCount(0);
    // Called without a country, this expects exactly one pop-up, the newcomer offer. It has to be
    // closed first, since it lies over the tab bar that the merge starts from.
    await answerHomePopUps(app);
    await mergeTwoParcels(app);

    // Another address and back: each change drops the coupon and offers that country's routes.
    await app.locator('.order-add-address').click();
    await app.locator('.my-address-item', { hasText: '陈大文' }).locator('.my-address-mark').click();
    await expect(app.getByText('香港陆运')).toBeVisible();
    await app.locator('.order-add-address').click();
    await app.locator('.my-address-item', { hasText: '王小明' }).locator('.my-address-mark').click();
    // The economy route is chosen again after the way back, which makes the special route the
    // wheel's next row in the step below.
    await expect(app.getByRole('button', { name: '线路' })).toContainText('台湾空运经济');

    await app.getByRole('button', { name: '线路' }).click();
    // The wheel's own button for the next row, as a screen reader would press it.
    await app.locator('.modal-picker').getByRole('button', { name: '选择下一项：台湾空运特货' }).dispatchEvent('click');
    // Confirming before the wheel has marked the new row as selected could take the old route.
    await expect(app.locator('.modal-picker .adm-picker-view-column-item', { hasText: '台湾空运特货' })).toHaveAttribute('data-selected', 'true');
    await app.locator('.modal-picker').getByText('确认').click();
    await expect(app.getByRole('button', { name: '线路' })).toContainText('台湾空运特货');
    await expect(app.locator('.order-add-route-detail')).toContainText('运费 81.00 CNY');

    await app.getByRole('switch', { name: '包裹加固' }).click();
    await app.getByRole('button', { name: '优惠券' }).click();
    await expect(app.locator('.my-coupon-list')).toBeVisible();
    await screenshotBothThemes(app, 'order-add-coupons');
    await app.getByRole('button', { name: '无门槛5元券' }).click();
    await app.locator('.my-coupon-list-confirm').getByRole('button').click();
    await expect(app.getByRole('button', { name: '优惠券' })).toContainText('无门槛5元券');

    await app.getByRole('switch', { name: '代收货款' }).click();
    await app.getByPlaceholder('代收金额').pressSequentially('350');
    // Freight 81.00, plus 10 for the two extras switched on, less the coupon's 5, makes 86.00. The
    // 350 to be collected is not part of the sum.
    await expect(app.locator('.my-bottom-submit')).toContainText('86.00 CNY');
    await app.getByPlaceholder('代收金额').blur();
    // The list is longer than the screen, so it is pictured twice, from its top and from its end.
    await app.locator('.order-add-list').evaluate((list) => list.scrollTo(0, 0));
    await screenshotBothThemes(app, 'order-add-top');
    await app.locator('.order-add-list').evaluate((list) => list.scrollTo(0, list.scrollHeight));
    await screenshotBothThemes(app, 'order-add-costs');

    const orderId = await submitOrder(app);
    await expect(cashier(app).locator('.my-price')).toHaveText('¥86.00');
    await screenshotBothThemes(app, 'cashier');

    // Without this flag the channel stops at the hint to install WeChat, and no request is
    // recorded.
    await onPage(app, (demo) => (demo.demoPlatform.weChat.installed = true));
    await channelRow(app, '微信支付').click();
    // The answer must wait until the app has made its request. The filter leaves out requests of
    // other kinds, which share the list.
    await expect.poll(() => onPage(app, (demo) => demo.demoPlatform.weChat.requests.filter((request) => request.kind === 'pay').length)).toBe(1);
    // WeChat reports a payment cancelled by the user as -2 and success as 0.
    await onPage(app, (demo) => demo.demoPlatform.weChat.respond({ kind: 'pay', errCode: -2 }));
    // A cancelled payment has to take the overlay away and leave the channels usable, because the
    // same order is paid from here next.
    await expect(overlay(app)).toHaveCount(0);
    await expect(channelRow(app, '微信支付')).toBeVisible();

    await channelRow(app, '微信支付').click();
    await expect.poll(() => onPage(app, (demo) => demo.demoPlatform.weChat.requests.filter((request) => request.kind === 'pay').length)).toBe(2);
    await onPage(app, (demo) => demo.demoPlatform.weChat.respond({ kind: 'pay', errCode: 0 }));
    await expectPaidInOrdersTab(app, orderId);

    await tabBarItem(app, '包裹').click();
    const stored = await selectTab(app, '.pack-page', '已入库');
    // Waits for a loaded list first: the check below for zero parcels would also pass on a list
    // still empty.
    await expect(stored.locator('.pack-item').first()).toBeVisible();
    await expect(stored.locator('.pack-item[data-pack-id="p18"], .pack-item[data-pack-id="p09"]')).toHaveCount(0);
  });

  test('Alipay: a cancelled payment leaves the cashier, a payment made shows the order paid', async ({ app }) => {
    const orderId = await openCashierForNewOrder(app);
    await onPage(app, (demo) => (demo.demoPlatform.aliPay.installed = true));
    await channelRow(app, '支付宝').click();
    await expect.poll(() => onPage(app, (demo) => demo.demoPlatform.aliPay.orders.length)).toBe(1);
    // Alipay's status for a payment the user cancelled; 9000, further down, is its success.
    await onPage(app, (demo) => demo.demoPlatform.aliPay.respond({ resultStatus: '6001' }));
    await expect(overlay(app)).toHaveCount(0);
    await expect(channelRow(app, '支付宝')).toBeVisible();

    await channelRow(app, '支付宝').click();
    await expect.poll(() => onPage(app, (demo) => demo.demoPlatform.aliPay.orders.length)).toBe(2);
    await onPage(app, (demo) => demo.demoPlatform.aliPay.respond({ resultStatus: '9000' }));
    await expectPaidInOrdersTab(app, orderId);
  });

  // Makes one test for each channel. Both open their page in a frame inside the app, so one set of
  // steps serves them.
  for (const [channel, kind] of [
    ['PayPal', 'the hosted payment page'],
    ['绿界支付', 'the HTML payment form'],
  ] as const) {
    test(`${kind}: left by the back button it pays nothing; finished, the order shows paid`, async ({ app }) => {
      const orderId = await openCashierForNewOrder(app);
      await channelRow(app, channel).click();
      // The frame is looked up at each use, so this locator also finds the one opened the second
      // time, after the first was closed.
      const page = app.frameLocator('.web-view-frame');
      await expect(page.getByRole('button', { name: '完成支付' })).toBeVisible();
      await topPage(app).getByRole('button', { name: '返回' }).click();
      // Back on the channel list, and not on the orders tab, shows that leaving the page did not
      // count as paying.
      await expect(channelRow(app, channel)).toBeVisible();

      await channelRow(app, channel).click();
      await page.getByRole('button', { name: '完成支付' }).click();
      await expectPaidInOrdersTab(app, orderId);
    });
  }
});

test.describe('what does not pay', () => {
  test('an answer arriving after the cashier closed changes nothing on screen', async ({ app }) => {
    await openCashierForNewOrder(app);
    await onPage(app, (demo) => (demo.demoPlatform.aliPay.installed = true));
    await channelRow(app, '支付宝').click();
    await expect.poll(() => onPage(app, (demo) => demo.demoPlatform.aliPay.orders.length)).toBe(1);
    // The user gives up waiting: a tap takes the overlay away, the back button closes the cashier.
    await overlay(app).click({ position: { x: 20, y: 400 } });
    await expect(overlay(app)).toHaveCount(0);
    await topPage(app).getByRole('button', { name: '返回' }).click();
    await expect(cashier(app)).toHaveCount(0);
    // A success, on purpose: with the cashier open this same status leads to the orders tab.
    await onPage(app, (demo) => demo.demoPlatform.aliPay.respond({ resultStatus: '9000' }));
    // Nothing is expected to happen, so there is no event to wait for. Without the pause the
    // checks below would pass before a late reaction could show.
    await app.waitForTimeout(500);
    await expect(tabBarItem(app, '包裹')).toHaveClass(/adm-tab-bar-item-active/);
    await expect(app.locator('.pack-page')).toBeVisible();
  });

  // Neither test sets an installed flag, so both rely on the demo phone starting without the two
  // apps.
  for (const [channel, message] of [
    ['微信支付', '请先安装微信'],
    ['支付宝', '请先安装支付宝'],
  ] as const) {
    test(`${channel} without its app: the install hint, no overlay, the cashier as it was`, async ({ app }) => {
      await openCashierForNewOrder(app);
      await channelRow(app, channel).click();
      await expect(toast(app, message)).toBeVisible();
      await expect(overlay(app)).toHaveCount(0);
      await expect(channelRow(app, channel)).toBeVisible();
    });
  }

  test('a failing signature for each channel: a toast, and the cashier stays as it was', async ({ app }) => {
    await openCashierForNewOrder(app);
    // Both apps are present here, so that what stops the payment is the failing signature and not
    // the install hint.
    await onPage(app, (demo) => {
      demo.demoPlatform.weChat.installed = true;
      demo.demoPlatform.aliPay.installed = true;
    });
    const channels = [
      ['微信支付', 'pay/wxPay'],
      ['支付宝', 'pay/aliPay'],
      ['PayPal', 'pay/hongKong/payment'],
      ['绿界支付', 'pay/hongKong/ljPay'],
    ] as const;
    for (const [channel, path] of channels) {
      await planFaults(app, { [path]: 500 });
      await channelRow(app, channel).click();
      await expect(toast(app, '服务器异常')).toBeVisible();
      await expect(overlay(app)).toHaveCount(0);
      await expect(cashier(app).locator('.my-cell-item')).toHaveCount(4);
      // The toast has the same text in every round. It must be gone before the next one, or that
      // round would pass on the old toast.
      await expect(toast(app, '服务器异常')).toHaveCount(0);
    }
    // With no signature, nothing may reach either payment app, and the check below says the same
    // of the web frame.
    expect(await onPage(app, (demo) => demo.demoPlatform.weChat.requests.length + demo.demoPlatform.aliPay.orders.length)).toBe(0);
    await expect(app.locator('.web-view-frame')).toHaveCount(0);
  });
});

test.describe('the confirmation under bad input and faults', () => {
  test('the collection amount takes no letters, no third decimal and no eleventh character', async ({ app }) => {
    await startSignedIn(app);
    await mergeTwoParcels(app);
    await app.getByRole('switch', { name: '代收货款' }).click();
    const amount = app.getByPlaceholder('代收金额');
    // Typed key by key: the letter is refused, giving 123, then .45 is taken and the 6 is refused
    // as a third decimal, which leaves 123.45.
    await amount.pressSequentially('12a3.456');
    await expect(amount).toHaveValue('123.45');
    await amount.fill('');
    // Eleven digits: the first ten stay and the last is refused.
    await amount.pressSequentially('12345678901');
    await expect(amount).toHaveValue('1234567890');
    await amount.fill('');
    // One below the country's minimum of 300, so the field accepts it and the submission is what
    // refuses it.
    await amount.pressSequentially('299');
    await submitButton(app).click();
    await expect(toast(app, '代收金额小于该国家设置金额300.0')).toBeVisible();
  });

  test('a pasted amount too long for the field is refused with its message, not cut and sent', async ({ app, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await startSignedIn(app);
    await mergeTwoParcels(app);
    await app.getByRole('switch', { name: '代收货款' }).click();
    const amount = app.getByPlaceholder('代收金额');
    await amount.pressSequentially('350');
    // Twenty digits against the field's ten. Cutting the text to fit would give a valid but wrong
    // amount, so the paste must change nothing.
    await app.evaluate((text) => navigator.clipboard.writeText(text), '9'.repeat(20));
    await amount.press('ControlOrMeta+V');
    await expect(toast(app, '请输入正确的代收金额')).toBeVisible();
    await expect(amount).toHaveValue('350');
    await screenshotBothThemes(app, 'order-add-amount-paste-refused');
    // Set up before the click so that the request cannot slip by; its body is then checked for the
    // amount typed before the paste.
    const sent = app.waitForRequest((request) => request.url().endsWith('/api/order/submit'));
    await submitButton(app).click();
    expect((await sent).postDataJSON()).toMatchObject({ isReplace: 1, replacePrice: '350' });
  });

  test('a failing quote shows no amount and asks again on retry; the order waits for the quote', async ({ app }) => {
    await startSignedIn(app);
    // Planned after the app has loaded, as it needs the page's storage, and before the merge,
    // since the confirmation asks for its quote as it opens.
    await planFaults(app, { 'servicePrice/realPrice': 500 });
    await mergeTwoParcels(app);
    await expect(app.locator('.order-add-quote-failed')).toContainText('运费加载失败');
    await expect(app.locator('.my-bottom-submit')).toContainText('合计：--');
    await expect(app.locator('.order-add-cost')).not.toContainText('0~0');
    // An order must not go out while its price is unknown.
    await expect(submitButton(app)).toBeDisabled();
    await screenshotBothThemes(app, 'order-add-quote-failed');
    // Ending the fault does not bring the quote by itself; the retry button asks for it again.
    await planFaults(app, {});
    await app.locator('.order-add-quote-failed').getByRole('button', { name: '重试' }).click();
    await expect(submitButton(app)).toBeEnabled();
    await expect(app.locator('.order-add-route-detail')).toContainText('运费 62.00 CNY');
    // With no extras and no coupon the total equals the freight, 62.00.
    await expect(app.locator('.my-bottom-submit')).toContainText('合计：62.00 CNY');
  });

  test('a coupon the new route no longer passes is dropped, and the order goes out for that route', async ({ app }) => {
    await startSignedIn(app);
    // The mock service answers from a service worker. Until that worker controls the page, the
    // fetch below would go past it to the web server.
    await expect.poll(() => app.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    // A coupon of 15 off above 60: it applies to the special route (81) and not to the sea route (40).
    await app.evaluate(async () => {
      const answer = await fetch('/api/coupons/exchange', {
        method: 'POST',
        headers: { Authorization: 'demo-token-0001', 'Content-Type': 'application/json' },
        body: JSON.stringify({ code: 'zorva2026' }),
      });
      // An error thrown in the page rejects the evaluate call, so a failed exchange ends the test
      // here and not later at a missing coupon.
      if (((await answer.json()) as { code: number }).code !== 0) throw new Error('no exchange');
    });
    await mergeTwoParcels(app);
    const route = app.getByRole('button', { name: '线路' });
    // The button is found by the name of the row that follows the current one, so a call moves one
    // row on. The calls below must keep the wheel's order: economy, special, sea.
    const chooseRoute = async (next: string) => {
      await route.click();
      await app.locator('.modal-picker').getByRole('button', { name: `选择下一项：${next}` }).dispatchEvent('click');
      await expect(app.locator('.modal-picker .adm-picker-view-column-item', { hasText: next })).toHaveAttribute('data-selected', 'true');
      await app.locator('.modal-picker').getByText('确认').click();
      await expect(route).toContainText(next);
    };
    await chooseRoute('台湾空运特货');
    await app.getByRole('button', { name: '优惠券' }).click();
    await app.getByRole('button', { name: '兑换码专享 15 元券' }).click();
    await app.locator('.my-coupon-list-confirm').getByRole('button').click();
    // 81 is above the coupon's threshold of 60, so 81 less 15 makes 66.00.
    await expect(app.locator('.my-bottom-submit')).toContainText('66.00 CNY');

    await chooseRoute('台湾海运');
    await expect(app.locator('.order-add-route-detail')).toContainText('运费 40.00 CNY');
    await expect(app.getByRole('button', { name: '优惠券' })).toContainText('请选择');
    // 40 is below the threshold, so the full 40.00 is due again, with no leftover of the 15.
    await expect(app.locator('.my-bottom-submit')).toContainText('40.00 CNY');
    const sent = app.waitForRequest((request) => request.url().endsWith('/api/order/submit'));
    await submitOrder(app);
    // The request must agree with the screen: a coupon id still sent here would belong to the
    // route chosen before.
    expect((await sent).postDataJSON()).toMatchObject({ couponsId: null, serviceId: 'c13' });
    await expect(cashier(app).locator('.my-price')).toHaveText('¥40.00');
  });

  test('a refused submission keeps the input, and a double tap makes one order', async ({ app }) => {
    await startSignedIn(app);
    await mergeTwoParcels(app);
    await app.getByRole('switch', { name: '包裹加固' }).click();
    await app.getByRole('switch', { name: '代收货款' }).click();
    await app.getByPlaceholder('代收金额').pressSequentially('300');
    // Counts from before the refused attempt, so that attempt is part of the total checked below.
    const submissions = countRequests(app, 'order/submit');
    await planFaults(app, { 'order/submit': 500 });
    await submitButton(app).click();
    await expect(toast(app, '服务器异常')).toBeVisible();
    await expect(app.getByPlaceholder('代收金额')).toHaveValue('300');
    await expect(app.getByRole('switch', { name: '包裹加固' })).toHaveAttribute('aria-checked', 'true');

    await planFaults(app, {});
    // The second tap comes before the first has been answered, so the app itself has to hold it
    // back.
    await submitButton(app).dblclick();
    await expect(cashier(app)).toBeVisible();
    // Freight 62 plus 10 for the two extras, which shows that the refused attempt kept both
    // switched on.
    await expect(cashier(app).locator('.my-price')).toHaveText('¥72.00');
    // One refused submission and one from the double tap; a third would mean a second order.
    expect(submissions()).toBe(2);
    await topPage(app).getByRole('button', { name: '返回' }).click();
    await tabBarItem(app, '订单').click();
    const waiting = await selectTab(app, '.order-page', '待付款');
    // The tab is found by part of its text but compared whole, count included, so a second unpaid
    // order from the double tap would fail here.
    await expect(app.locator('.order-page .my-search-tab-bar .adm-tabs-tab', { hasText: '待付款' })).toHaveText('待付款3');
    await expect(waiting.locator('.order-item').first()).toBeVisible();
  });
});
