/*
 * Takes the home tab through a browser against the demo service, signed out and as several demo
 * accounts: banners, quick menu, country choice, messages and the pop-ups a load can raise.
 * Screens and pop-ups stack as layers over the tab shell, so the tests look at the top layer and
 * go back before they touch the tab again. Account, fault plan and request recording are set up
 * before the page opens, because the first load already depends on them. Several checks that
 * something is absent wait for a request or a pause first, since they would otherwise pass too
 * early.
 */
import type { Page } from '@playwright/test';
import { answerHomePopUps, expect, keepScreenshot, test } from './app_test';
import { back, backToShell, keepLooks, pressBackKey, pullDown, recordRequests, signIn, topLayer, topTitle } from './home_app';

const homeTab = (app: Page) => app.locator('.index-page-tab').first();
const menuEntry = (app: Page, label: string) => homeTab(app).locator('.home-fast-menu-item', { hasText: label });
const countryHeader = (app: Page) => app.locator('.home-bar .drop-down-header-item');
const couponCard = (app: Page) => app.locator('.newcomer-coupon');
const countryPopup = (app: Page) => app.locator('.home-country-popup');
const activeDot = (app: Page) => app.locator('.home-banner-dots .adm-page-indicator-dot-active');

/** Makes the demo service answer the endpoints so from the first request on (demo/demo_faults.ts). */
async function planFaultsFromStart(app: Page, plan: Record<string, unknown>): Promise<void> {
  await app.addInitScript((text) => {
    // Init scripts also run in embedded frames, and the check keeps the plan out of their storage.
    // They run again at each page load too, so a reload brings this plan back.
    if (window === window.top) localStorage.setItem('demoFaults', text);
  }, JSON.stringify(plan));
}

/** The index of the banner on screen, from the carousel's dots. */
async function bannerIndex(app: Page): Promise<number> {
  // The position among its siblings is the index; a dot without a parent would give -1.
  return activeDot(app).evaluate((dot) => Array.from(dot.parentElement?.children ?? []).indexOf(dot));
}

/** Waits for the carousel to bring the banner to the screen, then taps it. */
async function tapBanner(app: Page, index: number): Promise<void> {
  // Polls every 50 ms to catch the turn close to its start, which leaves the most time for the
  // tap. The 15 seconds leave room for the carousel to come round to a banner it has just passed.
  await expect.poll(() => bannerIndex(app), { timeout: 15_000, intervals: [50] }).toBe(index);
  // The dot moves as the slide starts; the tap waits for it to settle, well before the next turn.
  await app.waitForTimeout(800);
  await app.locator('.home-banner').click();
}

/** The bright hole in the tour's dimming: the second rectangle of its path. */
async function highlight(app: Page): Promise<number[]> {
  const path = (await app.locator('.bubble-showcase-overlay path').getAttribute('d')) ?? '';
  const [, hole = ''] = path.split('Z');
  // The numbers after the first four belong to the rest of the outline. Without a hole the list is
  // empty and the comparison with an entry's edges fails.
  return (hole.match(/-?[\d.]+/g) ?? []).slice(0, 4).map((value) => Math.round(Number(value)));
}

async function edges(app: Page, label: string): Promise<number[]> {
  const box = await menuEntry(app, label).boundingBox();
  if (!box) throw new Error(`${label} is not on screen`);
  // Same order and rounding as the highlight's numbers, so the two lists can be compared directly.
  return [box.x, box.y, box.x + box.width, box.y + box.height].map(Math.round);
}

test.describe('the home tab, first start', () => {
  test.use({ firstStart: true });

  test('the guided tour points at the real quick-menu entries', async ({ app }) => {
    await app.goto('/');
    const slide = app.locator('.bubble-showcase-slide');
    for (const [index, label] of ['新手教程', '运费试算', '仓库地址', '包裹录入'].entries()) {
      // Has to come before the measurement, which reads the path once and could otherwise still
      // see the previous slide's hole.
      await expect(slide).toHaveAttribute('data-slide', String(index));
      expect(await highlight(app)).toEqual(await edges(app, label));
      if (index === 0) await keepScreenshot(app, 'home-tour-first-entry');
      await slide.click({ position: { x: 10, y: 600 } });
    }
  });
});

test.describe('the home tab', () => {
  test('signed out: banners turn by themselves, the menu, the steps and the latest-messages heading', async ({ app }) => {
    await app.goto('/');
    await expect(homeTab(app).locator('.home-fast-menu-item')).toHaveCount(8);
    await expect(homeTab(app).getByText('集运流程')).toBeVisible();
    await expect(homeTab(app).getByText('轻松5步，完成全球集运')).toBeVisible();
    await expect(homeTab(app).getByRole('heading', { name: '最新消息' })).toBeVisible();
    await expect(homeTab(app).getByRole('button', { name: '查看更多' })).toHaveCount(0);
    // No messages signed out: the block says so instead of leaving blank space.
    await expect(homeTab(app).locator('.home-message').getByText('暂无数据')).toBeVisible();
    await expect(countryHeader(app)).toHaveText('请选择国家/区域');
    await expect(app.locator('.home-banner-dots .adm-page-indicator-dot')).toHaveCount(4);
    const first = await bannerIndex(app);
    // Any other index will do, because the carousel may have turned more than once between two
    // readings.
    await expect.poll(() => bannerIndex(app), { timeout: 5000 }).not.toBe(first);
    await keepLooks(app, 'home-signed-out', '首頁');
  });

  test('the banners rest while another tab is on screen and turn again on return', async ({ app }) => {
    await signIn(app, 'long');
    await app.goto('/');
    await expect(app.locator('.home-banner-dots .adm-page-indicator-dot')).toHaveCount(4);
    await app.locator('.adm-tab-bar-item', { hasText: '订单' }).click();
    await expect(app.locator('.order-item').first()).toBeVisible();
    // A turn under way when the tab changed still ends: the carousel rests once its slides stand still.
    const slide = app.locator('.home-banner .adm-swiper-slide').first();
    let resting = await slide.getAttribute('style');
    // Runs until two readings 400 ms apart are equal. If the slide reads A, then B, then B again,
    // the first comparison keeps the loop going and the second ends it. Starting with true ensures
    // at least one comparison.
    for (let moved = true; moved; ) {
      await app.waitForTimeout(400);
      const now = await slide.getAttribute('style');
      moved = now !== resting;
      resting = now;
    }
    const restingIndex = await bannerIndex(app);
    // Longer than a turn: a carousel still turning out of sight would have moved on by now.
    await app.waitForTimeout(4000);
    // The style holds the slide's position, so it would also give away a movement too small to
    // change the active dot.
    await expect(slide).toHaveAttribute('style', resting ?? '');
    await app.locator('.adm-tab-bar-item', { hasText: '首页' }).click();
    // Read at once after the return: the carousel must go on from the banner it rested on, and
    // only then turn further.
    expect(await bannerIndex(app)).toBe(restingIndex);
    await expect.poll(() => bannerIndex(app), { timeout: 5000 }).not.toBe(restingIndex);
  });

  test('signed out: four entries ask for a login, the other entries and the steps open their screens', async ({ app }) => {
    await app.goto('/');
    for (const label of ['仓库地址', '包裹录入', '最新消息', '联系客服']) {
      await menuEntry(app, label).click();
      // Accepts either the screen's name or its visible title as the heading.
      await expect(topTitle(app)).toHaveText(/LoginPage|登录/);
      await back(app);
    }
    const opens: [string, RegExp][] = [
      ['运费试算', /PackFreightCostPage|运费试算/],
      ['服务价格', /服务价格/],
      ['新手教程', /新手教程/],
      ['常见问题', /常见问题/],
    ];
    for (const [label, title] of opens) {
      await menuEntry(app, label).click();
      await expect(topTitle(app)).toHaveText(title);
      await back(app);
    }
    const steps: [string, RegExp][] = [
      ['复制地址', /仓库地址/],
      ['包裹录入', /包裹/],
    ];
    // Signed out, the screens the steps open ask for a login over themselves.
    const firstOpened = app.locator('.app-navigator-layer').nth(1).locator('.my-app-bar-title').first();
    for (const [name, title] of steps) {
      await homeTab(app).locator('.home-step-cell').getByText(name, { exact: true }).click();
      await expect(firstOpened).toHaveText(title);
      // Two layers can lie over the shell here, so going back by a single screen would not be
      // enough.
      await backToShell(app);
    }
    await homeTab(app).locator('.home-step-cell').getByText('寄往仓库', { exact: true }).click();
    await expect(topLayer(app)).toContainText('集运流程');
  });

  test('signed in: the country, the unread count and messages, the newcomer offer, and every entry opens its screen', async ({ app }) => {
    await signIn(app, 'demo');
    await app.goto('/');
    // The pop-ups lie over the tab and would catch the taps meant for it.
    await answerHomePopUps(app);
    await expect(countryHeader(app)).toHaveText('台湾');
    await expect(app.locator('.home-bar .my-badge')).toHaveText('3');
    await expect(homeTab(app).locator('.home-message-row')).toHaveCount(3);
    // The text and the time are separate pieces of the row, which run together without a space
    // when read as text.
    await expect(homeTab(app).locator('.home-message-row').nth(1)).toContainText('活动期间运费九折，下单时自动抵扣。2026-01-13 10:00:00');
    await expect(homeTab(app).getByRole('button', { name: '查看更多' })).toBeVisible();

    const opens: [string, RegExp][] = [
      ['仓库地址', /仓库地址/],
      ['包裹录入', /包裹/],
      ['运费试算', /PackFreightCostPage|运费试算/],
      ['服务价格', /服务价格/],
      ['新手教程', /新手教程/],
      ['常见问题', /常见问题/],
      ['最新消息', /最新消息/],
      ['联系客服', /在线客服/],
    ];
    for (const [label, title] of opens) {
      await menuEntry(app, label).click();
      await expect(topTitle(app)).toHaveText(title);
      await back(app);
    }
    // The top of the tab is kept before the scroll, since the messages block may lie below the
    // first screen.
    await keepScreenshot(app, 'home-signed-in-top');
    await homeTab(app).locator('.home-message').scrollIntoViewIfNeeded();
    await keepLooks(app, 'home-signed-in-messages', '集運流程');
  });

  test('signed in without unread messages: the latest messages show the empty view', async ({ app }) => {
    await signIn(app, 'long');
    await app.goto('/');
    const block = homeTab(app).locator('.home-message');
    await expect(block.getByText('暂无数据')).toBeVisible();
    await expect(block.getByRole('button', { name: '查看更多' })).toHaveCount(0);
    await block.scrollIntoViewIfNeeded();
    await keepLooks(app, 'home-no-messages', '最新消息');
  });

  test('the newcomer offer', async ({ app }) => {
    await signIn(app, 'demo');
    await app.goto('/');
    await expect(couponCard(app)).toContainText('新人专享运费券');
    await expect(couponCard(app)).toContainText('20.0元');
    await keepLooks(app, 'home-newcomer-coupon', '欣然收下');
  });

  test('a web banner at a plain http address says it cannot be opened', async ({ app }) => {
    const banner = { bannerTitle: '邀请有礼', img: '', type: '1', url: 'http://h5.zorva.com/invite', useWay: 'app', articleId: 0, articleTypeId: 0 };
    await planFaultsFromStart(app, { 'banner/list': { data: [banner] } });
    await app.goto('/');
    // The single dot shows that the planned banner has replaced the usual four, so the tap below
    // cannot hit another one.
    await expect(app.locator('.home-banner-dots .adm-page-indicator-dot')).toHaveCount(1);
    await app.locator('.home-banner').click();
    await expect(app.locator('.adm-toast-main')).toHaveText('无法打开该地址');
    // One layer is the shell alone, so the tap has opened no screen besides showing the toast.
    await expect(app.locator('.app-navigator-layer')).toHaveCount(1);
  });

  test('an answer without an offer opens no newcomer pop-up', async ({ app }) => {
    await signIn(app, 'demo');
    // The first answer carries null and the later one an empty object; both count as no offer and
    // must open nothing.
    await planFaultsFromStart(app, { 'coupons/couponInfo': { data: null } });
    const requests = recordRequests(app);
    await app.goto('/');
    await expect.poll(() => requests.filter((path) => path === 'coupons/couponInfo').length).toBe(1);
    // The plan is changed in storage without a reload, as loading the page again would run the
    // init script and restore the null answer.
    await app.evaluate(() => localStorage.setItem('demoFaults', JSON.stringify({ 'coupons/couponInfo': { data: {} } })));
    // A pull that the busy machine delivers too fast to reach the threshold is pulled again, as a user would.
    await expect(async () => {
      await pullDown(app);
      // At least two rather than exactly two, because a pull that is repeated may add a further
      // request.
      await expect.poll(() => requests.filter((path) => path === 'coupons/couponInfo').length, { timeout: 2_000 }).toBeGreaterThanOrEqual(2);
    }).toPass({ timeout: 15_000 });
    // The offer, had there been one, would have opened by now: the chunk and the dialog are on the device.
    await app.waitForTimeout(500);
    await expect(couponCard(app)).toHaveCount(0);
    await expect(app.getByText('欣然收下')).toHaveCount(0);
  });

  test('one load that raises both pop-ups opens the country first and the coupon above it', async ({ app }) => {
    await signIn(app, 'fresh');
    // A user without a country who has not claimed the newcomer coupon.
    await planFaultsFromStart(app, { 'user/getUserInfo': { data: { id: '100', accountCode: 'ZV0100', countryId: '0', payType: 0 } } });
    await app.goto('/');
    await expect(couponCard(app)).toBeVisible();
    await expect(countryPopup(app)).toBeVisible();
    const layers = app.locator('.app-navigator-layer');
    // The last layer is the one on top and -2 the one right below it, so these two lines check the
    // stacking and not just that both pop-ups exist.
    await expect(layers.last().locator('.newcomer-coupon')).toHaveCount(1);
    await expect(layers.nth(-2).locator('.home-country-popup')).toHaveCount(1);
    await keepScreenshot(app, 'home-both-pop-ups');
    await couponCard(app).getByRole('button', { name: '关闭' }).click();
    // Closing the coupon must uncover the country choice and not take it away too.
    await expect(layers.last().locator('.home-country-popup')).toHaveCount(1);
  });

  test('a pull down loads the tab again: the newcomer offer comes back, and once claimed it does not', async ({ app }) => {
    await signIn(app, 'demo');
    const requests = recordRequests(app);
    await app.goto('/');
    await answerHomePopUps(app);
    await expect(async () => {
      await pullDown(app);
      await expect(couponCard(app)).toHaveCount(1, { timeout: 2_000 });
    }).toPass({ timeout: 15_000 });
    // One request from the first load and one from the pull that worked; a pull that falls short
    // of the threshold must not ask for the offer.
    expect(requests.filter((path) => path === 'coupons/couponInfo')).toHaveLength(2);
    await couponCard(app).getByRole('button', { name: '欣然收下' }).click();
    await expect(app.getByText('领取成功')).toBeVisible();
    await expect(couponCard(app)).toHaveCount(0);
    await expect(async () => {
      await pullDown(app);
      // A claimed offer leaves nothing on screen to wait for, so the number of user requests
      // serves as the sign that the tab has loaded again.
      await expect.poll(() => requests.filter((path) => path === 'user/getUserInfo').length, { timeout: 2_000 }).toBeGreaterThanOrEqual(4);
    }).toPass({ timeout: 15_000 });
    // Gives a pop-up raised by that load time to open before its absence is checked.
    await app.waitForTimeout(500);
    await expect(couponCard(app)).toHaveCount(0);
  });

  test('the country drop-down: signed out it asks for a login and sends nothing; signed in from there, it is closed', async ({ app }) => {
    const requests = recordRequests(app);
    await app.goto('/');
    await countryHeader(app).click();
    await expect(app.getByRole('listbox', { name: '国家/区域' }).getByRole('option')).toHaveCount(4);
    await app.getByRole('option', { name: '香港' }).click();
    await expect(topTitle(app)).toHaveText(/LoginPage|登录/);
    // Checked once the login is on screen, when the tap has been dealt with, so an update sent
    // along with it would already be recorded.
    expect(requests.filter((path) => path.startsWith('user/update'))).toEqual([]);

    // The login lies over the home tab, whose menu was open when the option was tapped. Signing in
    // here, without a reload, shows whether that menu is left standing underneath.
    await topLayer(app).getByPlaceholder('请输入邮箱', { exact: true }).fill('demo@zorva.com');
    await topLayer(app).getByPlaceholder('请输入密码', { exact: true }).fill('demo123');
    await topLayer(app).getByRole('button', { name: '登录', exact: true }).click();
    await answerHomePopUps(app);
    // The account's own country must appear, not the one tapped while signed out.
    await expect(countryHeader(app)).toHaveText('台湾');
    await expect(app.locator('.drop-down-menu-mask')).toHaveCount(0);
  });

  test('the country drop-down: signed in, a tap saves the country and the bar shows it', async ({ app }) => {
    await signIn(app, 'demo');
    const requests = recordRequests(app);
    await app.goto('/');
    await answerHomePopUps(app);
    await countryHeader(app).click();
    await expect(app.getByRole('option', { name: '台湾' })).toHaveAttribute('aria-selected', 'true');
    await keepScreenshot(app, 'home-country-menu-light-zh-CN');
    await app.getByRole('option', { name: '香港' }).click();
    await expect(app.getByText('设置成功')).toBeVisible();
    await expect(countryHeader(app)).toHaveText('香港');
    // The options remain in the page when the menu is closed, so their number cannot tell whether
    // it is open; the missing mask does.
    await expect(app.getByRole('option')).toHaveCount(4);
    await expect(app.locator('.drop-down-menu-mask')).toHaveCount(0);
    expect(requests.filter((path) => path.startsWith('user/update'))).toHaveLength(1);
    await countryHeader(app).click();
    // Opening the menu again shows that the saved country has also become the marked option, not
    // just the text in the bar.
    await expect(app.getByRole('option', { name: '香港' })).toHaveAttribute('aria-selected', 'true');
    await keepLooks(app, 'home-country-menu-hong-kong', '首頁');
  });

  test('a user without a country must choose one in the pop-up, which neither the back key nor the mask closes', async ({ app }) => {
    await signIn(app, 'fresh');
    const requests = recordRequests(app);
    await app.goto('/');
    await expect(countryPopup(app)).toBeVisible();
    await expect(countryPopup(app).getByRole('radio')).toHaveCount(4);
    await expect(countryPopup(app)).toContainText('请选择收货国家/区域');
    await keepScreenshot(app, 'home-country-popup-light-zh-CN');

    // Saving without a choice, a tap beside the pop-up, the back key and a pull are tried in a
    // row. None of them may close it or send an update, which the two checks after the pause cover
    // together.
    await countryPopup(app).getByRole('button', { name: '保存' }).click();
    await app.mouse.click(10, 60);
    await pressBackKey(app);
    await pullDown(app, 187, 600);
    // A pop-up on its way out could still be in the page right after the last attempt.
    await app.waitForTimeout(300);
    await expect(countryPopup(app)).toHaveCount(1);
    expect(requests.filter((path) => path.startsWith('user/update'))).toEqual([]);

    await countryPopup(app).getByRole('radio', { name: '马来西亚' }).click();
    // The second choice has to replace the first, so what gets saved is Taiwan and not Malaysia.
    await countryPopup(app).getByRole('radio', { name: '台湾' }).click();
    await expect(countryPopup(app).getByRole('radio', { name: '台湾' })).toHaveAttribute('aria-checked', 'true');
    // Two quick taps stand for an impatient user; the count at the end allows a single update for
    // both.
    await countryPopup(app).getByRole('button', { name: '保存' }).dblclick();
    await expect(countryPopup(app)).toHaveCount(0);
    await expect(app.getByText('设置成功')).toBeVisible();
    await expect(countryHeader(app)).toHaveText('台湾');
    expect(requests.filter((path) => path.startsWith('user/update'))).toHaveLength(1);
  });

  test('the country pop-up in both looks', async ({ app }) => {
    // The pop-up is the subject here, so it is left open instead of being answered first.
    await signIn(app, 'fresh');
    await app.goto('/');
    await expect(countryPopup(app).getByRole('radio')).toHaveCount(4);
    await countryPopup(app).getByRole('radio', { name: '香港' }).click();
    await keepLooks(app, 'home-country-popup-chosen', '請選擇收貨國家/區域');
  });

  test('banners open their article and their web page', async ({ app }) => {
    await app.goto('/');
    await tapBanner(app, 0);
    await expect(topTitle(app)).toHaveText('新手指南');
    await expect(topLayer(app).getByRole('heading', { name: '三步开始集运' })).toBeVisible();
    await back(app);
    // Going back may find the carousel on any banner, so each tap waits for its own banner again.
    await tapBanner(app, 1);
    await expect(topTitle(app)).toHaveText('邀请有礼');
    // The web page sits in an iframe, whose content a plain page locator does not reach.
    await expect(app.frameLocator('iframe.web-view-frame').getByRole('heading', { name: '邀请好友' })).toBeVisible();
    await back(app);
    await tapBanner(app, 2);
    await app.waitForTimeout(300);
    await expect(topLayer(app)).toContainText('集运流程');
  });
});
