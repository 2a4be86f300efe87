/*
 * Checks what the app's lists and detail screens show when a request fails. A failed search for a
 * new keyword gives way to an error view, while a failed pull-down or reload keeps its rows and
 * tells the reason in a toast. Faults are planned per service path in the page's storage, and the
 * plan is emptied before a retry is expected to succeed. One further group counts the requests
 * that repeated taps on a status tab cause.
 */
import type { Locator, Page } from '@playwright/test';
import { answerHomePopUps, expect, keepScreenshot, test } from './app_test';
import { pullDown, recordRequests, settled, signIn, switchLook, topLayer } from './home_app';

type Fault = 'offline' | 'nullData';

/**
 * Replaces the whole plan, so an empty object lifts every fault. The keys are service paths
 * without "/api/", for example { "parcel/search": "offline" }. The tests count on a new plan
 * working without a reload of the page.
 */
async function planFaults(app: Page, plan: Record<string, Fault>): Promise<void> {
  await app.evaluate((text) => localStorage.setItem('demoFaults', text), JSON.stringify(plan));
}

/**
 * The returned locator is not tied to the opened screen: it finds whichever layer is on top each
 * time it is used. Without a demoOpen on the page the call does nothing.
 */
async function openRoute(app: Page, path: string): Promise<Locator> {
  await app.evaluate((route) => (window as unknown as { demoOpen?: (route: string) => void }).demoOpen?.(route), path);
  return topLayer(app);
}

const toast = (app: Page) => app.locator('.adm-toast-main');
/**
 * A state view counts as an error only if it holds the retry button. The button's locator is built
 * from the page because "has" is matched inside each .base-state element; built from the screen,
 * it would look for the whole layer in there.
 */
const errorView = (screen: Locator) => screen.locator('.base-state').filter({ has: screen.page().getByRole('button', { name: '重试' }) });
const tabItem = (app: Page, label: string) => app.locator('.adm-tab-bar-item', { hasText: label });

test.beforeEach(async ({ app }) => {
  // signIn only registers a script that runs as a page loads, so it has to come before goto.
  await signIn(app, 'demo');
  await app.goto('/');
  await answerHomePopUps(app);
});

/** The screen as it is, in the light theme and then in the dark one, which it is left in. */
async function bothThemes(app: Page, name: string): Promise<void> {
  await settled(app);
  await keepScreenshot(app, `${name}-light`);
  await switchLook(app, { dark: true, traditional: false });
  // Waits a second time because the change of theme can start transitions of its own.
  await settled(app);
  await keepScreenshot(app, `${name}-dark`);
}

async function search(app: Page, keyword: string): Promise<void> {
  const field = app.locator('.my-search-bar input');
  // fill replaces the earlier keyword instead of adding to it, so a second search asks for the new
  // keyword alone.
  await field.fill(keyword);
  await field.press('Enter');
}

test.describe('a second search whose keyword fails', () => {
  for (const { tab, path, card, first, second } of [
    { tab: '包裹', path: 'parcel/search', card: '.pack-item', first: 'SF1400000004', second: 'YT8800000006' },
    { tab: '订单', path: 'order/search', card: '.order-item', first: 'ZV2026011100001', second: 'ZV2026011300003' },
  ]) {
    test(`${tab}: shows the error view for the new keyword, never the old keyword's results, and its retry finds them`, async ({ app }) => {
      await tabItem(app, tab).click();
      await app.locator('.my-search-tab-bar [role="search"]').first().click();
      const page = topLayer(app);
      await search(app, first);
      await expect(page.locator(card, { hasText: first }).first()).toBeVisible();

      // The fault comes only after the first keyword's rows are visible, so there are old results
      // that the failed search has to remove.
      await planFaults(app, { [path]: 'offline' });
      await search(app, second);
      await expect(errorView(page)).toBeVisible();
      // Counted after the error view is visible, when the old rows and the list's end mark must
      // both be gone.
      await expect(page.locator(card)).toHaveCount(0);
      await expect(page.getByText('没有更多了')).toHaveCount(0);
      // The first part of the path names the picture: "parcel/search" gives
      // "search-new-keyword-failed-parcel".
      await bothThemes(app, `search-new-keyword-failed-${path.split('/')[0]}`);

      await planFaults(app, {});
      // Nothing is typed again, so the retry itself has to repeat the search with the second
      // keyword.
      await errorView(page).getByRole('button', { name: '重试' }).click();
      await expect(page.locator(card, { hasText: second }).first()).toBeVisible();
      await expect(page.locator(card, { hasText: first })).toHaveCount(0);
    });
  }
});

test.describe('a pull-down that fails while rows are shown', () => {
  for (const { name, route, path, row } of [
    { name: 'the address list', route: '/my/address/mananger', path: 'address/list', row: '王小明' },
    { name: 'the payment records', route: '/my/trade/record', path: 'order/payList', row: '微信支付' },
    { name: 'the message list', route: 'message/list', path: 'message/getMessageList', row: '包裹已入库' },
  ]) {
    test(`${name} keeps its rows, ends the pull and says why`, async ({ app }) => {
      const screen = await openRoute(app, route);
      await expect(screen.getByText(row).first()).toBeVisible();
      await planFaults(app, { [path]: 'offline' });
      // The pull is repeated as a whole: a try that misses the head's text or the toast within 2
      // seconds each is followed by another pull, until one try sees both or 15 seconds have
      // passed.
      await expect(async () => {
        await pullDown(app, 187, 120);
        // The head ends with the news of the failure, never with the toolkit's success text.
        await expect(screen.locator('.adm-pull-to-refresh-head')).toContainText('加载失败', { timeout: 2_000 });
        await expect(toast(app)).toHaveText('网络异常，请检查你的网络', { timeout: 2_000 });
      }).toPass({ timeout: 15_000 });
      await expect(screen.getByText(row).first()).toBeVisible();
      await expect(errorView(screen)).toHaveCount(0);
      // The pull-down's head is closed again.
      await expect.poll(() => screen.locator('.adm-pull-to-refresh-head').evaluate((head) => head.getBoundingClientRect().height)).toBe(0);
      if (path === 'address/list') await bothThemes(app, 'pull-failed-rows-kept');
    });
  }

  test('the coupons keep their lists when the reload after an exchange fails', async ({ app }) => {
    const screen = await openRoute(app, '/my/coupon');
    await expect(screen.getByText('满100减10元')).toBeVisible();
    // Only the list's path gets a fault; the exchange is left without one, so it is the reload
    // after it that fails.
    await planFaults(app, { 'coupons/list': 'offline' });
    await screen.getByRole('textbox', { name: '兑换码' }).fill('ZORVA2026');
    await screen.getByRole('button', { name: '兑换' }).click();
    await expect(toast(app)).toHaveText('网络异常，请检查你的网络');
    await expect(screen.getByText('满100减10元')).toBeVisible();
    await expect(errorView(screen)).toHaveCount(0);
  });
});

test.describe('a tap on the status tab already shown', () => {
  for (const { tab, page, status, path, list } of [
    { tab: '包裹', page: '.pack-page', status: '已入库', path: 'parcel/simpleStatus', list: 'parcel/list' },
    { tab: '订单', page: '.order-page', status: '待付款', path: 'order/simpleStatus', list: 'order/list' },
  ]) {
    test(`${tab}: ${status} tapped twice asks for the counts twice`, async ({ app }) => {
      await tabItem(app, tab).click();
      const statusTab = app.locator(`${page} .my-search-tab-bar .adm-tabs-tab`, { hasText: status });
      await expect(statusTab).toBeVisible();
      // Recording starts here, so requests made while the tab was opening are not in the list.
      const asked = recordRequests(app);
      // The recorded paths carry their queries, so this comparison counts only requests for the
      // counts that have no query.
      const counts = () => asked.filter((request) => request === path).length;
      // The tab's first page asks for the counts once more when it has arrived; only the taps are counted after that.
      let pageArrived = false;
      app.on('response', (response) => {
        if (new URL(response.url()).pathname.endsWith(`/api/${list}`)) pageArrived = true;
      });
      // Set up before the tap, or a quick request could be missed. It resolves at the first
      // request for the counts made after a list answer has set pageArrived.
      const countedAfterPage = app.waitForRequest((request) => pageArrived && new URL(request.url()).pathname.endsWith(`/api/${path}`));
      await statusTab.click();
      await countedAfterPage;
      // The base for the second tap: had 2 requests been made by now, the poll below would wait
      // for exactly 3.
      const before = counts();
      await statusTab.click();
      await expect.poll(counts).toBe(before + 1);
    });
  }
});

test('the error view of an answer that cannot be read shows the fixed text with its retry, in both themes', async ({ app }) => {
  // Planned before the route opens, so that the screen's first request already gets the unreadable
  // answer.
  await planFaults(app, { 'order/detail': 'nullData' });
  const screen = await openRoute(app, '/order/detail?id=o1');
  // The view's text content runs together without separators: "加载失败", then the reason, then the
  // button's "重试".
  await expect(errorView(screen)).toContainText('加载失败服务器异常，请稍后再试重试');
  await bothThemes(app, 'malformed-answer-error');
  await planFaults(app, {});
  await errorView(screen).getByRole('button', { name: '重试' }).click();
  await expect(screen.getByText('王小明')).toBeVisible();
});
