import type { Locator, Page } from '@playwright/test';
import { answerHomePopUps, expect, test } from './app_test';
import { pressBackKey, pullDown, signIn, topLayer } from './home_app';

/**
 * Every customer screen against every way its answer can fail (demo/demo_faults.ts): the screen says so and
 * its retry loads it once the fault is lifted. One page load per screen; each case opens the screen afresh.
 */

type Fault = 'offline' | 500 | 'notJson' | 'late' | 'nullList' | 'wrongKinds' | 'nullData';
const faults: readonly Fault[] = ['offline', 500, 'notJson', 'late', 'nullList', 'wrongKinds', 'nullData'];

/** The client's limit; a late answer comes after 25 s. */
const clientLimitMs = 20_000;

interface Screen {
  readonly name: string;
  /** The endpoints whose answers the screen shows. */
  readonly paths: readonly string[];
  /** Opens the screen while the fault is planned; answers the screen's part of the page. */
  readonly open: (app: Page) => Promise<Locator>;
  /** What the screen shows once it has loaded. */
  readonly loaded: (screen: Locator) => Locator;
  /** Faults the screen reads through: the answer still holds what the screen needs. */
  readonly readable?: readonly Fault[];
  /** A tab of the shell: each case starts the app again, so that the tab loads for the first time. */
  readonly tab?: boolean;
}

async function planFaults(app: Page, paths: readonly string[], fault: Fault | undefined): Promise<void> {
  const plan = fault === undefined ? {} : Object.fromEntries(paths.map((path) => [path, fault]));
  await app.evaluate((text) => localStorage.setItem('demoFaults', text), JSON.stringify(plan));
}

async function openRoute(app: Page, path: string): Promise<Locator> {
  await app.evaluate((route) => (window as unknown as { demoOpen?: (route: string) => void }).demoOpen?.(route), path);
  await expect(app.locator('.app-navigator-layer')).toHaveCount(2);
  return topLayer(app);
}

const route = (path: string) => (app: Page) => openRoute(app, path);
const tabItem = (app: Page, label: string) => app.locator('.adm-tab-bar-item', { hasText: label });
const shownTabPage = (app: Page, page: string) => app.locator(`${page} .tab-bar-view-page:not([inert])`);

async function openTab(app: Page, label: string, page: string): Promise<Locator> {
  await tabItem(app, label).click();
  return shownTabPage(app, page);
}

async function search(app: Page, label: string, keyword: string): Promise<Locator> {
  await tabItem(app, label).click();
  await app.locator('.my-search-tab-bar [role="search"]').first().click();
  const field = app.locator('.my-search-bar input');
  await field.fill(keyword);
  await field.press('Enter');
  return topLayer(app);
}

async function openConfirmation(app: Page): Promise<Locator> {
  await tabItem(app, '包裹').click();
  await app.locator('.pack-page .my-search-tab-bar .adm-tabs-tab', { hasText: '已入库' }).click();
  const stored = shownTabPage(app, '.pack-page');
  await stored.getByRole('button', { name: '合并发货' }).click();
  await stored.locator('.pack-item[data-pack-id="p18"] .pack-item-check').click();
  await app.locator('.pack-merge-bar').getByRole('button', { name: '提交' }).click();
  return topLayer(app);
}

/** From the parcel search: a stored parcel's return, its mainland address filled in and saved. */
async function openReturnOrder(app: Page): Promise<Locator> {
  const found = await search(app, '包裹', 'JD0000000009');
  await found.locator('.pack-item', { hasText: 'JD0000000009' }).getByRole('button', { name: '退货', exact: true }).click();
  const form = topLayer(app);
  await expect(form.getByRole('heading', { name: '填写收货地址' })).toBeVisible();
  await form.getByLabel('姓名', { exact: true }).fill('李四');
  await form.getByLabel('联系电话', { exact: true }).fill('13800138000');
  await form.getByText('地区', { exact: true }).click();
  await app.getByText('确认', { exact: true }).click();
  await form.getByLabel('地址', { exact: true }).fill('体育西路 1 号');
  await form.getByRole('button', { name: '保存' }).click();
  await expect(app.getByRole('heading', { name: '退货订单' })).toBeVisible();
  return topLayer(app);
}

const text = (value: string) => (screen: Locator) => screen.getByText(value, { exact: false }).first();

const screens: readonly Screen[] = [
  { name: 'parcel tab', paths: ['parcel/list'], tab: true, open: (app) => openTab(app, '包裹', '.pack-page'), loaded: (s) => s.locator('.pack-item').first() },
  { name: 'parcel search', paths: ['parcel/search'], open: (app) => search(app, '包裹', 'SF'), loaded: (s) => s.locator('.pack-item').first() },
  // A record whose inner lists are null draws without them.
  { name: 'parcel detail', paths: ['parcel/the'], open: route('/pack/detail?id=p04'), loaded: text('SF1400000004'), readable: ['nullList'] },
  {
    name: 'parcel forecast',
    paths: ['parcel/the'],
    open: route('/pack/forecast?id=p01&type=1'),
    loaded: (s) => s.locator('input[value="SF1400000001"]'),
    readable: ['nullList'],
  },
  { name: 'warehouse address', paths: ['wareHouse/buildAddress'], open: route('/pack/wareHouse/address'), loaded: text('广州仓'), readable: ['nullList'] },
  { name: 'freight estimate', paths: ['servicePrice/listByCountry'], open: route('/home/freightCalculate'), loaded: text('台湾专线') },
  { name: 'service prices', paths: ['servicePrice/list'], open: route('/home/serviceFee/list'), loaded: (s) => s.locator('.service-fee-route').first() },
  { name: 'questions', paths: ['normalQuestion/getList'], open: route('/home/question'), loaded: text('如何填写仓库地址？') },
  { name: 'answer', paths: ['normalQuestion/detail'], open: route('/home/question/detail?id=q2&title=x'), loaded: text('24 小时内入库') },
  { name: 'article', paths: ['article/getMessageById'], open: route('common/article?id=1'), loaded: text('三步开始集运'), readable: ['nullList'] },
  {
    name: 'parcel time line',
    paths: ['parcel/logisticsInfo'],
    open: route(`common/timeline?company=${encodeURIComponent('中通快递')}&no=ZT7300000003&domestic=1`),
    loaded: (s) => s.locator('.time-line-event').first(),
    // Every field of a time line is text.
    readable: ['wrongKinds'],
  },
  {
    name: 'order time line',
    paths: ['order/getLogisticsInfo'],
    open: route('common/timeline?company=&no=ZV2026011300003&domestic=0'),
    loaded: (s) => s.locator('.time-line-event').first(),
    readable: ['wrongKinds'],
  },
  { name: 'message list', paths: ['message/getMessageList'], open: route('message/list'), loaded: (s) => s.locator('.message-tab-row').first() },
  { name: 'message', paths: ['message/detail'], open: route('message/detail?id=m1'), loaded: (s) => s.getByRole('heading', { name: '包裹已入库' }), readable: ['nullList'] },
  { name: 'orders tab', paths: ['order/list'], tab: true, open: (app) => openTab(app, '订单', '.order-page'), loaded: (s) => s.locator('.order-item').first() },
  { name: 'order search', paths: ['order/search'], open: (app) => search(app, '订单', 'SF1400000015'), loaded: (s) => s.locator('.order-item').first() },
  { name: 'order detail', paths: ['order/detail'], open: route('/order/detail?id=o1'), loaded: text('王小明'), readable: ['nullList'] },
  { name: 'order confirmation', paths: ['order/ready'], tab: true, open: openConfirmation, loaded: text('王小明'), readable: ['nullList'] },
  // The return price is a text, in a record without lists.
  { name: 'return order', paths: ['system/appReback'], open: openReturnOrder, loaded: text('30.00 CNY'), readable: ['nullList', 'wrongKinds'] },
  { name: 'cashier', paths: ['pay/payList'], open: route('/pay?orderId=o1&price=57'), loaded: text('微信支付') },
  { name: 'address list', paths: ['address/list'], open: route('/my/address/mananger'), loaded: text('王小明') },
  { name: 'address form', paths: ['address/the'], open: route('/my/address/add?id=a1'), loaded: (s) => s.locator('input[value="王小明"]'), readable: ['nullList'] },
  { name: 'coupons', paths: ['coupons/list'], open: route('/my/coupon'), loaded: text('满100减10元') },
  { name: 'invitation records', paths: ['user/inviteList'], open: route('/my/share/record'), loaded: text('邀请人数'), readable: ['nullList'] },
  { name: 'payment records', paths: ['order/payList'], open: route('/my/trade/record'), loaded: (s) => s.locator('.my-trade-record').first() },
];

/** The error view of the screen: the fixed text, never the developer's, and a retry. */
async function expectErrorView(screen: Locator): Promise<Locator> {
  const errorView = screen.locator('.base-state').filter({ has: screen.page().getByRole('button', { name: '重试' }) });
  await expect(errorView).toBeVisible();
  await expect(errorView).not.toContainText(/Error|Exception|expected|undefined|null|JSON/);
  const retry = errorView.getByRole('button', { name: '重试' });
  await expect(retry).toBeVisible();
  return retry;
}

/** The app started anew over its home tab, signed in, the newcomer offer answered. */
async function start(app: Page): Promise<void> {
  await app.goto('/');
  await answerHomePopUps(app);
}

async function runCase(app: Page, screen: Screen, fault: Fault): Promise<void> {
  if (screen.tab) await start(app);
  await planFaults(app, screen.paths, fault);
  const asked = app.waitForRequest((request) => screen.paths.some((path) => new URL(request.url()).pathname.endsWith(`/api/${path}`)), { timeout: 10_000 });
  const shown = await screen.open(app);
  await asked;
  if (fault === 'late') await app.clock.fastForward(clientLimitMs + 1_000);
  if (screen.readable?.includes(fault)) {
    await expect(screen.loaded(shown)).toBeVisible();
  } else {
    const retry = await expectErrorView(shown);
    await planFaults(app, screen.paths, undefined);
    await retry.click();
    await expect(screen.loaded(shown)).toBeVisible();
  }
  await planFaults(app, screen.paths, undefined);
  if (!screen.tab) await closeScreens(app);
}

/** The phone's back key until the shell is on top again. */
async function closeScreens(app: Page): Promise<void> {
  const layers = app.locator('.app-navigator-layer');
  while ((await layers.count()) > 1) {
    const count = await layers.count();
    await pressBackKey(app);
    await expect(layers).toHaveCount(count - 1);
  }
}

/** What a failed case expected, in a line. */
function caseFailure(failure: unknown): string {
  if (!(failure instanceof Error)) return String(failure);
  // eslint-disable-next-line no-control-regex
  const lines = failure.message.replace(/\u001b\[[0-9;]*m/g, '').split('\n');
  return [lines[0], ...lines.filter((line) => /^(Locator|Expected|Received)/.test(line.trim()))].join(' | ');
}

/** Runs the cases of one test, each to its end; the test fails naming every case that failed. */
async function runCases(name: string, run: (fault: Fault) => Promise<void>, recover: () => Promise<void>): Promise<void> {
  const failed: string[] = [];
  for (const fault of faults) {
    try {
      await test.step(String(fault), () => run(fault));
    } catch (failure) {
      failed.push(`${String(fault)}: ${caseFailure(failure)}`);
      await recover();
    }
  }
  // The table's figure, summed over the tests from the report.
  test.info().annotations.push({ type: 'cases', description: `${faults.length - failed.length} of ${faults.length} passed` });
  expect(failed, `${name}: cases that failed`).toEqual([]);
}

test.describe('every screen against every fault', () => {
  // Seven cases a test, each opening its screen afresh.
  test.describe.configure({ timeout: 120_000 });

  test.beforeEach(async ({ app }) => {
    await app.clock.install();
    await signIn(app, 'demo');
  });

  for (const screen of screens) {
    test(screen.name, async ({ app }) => {
      if (!screen.tab) await start(app);
      await runCases(
        screen.name,
        (fault) => runCase(app, screen, fault),
        async () => {
          await planFaults(app, screen.paths, undefined);
          await start(app);
        },
      );
    });
  }

  test('home tab: one failure text per failed load, and a pull-down loads it', async ({ app }) => {
    const paths = ['banner/list', 'district/list', 'message/getUnreadList', 'user/getUserInfo'];
    // Every text a toast shows, in order, also when a later toast takes the place of an earlier one.
    await app.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { toastsSeen: string[] }).toastsSeen = seen;
      new MutationObserver(() => {
        const shown = document.querySelector('.adm-toast-main')?.textContent ?? '';
        if (shown !== '' && shown !== seen.at(-1)) seen.push(shown);
        if (shown === '') seen.push('');
      }).observe(document, { subtree: true, childList: true, characterData: true });
    });
    const toastsSeen = () => app.evaluate(() => (window as unknown as { toastsSeen: string[] }).toastsSeen.filter((text) => text !== ''));
    await runCases(
      'home tab',
      async (fault) => {
        await app.goto('/');
        await planFaults(app, paths, fault);
        await app.reload();
        if (fault === 'late') {
          await app.waitForRequest((request) => request.url().includes('/api/banner/list'));
          await app.clock.fastForward(clientLimitMs + 1_000);
        }
        await expect.poll(toastsSeen).toEqual([expect.stringMatching(/^(服务器异常，请稍后再试|网络异常，请检查你的网络|连接超时)$/)]);
        // The other requests of the same load have failed too by now, and add nothing.
        await app.clock.fastForward(2_000);
        expect(await toastsSeen()).toHaveLength(1);
        await expect(app.locator('.home-banner-item')).toHaveCount(0);
        // The user holds no list: read as it is, it brings the newcomer offer over the tab.
        if (fault === 'nullList') await answerHomePopUps(app);
        await planFaults(app, paths, undefined);
        await expect(async () => {
          await pullDown(app, 187, 300);
          await expect(app.locator('.home-banner-item').first()).toBeVisible({ timeout: 2_000 });
        }).toPass({ timeout: 15_000 });
        await answerHomePopUps(app);
      },
      () => planFaults(app, paths, undefined),
    );
  });
});
