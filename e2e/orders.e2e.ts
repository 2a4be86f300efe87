/*
 * Drives the order screens in a real browser against the demo service: status tabs, search,
 * detail, cashier, and the return of a stored parcel. A token written into local storage before
 * the page loads signs the test in, and later steps read the screen through locators narrowed to
 * the selected list or the topmost layer. Failures are planned by storing a map from endpoint to
 * fault, which the page's later requests then meet. Tests share helpers and constants but no
 * changing variables, and their expected counts rely on the demo data starting out the same for
 * each test.
 */
import type { Page } from '@playwright/test';
import { expect, keepScreenshot, test } from './app_test';

/**
 * The account whose nine orders, with ids such as o1 and o5, the counts and cards below rely on.
 */
const demoToken = 'demo-token-0001';

/**
 * The object form carries answer data of the test's own, which is how one test gets an order
 * without an amount.
 */
type Fault = 500 | 401 | 'timeout' | 'notJson' | { data: unknown };

/**
 * Must run before goto, because an init script acts only on documents loaded after it is added. It
 * runs again at each load, so the token is back after a reload too.
 */
async function startSignedIn(app: Page): Promise<void> {
  // The function is serialised and run inside the page, where it cannot see demoToken, so the
  // token travels as an argument.
  await app.addInitScript((token) => {
    // Init scripts run in embedded frames as well; the check keeps the write to the top document.
    // The value is stored as JSON, quotes included.
    if (window === window.top) localStorage.setItem('CapacitorStorage.accessToken', JSON.stringify(token));
  }, demoToken);
}

/** Makes the demo service fail the endpoints from now on (demo/demo_faults.ts); an empty plan ends the faults. */
async function planFaults(app: Page, plan: Record<string, Fault>): Promise<void> {
  // Each call replaces the whole plan, so a fault not named again ends here. It writes to the
  // storage of the page now open, so goto has to come first.
  await app.evaluate((text) => localStorage.setItem('demoFaults', text), JSON.stringify(plan));
}

/**
 * Switches the theme of the running page through the model it exposes on window, without a reload,
 * so the screen under test keeps its state. Dark is passed as choice 1 and light as 2.
 */
async function setDark(app: Page, dark: boolean): Promise<void> {
  await app.evaluate((choice) => {
    (window as { demoModels?: { theme?: { setTheme(choice: number): void } } }).demoModels?.theme?.setTheme(choice);
  }, dark ? 1 : 2);
}

/** Both themes of the screen as it is now. */
async function keepBothThemes(app: Page, name: string): Promise<void> {
  // The first picture does not set the theme, so it relies on the screen being light on entry. The
  // last step goes back to light and so keeps that true for the next pair.
  await keepScreenshot(app, `${name}-light`);
  await setDark(app, true);
  await keepScreenshot(app, `${name}-dark`);
  await setDark(app, false);
}

/** Counts the requests to an endpoint of the service from now on. */
function countRequests(app: Page, path: string): () => number {
  // The count lives in this closure and the returned function reads its current value, so a test
  // can read it once or hand the function to a poll. Requests sent before the call are not
  // counted.
  let count = 0;
  app.on('request', (request) => {
    // Comparing the end of the path alone leaves the host and the query out: order/list matches
    // /api/order/list?pageNum=2 but not /api/order/list/x.
    if (new URL(request.url()).pathname.endsWith(`/api/${path}`)) count += 1;
  });
  return () => count;
}

/**
 * Returns once a card is visible, so it suits only an account that has orders and a list that
 * loads. Tests of the empty list and of the failing list open the tab step by step instead.
 */
async function openOrdersTab(app: Page): Promise<void> {
  await startSignedIn(app);
  await app.goto('/');
  await app.locator('.adm-tab-bar-item', { hasText: '订单' }).click();
  await expect(shownList(app).locator('.order-item').first()).toBeVisible();
}

const tabs = (app: Page) => app.locator('.my-search-tab-bar .adm-tabs-tab');
/**
 * Pages out of sight are inert, which leaves the selected one. A locator is looked up afresh at
 * each use, so the same call follows the selection after a tab switch.
 */
const shownList = (app: Page) => app.locator('.order-page .tab-bar-view-page:not([inert])');
/** Selects a status tab and waits until its list has slid into place. */
async function selectTab(app: Page, title: string): Promise<void> {
  // The filter matches part of the text, so 待付款 finds the tab reading 待付款2 and still finds it when
  // the count changes.
  await tabs(app).filter({ hasText: title }).click();
  await expect
    .poll(() =>
      app.evaluate(() => {
        const view = document.querySelector<HTMLElement>('.order-page .tab-bar-view');
        const shown = view?.querySelector<HTMLElement>('.tab-bar-view-page:not([inert])');
        // Scroll positions can be fractional while offsetLeft is a whole number, so a gap under
        // one pixel counts as settled: 389.6 against 390 passes, 380 does not. A missing view or
        // page counts as not settled, and the poll goes on.
        return view !== null && shown !== null && shown !== undefined && Math.abs(view.scrollLeft - shown.offsetLeft) < 1;
      }),
    )
    .toBe(true);
}

/**
 * Looked up in the selected list only, so an order that also stands in another tab's list is not
 * matched twice, and a count of 0 means it has left this tab.
 */
const card = (app: Page, orderId: string) => shownList(app).locator(`.order-item[data-order-id="${orderId}"]`);

// Dialogs and pages appear without their animations, so screenshots show them settled.
test.use({ contextOptions: { reducedMotion: 'reduce' } });

test.describe('the orders tab', () => {
  test('counts the orders of each status, switches tabs and pages to the end of a list', async ({ app }) => {
    await openOrdersTab(app);
    // Each tab's text is its title directly followed by its count; the four statuses add up to the
    // first tab, 2 + 3 + 2 + 2 = 9.
    await expect(tabs(app)).toHaveText(['全部9', '待付款2', '待收货3', '已完成2', '已取消2']);
    await expect(shownList(app).locator('.order-item')).toHaveCount(5);
    await keepBothThemes(app, 'orders-all');

    // Bringing the fifth card into view sets off the load of the remaining four.
    await shownList(app).locator('.order-item').last().scrollIntoViewIfNeeded();
    await expect(shownList(app).locator('.order-item')).toHaveCount(9);
    await expect(shownList(app).getByText('没有更多了')).toBeVisible();

    await selectTab(app, '待收货');
    await expect(shownList(app).locator('.order-item')).toHaveCount(3);
    await expect(shownList(app).getByRole('button', { name: '查看物流', exact: true })).toHaveCount(3);
    await expect(shownList(app).getByText('付款时间：')).toHaveCount(3);
    await keepBothThemes(app, 'orders-waiting-goods');

    await selectTab(app, '已完成');
    await expect(shownList(app).locator('.order-item')).toHaveCount(2);
    // The two cards are confirmed first; on a list still empty, a count of no buttons would pass
    // without checking anything.
    await expect(shownList(app).locator('.order-item button')).toHaveCount(0);
    await keepBothThemes(app, 'orders-completed');
  });

  test('an unpaid order cancelled after the confirmation moves to the cancelled tab, and the counts follow', async ({ app }) => {
    await openOrdersTab(app);
    await selectTab(app, '待付款');
    await expect(shownList(app).locator('.order-item')).toHaveCount(2);
    // A double tap may open only one cashier. It is then closed without paying, so o1 is still
    // unpaid and the counts further down are unaffected.
    await card(app, 'o1').getByRole('button', { name: '去付款' }).dblclick();
    await expect(app.locator('.pay-page')).toHaveCount(1);
    await app.locator('.pay-page').getByRole('button', { name: '返回' }).click();
    // Counting starts before the first tap on the cancel button, as earlier requests are not
    // heard.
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
    // One order changes status: unpaid goes from 2 to 1, cancelled from 2 to 3, and the total
    // stays 9.
    await expect(tabs(app)).toHaveText(['全部9', '待付款1', '待收货3', '已完成2', '已取消3']);
    // Read once, without a poll: the counts on screen have already followed the cancellation, so
    // its request is behind us.
    expect(cancels()).toBe(1);
    await selectTab(app, '已取消');
    await expect(card(app, 'o5')).toContainText('已取消');
  });

  test('the logistics button opens the time line of the order by its number', async ({ app }) => {
    await openOrdersTab(app);
    await selectTab(app, '待收货');
    await card(app, 'o8').getByRole('button', { name: '查看物流', exact: true }).click();
    // The order's time line, asked for by the order number: its forwarding number heads the events.
    const timeLine = app.locator('.app-navigator-layer:not([inert])').last();
    await expect(timeLine.getByRole('heading', { name: '查看物流' })).toBeVisible();
    await expect(timeLine.locator('.time-line-number')).toHaveText('转单号：TW880008');
    await expect(timeLine.getByRole('button', { name: '在线客服' })).toBeVisible();
  });
});

test.describe('the order search', () => {
  test('finds an order by its number and shows its card', async ({ app }) => {
    await openOrdersTab(app);
    await app.getByRole('search').click();
    const field = app.locator('.my-search-bar input');
    await expect(field).toBeFocused();
    // The order number has 15 characters, so twice over makes 30. The field keeps the first 20:
    // the whole number and the five characters ZV202.
    await field.fill('ZV2026011200002ZV2026011200002');
    await expect(field).toHaveValue('ZV2026011200002ZV202');
    await field.fill('ZV2026011200002');
    await field.press('Enter');
    // The sibling selector takes only cards beneath the search bar, which keeps the results apart
    // from the cards of the orders tab.
    const results = app.locator('.my-search-bar ~ div .order-item');
    await expect(results).toHaveCount(1);
    await expect(results).toContainText('待收货');
    // Checked after the result is drawn, so the message had its chance to appear: a search must
    // not announce itself as a refresh.
    await expect(app.getByText('刷新成功')).toHaveCount(0);
    await keepBothThemes(app, 'orders-search');

    await field.fill('NOSUCHORDER');
    await field.press('Enter');
    await expect(results).toHaveCount(0);
    const found = app.locator('.my-search-bar ~ div');
    await expect(found.getByText('暂无数据')).toBeVisible();
    // Nothing found is the empty view alone, without the end-of-list line of a list.
    await expect(found.getByText('没有更多了')).toHaveCount(0);
    await expect(app.getByText('刷新成功')).toHaveCount(0);
    await keepBothThemes(app, 'orders-search-empty');
  });
});

test.describe('an account without orders', () => {
  test('sees the empty view with its refresh button under the message, which loads the list again', async ({ app }) => {
    // The account that has just registered: no orders yet.
    await app.addInitScript(() => {
      // startSignedIn knows just the one account, so this test writes its own token, again before
      // the page loads and in the top document only.
      if (window === window.top) localStorage.setItem('CapacitorStorage.accessToken', JSON.stringify('demo-token-0003'));
    });
    await app.goto('/');
    await app.locator('.adm-tab-bar-item', { hasText: '订单' }).click();
    const message = shownList(app).getByText('暂无数据');
    const refresh = shownList(app).getByRole('button', { name: '刷新一下' });
    await expect(refresh).toBeVisible();
    const [above, below] = await Promise.all([message.boundingBox(), refresh.boundingBox()]);
    // boundingBox gives null for an element that is not visible. Throwing here names the cause and
    // lets the lines below use the boxes without null checks.
    if (!above || !below) throw new Error('the empty view is not on screen');
    // The gap from the message's bottom edge to the button's top edge. A message at y 300 and 20
    // high with a button at y 336 leaves 16, which passes.
    expect(below.y - (above.y + above.height)).toBeLessThan(40);
    await keepBothThemes(app, 'orders-empty');

    // The first load is over by now, so the one request expected below is the button's.
    const lists = countRequests(app, 'order/list');
    await refresh.click();
    await expect.poll(lists).toBe(1);
    await expect(refresh).toBeVisible();
  });
});

test.describe('the order detail', () => {
  test('shows the order, copies its number, and pays through the cashier', async ({ app, context }) => {
    // The test reads the clipboard back itself further down, and the browser refuses that without
    // the read permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openOrdersTab(app);
    await card(app, 'o5').click();
    await expect(app.getByRole('heading', { name: '订单详情' })).toBeVisible();
    // This means the topmost layer at the moment of use, not the detail as such. Once the cashier
    // opens above it the locator points there, so the steps after payment look for the heading and
    // the cashier's own class.
    const detail = app.locator('.app-navigator-layer').last();
    await expect(detail).toContainText('ZV2026011500005');
    await expect(detail).toContainText('500.0 新台币');
    await expect(detail.locator('.order-pack-item-card')).toHaveCount(2);
    await keepBothThemes(app, 'order-detail');
    // Scrolls the last charge into view, so the second pair of pictures shows the part of the page
    // the first pair may cut off.
    await detail.locator('.order-detail-charges > :last-child').scrollIntoViewIfNeeded();
    await keepBothThemes(app, 'order-detail-charges');

    await detail.getByRole('button', { name: '复制' }).click();
    await expect(app.getByText('复制成功')).toBeVisible();
    expect(await app.evaluate(() => navigator.clipboard.readText())).toBe('ZV2026011500005');

    // Another double tap that may open a single cashier; the count below would be 2 otherwise.
    await detail.getByRole('button', { name: '支付' }).dblclick();
    const cashier = app.locator('.pay-page');
    await expect(cashier).toHaveCount(1);
    await expect(cashier.locator('.my-price')).toHaveText('¥97.80');
    // Paid on the hosted page: the cashier and the detail close, and the list shows the order paid.
    await cashier.locator('.my-cell-item', { hasText: 'PayPal' }).click();
    // The payment page is a document inside a frame, which ordinary locators of the page do not
    // reach into.
    await app.frameLocator('.web-view-frame').getByRole('button', { name: '完成支付' }).click();
    await expect(app.getByRole('heading', { name: '订单详情' })).toHaveCount(0);
    await expect(cashier).toHaveCount(0);
    // The selected tab is the one with all orders, so the paid order stays in this list and only
    // its status text changes.
    await expect(card(app, 'o5')).toContainText('待收货');
  });

  test('a paid order shows how it was paid and offers no payment; a cancelled one never paid names no payment', async ({ app }) => {
    await openOrdersTab(app);
    await card(app, 'o3').click();
    const detail = app.locator('.app-navigator-layer').last();
    await expect(detail).toContainText('支付宝');
    // The name matches by substring, so no button with 支付 anywhere in its name may be present. The
    // method's name checked above is plain text and does not count.
    await expect(detail.getByRole('button', { name: '支付' })).toHaveCount(0);
    await detail.getByRole('button', { name: '返回' }).click();

    await selectTab(app, '已取消');
    await card(app, 'o4').click();
    const cancelled = app.locator('.app-navigator-layer').last();
    await expect(cancelled).toContainText('已取消');
    // Steps from the label to the element right after it, which holds the value. The exact match
    // keeps longer texts that contain the label out.
    await expect(cancelled.getByText('支付方式', { exact: true }).locator('xpath=following-sibling::*[1]')).toHaveText('');
  });

  test('an unpaid order whose answer carries no amount keeps the cashier closed, from its card and its detail', async ({ app }) => {
    await openOrdersTab(app);
    // The row has a weight but no amount to pay. The detail below adds a freight of 57, which must
    // not be taken for the amount.
    const row = { id: 'o1', code: 'ZV2026011100001', status: 1, countryName: '台湾', channelName: '台湾空运特货', weight: 1.2 };
    await planFaults(app, {
      'order/list': { data: { list: [row], total: 1, pageNum: 1, pageSize: 10, pages: 1 } },
      'order/detail': { data: { ...row, freight: 57, parcelList: [] } },
    });
    // The plan is in place before this tab is selected. One card instead of the usual two shows
    // that the list came from the plan.
    await selectTab(app, '待付款');
    await expect(shownList(app).locator('.order-item')).toHaveCount(1);
    await card(app, 'o1').getByRole('button', { name: '去付款' }).click();
    await expect(app.locator('.adm-toast-main')).toHaveText('服务器异常，请稍后再试');
    await expect(app.locator('.pay-page')).toHaveCount(0);

    await card(app, 'o1').click();
    const detail = app.locator('.app-navigator-layer').last();
    await expect(detail).toContainText('ZV2026011100001');
    // The first message has to be gone before the next tap; otherwise the check after it would
    // pass on the old message.
    await expect(app.locator('.adm-toast-main')).toHaveCount(0);
    await detail.getByRole('button', { name: '支付' }).click();
    await expect(app.locator('.adm-toast-main')).toHaveText('服务器异常，请稍后再试');
    await expect(app.locator('.pay-page')).toHaveCount(0);
  });
});

test.describe('failed loads', () => {
  test('a list, the counts and a detail that fail to load show the error view, and the retry loads them', async ({ app }) => {
    await startSignedIn(app);
    await app.goto('/');
    // Comes after goto, which gives the page its storage, and before the tab is opened, so that
    // the list's first request already fails.
    await planFaults(app, { 'order/list': 500 });
    await app.locator('.adm-tab-bar-item', { hasText: '订单' }).click();
    await expect(shownList(app).getByRole('button', { name: '重试' })).toBeVisible();
    await keepBothThemes(app, 'orders-list-error');
    await planFaults(app, {});
    await shownList(app).getByRole('button', { name: '重试' }).click();
    await expect(shownList(app).locator('.order-item')).toHaveCount(5);
    // The 9 shows that the counts came back too; the list alone has loaded only five cards.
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
  // Whichever screen is on top: first the address form, and after saving, the return order. The
  // same call therefore serves both, provided the step before has waited for the right heading.
  const returnForm = (app: Page) => app.locator('.app-navigator-layer').last();

  /** From the stored parcel's return action, the return address filled in and saved. */
  async function fillReturnAddress(app: Page): Promise<void> {
    await expect(app.getByRole('heading', { name: '填写收货地址' })).toBeVisible();
    await returnForm(app).getByLabel('姓名', { exact: true }).fill('李四');
    await returnForm(app).getByLabel('联系电话', { exact: true }).fill('13800138000');
    await returnForm(app).getByText('地区', { exact: true }).click();
    // Confirming the picker straight away takes the region it opened on.
    await app.getByText('确认', { exact: true }).click();
    await returnForm(app).getByLabel('地址', { exact: true }).fill('体育西路 1 号');
    await returnForm(app).getByRole('button', { name: '保存' }).click();
    await expect(app.getByRole('heading', { name: '退货订单' })).toBeVisible();
  }

  // Signs in and loads the page itself, so whatever must hold from the first load, such as a
  // planned fault, has to be added as an init script beforehand.
  async function returnFromStoredTab(app: Page, expressNumber: string): Promise<void> {
    await startSignedIn(app);
    await app.goto('/');
    await app.locator('.adm-tab-bar-item', { hasText: '包裹' }).click();
    await app.locator('.my-search-tab-bar .adm-tabs-tab', { hasText: '已入库' }).click();
    const parcel = app.locator('.pack-item', { hasText: expressNumber });
    await parcel.scrollIntoViewIfNeeded();
    await parcel.getByRole('button', { name: '退货', exact: true }).click();
    await fillReturnAddress(app);
  }

  async function submitAndSeeCashier(app: Page, price: string): Promise<void> {
    const sent = countRequests(app, 'order/parcelBack');
    await returnForm(app).getByRole('button', { name: '提交' }).dblclick();
    const cashier = app.locator('.pay-page');
    await expect(cashier).toBeVisible();
    // The visible cashier means the order was answered, so one plain read is enough to show that
    // the double tap sent one request.
    expect(sent()).toBe(1);
    await expect(cashier.locator('.my-price')).toHaveText(`¥${price}.00`);
    await cashier.getByRole('button', { name: '返回' }).click();
    // Going back from the cashier must not land on the return order again, where the same parcel
    // could be submitted twice.
    await expect(app.getByRole('heading', { name: '退货订单' })).toHaveCount(0);
  }

  test('a stored parcel sent back: the charges of every started kilogram, then the cashier', async ({ app }) => {
    await returnFromStoredTab(app, 'ZT7300000007');
    const page = returnForm(app);
    await expect(page).toContainText('李四    13800138000');
    await expect(page).toContainText('3.1 KG');
    // 15 overdue, and 4 started kilograms at 15.
    await expect(page).toContainText('超期费15.00 CNY');
    await expect(page).toContainText('快递费用60.00 CNY');
    // The overdue fee of 15 and the 60 for the courier make 75, the same sum the cashier and the
    // order card show below.
    await expect(page.locator('.my-bottom-submit')).toContainText('75.00 CNY');
    await keepBothThemes(app, 'order-return-pack');
    await submitAndSeeCashier(app, '75');
    await app.locator('.adm-tab-bar-item', { hasText: '订单' }).click();
    await selectTab(app, '待付款');
    // The two unpaid orders of the demo data and the new return order, which stands first in the
    // list.
    await expect(shownList(app).locator('.order-item')).toHaveCount(3);
    // The return order goes back by no route: its card has no route line, only its number and total.
    const returned = shownList(app).locator('.order-item').first();
    await expect(returned).toContainText('¥75.00');
    await expect(returned).not.toContainText('线路');
  });

  test('a parcel sent back from the parcel search opens the cashier too', async ({ app }) => {
    await startSignedIn(app);
    await app.goto('/');
    await app.locator('.adm-tab-bar-item', { hasText: '包裹' }).click();
    await app.getByRole('search').first().click();
    const field = app.locator('.my-search-bar input');
    await field.fill('JD0000000009');
    await field.press('Enter');
    await app.locator('.pack-item', { hasText: 'JD0000000009' }).getByRole('button', { name: '退货', exact: true }).click();
    await fillReturnAddress(app);
    await expect(returnForm(app).locator('.my-bottom-submit')).toContainText('30.00 CNY');
    await submitAndSeeCashier(app, '30');
  });

  test('a return price that fails to load shows the error view, and the retry loads it; the address can be changed', async ({ app }) => {
    await startSignedIn(app);
    // Planned by an init script because returnFromStoredTab loads the page itself. No load follows
    // the planFaults call below, so the fault does not come back after it.
    await app.addInitScript(() => localStorage.setItem('demoFaults', JSON.stringify({ 'system/appReback': 500 })));
    await returnFromStoredTab(app, 'JD0000000009');
    await expect(returnForm(app).getByRole('button', { name: '重试' })).toBeVisible();
    await keepBothThemes(app, 'order-return-pack-error');
    await planFaults(app, {});
    await returnForm(app).getByRole('button', { name: '重试' }).click();
    await expect(returnForm(app).locator('.my-bottom-submit')).toContainText('30.00 CNY');

    await returnForm(app).locator('.order-return-pack-address').click();
    await expect(app.getByRole('heading', { name: '填写收货地址' })).toBeVisible();
    // Only the name is filled in again. The old phone number beside the new name below shows that
    // the form opened with the saved address in it.
    await returnForm(app).getByLabel('姓名', { exact: true }).fill('王五');
    await returnForm(app).getByRole('button', { name: '保存' }).click();
    await expect(returnForm(app)).toContainText('王五    13800138000');
  });
});
