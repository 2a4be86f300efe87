import type { Page } from '@playwright/test';
import { expect, keepScreenshot, test } from './app_test';

const demoToken = 'demo-token-0001';

type Fault = 500 | 401 | 'timeout' | 'notJson';

async function startSignedIn(app: Page): Promise<void> {
  await app.addInitScript((token) => {
    if (window === window.top) localStorage.setItem('CapacitorStorage.accessToken', JSON.stringify(token));
  }, demoToken);
}

/** Makes the demo service fail the endpoints from now on (demo/demo_faults.ts); an empty plan ends the faults. */
async function planFaults(app: Page, plan: Record<string, Fault>): Promise<void> {
  await app.evaluate((text) => localStorage.setItem('demoFaults', text), JSON.stringify(plan));
}

async function setDark(app: Page, dark: boolean): Promise<void> {
  await app.evaluate((choice) => {
    (window as { demoModels?: { theme?: { setTheme(choice: number): void } } }).demoModels?.theme?.setTheme(choice);
  }, dark ? 1 : 2);
}

/** Both themes of the screen as it is now. */
async function keepBothThemes(app: Page, name: string): Promise<void> {
  await keepScreenshot(app, `${name}-light`);
  await setDark(app, true);
  await keepScreenshot(app, `${name}-dark`);
  await setDark(app, false);
}

/** Counts the requests to an endpoint of the service from now on. */
function countRequests(app: Page, path: string): () => number {
  let count = 0;
  app.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith(`/api/${path}`)) count += 1;
  });
  return () => count;
}

async function openOrdersTab(app: Page): Promise<void> {
  await startSignedIn(app);
  await app.goto('/');
  await app.locator('.adm-tab-bar-item', { hasText: '订单' }).click();
  await expect(shownList(app).locator('.order-item').first()).toBeVisible();
}

const tabs = (app: Page) => app.locator('.my-search-tab-bar .adm-tabs-tab');
const shownList = (app: Page) => app.locator('.order-page-list:not(.order-page-list-hidden)');
const card = (app: Page, orderId: string) => shownList(app).locator(`.order-item[data-order-id="${orderId}"]`);

// Dialogs and pages appear without their animations, so screenshots show them settled.
test.use({ contextOptions: { reducedMotion: 'reduce' } });

test.describe('the orders tab', () => {
  test('counts the orders of each status, switches tabs and pages to the end of a list', async ({ app }) => {
    await openOrdersTab(app);
    await expect(tabs(app)).toHaveText(['全部9', '待付款2', '待收货3', '已完成2', '已取消2']);
    await expect(shownList(app).locator('.order-item')).toHaveCount(5);
    await keepBothThemes(app, 'orders-all');

    await shownList(app).locator('.order-item').last().scrollIntoViewIfNeeded();
    await expect(shownList(app).locator('.order-item')).toHaveCount(9);
    await expect(shownList(app).getByText('没有更多了')).toBeVisible();

    await tabs(app).filter({ hasText: '待收货' }).click();
    await expect(shownList(app).locator('.order-item')).toHaveCount(3);
    await expect(shownList(app).getByRole('button', { name: '查看物流', exact: true })).toHaveCount(3);
    await expect(shownList(app).getByText('付款时间：')).toHaveCount(3);
    await keepBothThemes(app, 'orders-waiting-goods');

    await tabs(app).filter({ hasText: '已完成' }).click();
    await expect(shownList(app).locator('.order-item')).toHaveCount(2);
    await expect(shownList(app).locator('.order-item .adm-button')).toHaveCount(0);
    await keepBothThemes(app, 'orders-completed');
  });

  test('an unpaid order cancelled after the confirmation moves to the cancelled tab, and the counts follow', async ({ app }) => {
    await openOrdersTab(app);
    await tabs(app).filter({ hasText: '待付款' }).click();
    await expect(shownList(app).locator('.order-item')).toHaveCount(2);
    const cancels = countRequests(app, 'order/cancel');

    // The second tap lands on the dialog's barrier, which stays.
    await card(app, 'o5').getByRole('button', { name: '取消', exact: true }).dblclick();
    const dialog = app.locator('.my-base-dialog');
    await expect(dialog).toHaveCount(1);
    await expect(dialog).toContainText('确认取消该订单吗?');
    await keepBothThemes(app, 'orders-cancel-confirm');
    await dialog.getByRole('button', { name: '确认' }).click();
    await expect(dialog).toHaveCount(0);

    await expect(card(app, 'o5')).toHaveCount(0);
    await expect(tabs(app)).toHaveText(['全部9', '待付款1', '待收货3', '已完成2', '已取消3']);
    expect(cancels()).toBe(1);
    await tabs(app).filter({ hasText: '已取消' }).click();
    await expect(card(app, 'o5')).toContainText('已取消');
  });

  test('the logistics button opens the time line of the order, its courier company encoded', async ({ app }) => {
    await openOrdersTab(app);
    await tabs(app).filter({ hasText: '待收货' }).click();
    await card(app, 'o8').getByRole('button', { name: '查看物流', exact: true }).click();
    const timeLine = app.locator('.placeholder-page').filter({ hasText: 'TimeLinePage' });
    await expect(timeLine).toBeVisible();
    await expect(timeLine).toContainText('company"Black Cat 宅急便"');
    await expect(timeLine).toContainText('no"ZV2026011800008"');
    await expect(timeLine).toContainText('domestic"0"');
  });
});

test.describe('the order search', () => {
  test('finds an order by its number and shows its card', async ({ app }) => {
    await openOrdersTab(app);
    await app.getByRole('search').click();
    const field = app.locator('.my-search-bar input');
    await expect(field).toBeFocused();
    await field.fill('ZV2026011200002ZV2026011200002');
    await expect(field).toHaveValue('ZV2026011200002ZV202');
    await field.fill('ZV2026011200002');
    await field.press('Enter');
    const results = app.locator('.my-search-bar ~ div .order-item');
    await expect(results).toHaveCount(1);
    await expect(results).toContainText('待收货');
    await expect(app.getByText('刷新成功')).toHaveCount(0);
    await keepBothThemes(app, 'orders-search');

    await field.fill('NOSUCHORDER');
    await field.press('Enter');
    await expect(results).toHaveCount(0);
    await expect(app.getByText('暂无数据')).toBeVisible();
  });
});

test.describe('the order detail', () => {
  test('shows the order, copies its number, and pays through the cashier', async ({ app, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openOrdersTab(app);
    await card(app, 'o5').click();
    await expect(app.getByRole('heading', { name: '订单详情' })).toBeVisible();
    const detail = app.locator('.app-navigator-layer').last();
    await expect(detail).toContainText('ZV2026011500005');
    await expect(detail).toContainText('500.0 新台币');
    await expect(detail.locator('.order-pack-item-card')).toHaveCount(2);
    await keepBothThemes(app, 'order-detail');
    await detail.locator('.order-detail-charges > :last-child').scrollIntoViewIfNeeded();
    await keepBothThemes(app, 'order-detail-charges');

    await detail.getByRole('button', { name: '复制' }).click();
    await expect(app.getByText('复制成功')).toBeVisible();
    expect(await app.evaluate(() => navigator.clipboard.readText())).toBe('ZV2026011500005');

    await detail.getByRole('button', { name: '支付' }).dblclick();
    const cashier = app.locator('.placeholder-page').filter({ hasText: 'PayPage' });
    await expect(cashier).toHaveCount(1);
    await expect(cashier).toContainText('orderId"o5"');
    await expect(cashier).toContainText('price97.8');
    await expect(cashier).toContainText('fromAddPagefalse');
    await cashier.getByRole('button', { name: 'back' }).click();
    await expect(app.getByRole('heading', { name: '订单详情' })).toHaveCount(0);
    await expect(card(app, 'o5')).toBeVisible();
  });

  test('a paid order shows how it was paid and offers no payment', async ({ app }) => {
    await openOrdersTab(app);
    await card(app, 'o3').click();
    const detail = app.locator('.app-navigator-layer').last();
    await expect(detail).toContainText('支付宝');
    await expect(detail.getByRole('button', { name: '支付' })).toHaveCount(0);
  });
});

test.describe('failed loads', () => {
  test('a list, the counts and a detail that fail to load show the error view, and the retry loads them', async ({ app }) => {
    await startSignedIn(app);
    await app.goto('/');
    await planFaults(app, { 'order/list': 500 });
    await app.locator('.adm-tab-bar-item', { hasText: '订单' }).click();
    await expect(shownList(app).getByRole('button', { name: '重试' })).toBeVisible();
    await keepBothThemes(app, 'orders-list-error');
    await planFaults(app, {});
    await shownList(app).getByRole('button', { name: '重试' }).click();
    await expect(shownList(app).locator('.order-item')).toHaveCount(5);
    await expect(tabs(app).first()).toHaveText('全部9');

    await planFaults(app, { 'order/detail': 'notJson' });
    await card(app, 'o1').click();
    const detail = app.locator('.app-navigator-layer').last();
    await expect(detail.getByRole('button', { name: '重试' })).toBeVisible();
    await keepBothThemes(app, 'order-detail-error');
    await planFaults(app, {});
    await detail.getByRole('button', { name: '重试' }).click();
    await expect(detail).toContainText('ZV2026011100001');
  });
});

test.describe('the return-parcel order', () => {
  /** The return-address form is saved; it hands on to the return order (demo/test_pages/return_pack_test_page.tsx). */
  async function openReturnOrder(app: Page, query: string): Promise<void> {
    await startSignedIn(app);
    await app.goto(`/#return-pack?${query}`);
    await app.getByRole('button', { name: '退货' }).click();
    await expect(app.getByRole('heading', { name: '退货订单' })).toBeVisible();
  }

  for (const fromSearch of [false, true]) {
    test(`shows the charges of every started kilogram and lands on the cashier, opened ${fromSearch ? 'from' : 'outside'} the parcel search`, async ({ app }) => {
      await openReturnOrder(app, `parcel=p07&fromSearch=${String(fromSearch)}`);
      const page = app.locator('.app-navigator-layer').last();
      await expect(page).toContainText('李四    13800138000');
      await expect(page).toContainText('3.1 KG');
      // 15 overdue, and 4 started kilograms at 15.
      await expect(page).toContainText('超期费15.00 CNY');
      await expect(page).toContainText('快递费用60.00 CNY');
      await expect(page.locator('.my-bottom-submit')).toContainText('75.00 CNY');
      if (!fromSearch) await keepBothThemes(app, 'order-return-pack');

      const sent = countRequests(app, 'order/parcelBack');
      await page.getByRole('button', { name: '提交' }).dblclick();
      const cashier = app.locator('.placeholder-page').filter({ hasText: 'PayPage' });
      await expect(cashier).toBeVisible();
      expect(sent()).toBe(1);
      await expect(cashier).toContainText('orderId"o1001"');
      await expect(cashier).toContainText('price75');
      await expect(cashier).toContainText('fromAddPagetrue');
      await expect(cashier).toContainText(`fromPackBackSearchPage${String(fromSearch)}`);
      await expect(app.getByTestId('reloads')).toHaveText('待付款刷新 1');
      await cashier.getByRole('button', { name: 'back' }).click();
      await expect(app.getByRole('heading', { name: '退货订单' })).toHaveCount(0);
    });
  }

  test('a return price that fails to load shows the error view, and the retry loads it', async ({ app }) => {
    await startSignedIn(app);
    await app.addInitScript(() => localStorage.setItem('demoFaults', JSON.stringify({ 'system/appReback': 500 })));
    await app.goto('/#return-pack?parcel=p09');
    await app.getByRole('button', { name: '退货' }).click();
    const page = app.locator('.app-navigator-layer').last();
    await expect(page.getByRole('button', { name: '重试' })).toBeVisible();
    await keepScreenshot(app, 'order-return-pack-error-light');
    await planFaults(app, {});
    await page.getByRole('button', { name: '重试' }).click();
    await expect(page.locator('.my-bottom-submit')).toContainText('30.00 CNY');
  });
});
