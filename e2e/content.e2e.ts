/*
 * Drives the app in a browser through its content screens: messages, questions, service prices,
 * the newcomer tutorial, logistics time lines and articles. A test reaches its screen either by
 * tapping from the home tab or by handing a route to the opener that the demo puts on the window.
 * The helpers steer the demo service through two localStorage entries, one for planned failures
 * and one for hostile content, so their place in a test matters: content is chosen before the
 * first load, failures after a page is open. Pictures are kept along the way, and keepLooks leaves
 * the app in traditional Chinese, so texts expected after it change script.
 */
import type { Page } from '@playwright/test';
import { answerHomePopUps, expect, keepScreenshot, test } from './app_test';
import { back, keepLooks, pressBackKey, pullDown, recordRequests, settled, signIn, swipe, topLayer, topTitle } from './home_app';

const homeTab = (app: Page) => app.locator('.index-page-tab').first();
/**
 * The text is matched as a part of the entry's own text, so the label has to be in the language
 * shown at that moment; the tests here use it while the app is still in simplified Chinese.
 */
const menuEntry = (app: Page, label: string) => homeTab(app).locator('.home-fast-menu-item', { hasText: label });
const messageRow = (app: Page, title: string) => topLayer(app).locator('.message-tab-row', { hasText: title });
/**
 * The dot is found by the presence of the attribute, whatever its value, so the tests count it: 1
 * for an unread message, 0 for a read one. A count of 0 also holds when the row itself is absent.
 */
const unreadDot = (app: Page, title: string) => messageRow(app, title).locator('[data-unread]');
const faults = (plan: Record<string, string | number>) => JSON.stringify(plan);

/** Signed in as the demo account, past its newcomer offer. */
async function startSignedIn(app: Page): Promise<void> {
  // The account is set up before the home page loads, and the pop-ups are answered last because
  // they belong to the loaded page. Until they are answered, the taps that follow in a test could
  // land on them.
  await signIn(app, 'demo');
  await app.goto('/');
  await answerHomePopUps(app);
}

/** Opens a screen by its route from the demo's opener, the way its own openers will. */
/** Opens a screen by its route from the demo's root stack, the way its own openers will. */
async function openRoute(app: Page, path: string): Promise<void> {
  // The call is optional: if the opener is not on the window, nothing opens and nothing fails
  // here, and the test stops only at its next expectation about the screen.
  await app.evaluate((route) => (window as unknown as { demoOpen?: (route: string) => void }).demoOpen?.(route), path);
}

/** The app started, then the screen opened over its home tab. */
async function startAt(app: Page, path: string): Promise<void> {
  await app.goto('/');
  // The visible tab bar shows that the app has rendered. Opening the route straight after the load
  // could come before the opener exists, and the optional call would then silently do nothing.
  await expect(app.locator('.adm-tab-bar')).toBeVisible();
  await openRoute(app, path);
}

/** Makes the demo service fail the paths as planned, from the next request on. */
async function planFaults(app: Page, plan: Record<string, string | number>): Promise<void> {
  // Each call replaces the whole plan, so an empty object ends all failures. The plan stays in
  // force until then, which is why the tests clear it before they tap retry. The entry belongs to
  // the page's origin, so a page of the app must be loaded first.
  await app.evaluate((text) => localStorage.setItem('demoFaults', text), faults(plan));
}

/** The demo service's hostile fixture: the campaign message and article carry markup that must stay inert. */
async function serveHostileContent(app: Page): Promise<void> {
  // An init script runs in every later document before the page's own scripts, so the entry is
  // there when the app starts. It has no effect on a page already open: call this before the first
  // goto.
  await app.addInitScript(() => localStorage.setItem('demoContent', 'hostile'));
}

/** Nothing of the service's markup ran, restyled the app or covers it. */
async function expectInert(app: Page): Promise<void> {
  // The mark on the window is the trace a script of the fixture would leave; undefined means that
  // none of them set it.
  expect(await app.evaluate(() => (window as unknown as { hostileRan?: string }).hostileRan)).toBeUndefined();
  // The next checks read computed styles, because a style element from the service would change
  // the page without running any script. Here the body must still be laid out as a block.
  await expect(app.locator('body')).toHaveCSS('display', 'block');
  await expect(topTitle(app)).toBeVisible();
  // Asks the browser which element is hit at one point of the screen and whether it sits in a
  // block of the service's markup. This catches an overlay that a visibility check misses, since
  // Playwright counts a covered element as visible.
  const covering = await app.evaluate(() => document.elementFromPoint(187, 400)?.closest('.my-html div') !== null);
  expect(covering, 'a block of the service covers the screen').toBe(false);
  await expect(topLayer(app).locator('.my-app-bar-title')).toHaveCSS('color', 'rgb(255, 255, 255)');
  // The fixture's covering text may be shown, but only in the normal flow: with a static position
  // it cannot be lifted over the app's own bars.
  await expect(topLayer(app).getByText('盖住应用')).toHaveCSS('position', 'static');
}

test.describe('messages', () => {
  test('the latest messages lead to the list; a read message loses its dot, the notices tab is empty', async ({ app }) => {
    await startSignedIn(app);
    await homeTab(app).getByRole('button', { name: '查看更多' }).click();
    await expect(topTitle(app)).toHaveText('最新消息');
    // Six rows with three dots are the starting point for the counts below: two of the unread
    // messages are opened in this test, so one dot must be left at the end.
    await expect(topLayer(app).locator('.message-tab-row')).toHaveCount(6);
    await expect(topLayer(app).locator('[data-unread]')).toHaveCount(3);
    await expect(messageRow(app, '包裹已入库')).toContainText('01-14');
    await expect(messageRow(app, '包裹已入库')).toContainText('您的包裹 SF1400000004 已到达广州仓');
    await keepScreenshot(app, 'message-list-light-zh-CN');

    await messageRow(app, '包裹已入库').click();
    await expect(topTitle(app)).toHaveText('消息详情');
    await expect(topLayer(app).getByRole('heading', { name: '包裹已入库' })).toBeVisible();
    await expect(topLayer(app).getByText('2026-01-14 10:00:00')).toBeVisible();
    await keepScreenshot(app, 'message-detail-light-zh-CN');
    await back(app);
    // Leaving by the screen's back arrow clears the dot in the list at once, without a reload.
    await expect(unreadDot(app, '包裹已入库')).toHaveCount(0);

    await messageRow(app, '春节发货安排').click();
    await expect(topTitle(app)).toHaveText('消息详情');
    await expect(topLayer(app).getByRole('heading', { name: '春节发货安排' })).toBeVisible();
    await pressBackKey(app);
    await expect(topTitle(app)).toHaveText('最新消息');
    // Leaving by the back key returns to the list with the dot still there, although the message
    // was opened. Only the reload further down removes it.
    await expect(unreadDot(app, '春节发货安排')).toHaveCount(1);

    await topLayer(app).getByRole('tab', { name: '公告' }).click();
    await expect(topLayer(app).getByText('暂无数据')).toBeVisible();
    // An empty tab is not a failed one: it shows the empty text and offers no button to load
    // again.
    await expect(topLayer(app).getByRole('button', { name: '刷新' })).toHaveCount(0);
    await topLayer(app).getByRole('tab', { name: '消息' }).click();
    // Switching tabs and back does not load the list again, so the dot has to be unchanged. This
    // also makes sure that the pull below is what removes it.
    await expect(unreadDot(app, '春节发货安排')).toHaveCount(1);
    // Opened, the message is read for the service too: the first page loaded again shows it.
    // A pull that the busy machine delivers too fast to reach the threshold is pulled again, as a user would.
    await expect(async () => {
      await pullDown(app, 187, 250);
      // The short limit makes a pull that had no effect fail within two seconds, which leaves time
      // for further pulls inside the fifteen seconds of the whole block.
      await expect(unreadDot(app, '春节发货安排')).toHaveCount(0, { timeout: 2_000 });
    }).toPass({ timeout: 15_000 });
    // Three unread at the start less the two opened leaves one, so the reload kept the first
    // message read as well and did not mark the others.
    await expect(topLayer(app).locator('[data-unread]')).toHaveCount(1);
    await keepLooks(app, 'message-list-read');
  });

  test('a message carrying a script, an error handler, a style and a script link runs and restyles nothing', async ({ app }) => {
    // Has to come before the sign-in helper, which loads the home page and with it the messages.
    await serveHostileContent(app);
    await startSignedIn(app);
    await homeTab(app).locator('.home-message-row', { hasText: '活动期间运费九折' }).click();
    await expect(topTitle(app)).toHaveText('消息详情');
    await expect(topLayer(app).getByText('活动期间运费九折。')).toBeVisible();
    await topLayer(app).getByText('点击领取优惠').click();
    // A script or handler started by the tap may act a little later. Without the pause the checks
    // could pass before it had its chance.
    await app.waitForTimeout(500);
    await expectInert(app);
    // The tapped link carries a script, so besides running nothing it must also leave the reader
    // on the same screen.
    await expect(topTitle(app)).toHaveText('消息详情');
    await keepLooks(app, 'message-detail-hostile', '消息詳情');
  });

  test('a message whose page failed to load keeps its unread dot when the page is left by its back arrow', async ({ app }) => {
    await startSignedIn(app);
    await homeTab(app).getByRole('button', { name: '查看更多' }).click();
    await expect(unreadDot(app, '包裹已入库')).toHaveCount(1);
    // Planned only after the list is open, and for the detail path alone, so the list loads
    // normally and just the message fails.
    await planFaults(app, { 'message/detail': 500 });
    await messageRow(app, '包裹已入库').click();
    await expect(topLayer(app).getByRole('button', { name: '重试' })).toBeVisible();
    await back(app);
    await expect(topTitle(app)).toHaveText('最新消息');
    // The same back arrow clears the dot after a successful load, so here it is the failed load
    // that keeps the message unread.
    await expect(unreadDot(app, '包裹已入库')).toHaveCount(1);
  });

  test('a message that cannot be loaded shows the error view, and its retry loads it', async ({ app }) => {
    await startSignedIn(app);
    await planFaults(app, { 'message/detail': 500 });
    await homeTab(app).locator('.home-message-row').first().click();
    await expect(topLayer(app).getByText('服务器异常，请稍后再试')).toBeVisible();
    await keepScreenshot(app, 'message-detail-error-light-zh-CN');
    // Clearing the plan comes before the tap: the retry sends a new request, which would otherwise
    // get the same 500.
    await planFaults(app, {});
    await topLayer(app).getByRole('button', { name: '重试' }).click();
    await expect(topLayer(app).getByRole('heading', { name: '包裹已入库' })).toBeVisible();
  });
});

test.describe('questions', () => {
  test('the list leads to an answer of two blocks; its back arrow returns to the list', async ({ app }) => {
    await app.goto('/');
    await menuEntry(app, '常见问题').click();
    await expect(topTitle(app)).toHaveText('常见问题');
    await expect(topLayer(app).locator('.my-cell')).toHaveCount(3);
    await keepLooks(app, 'question-list');
    // keepLooks has switched the app to traditional Chinese. The app's own title changes with it,
    // while the question below is still found in simplified Chinese because it is the service's
    // text.
    await expect(topTitle(app)).toHaveText('常見問題');
    await topLayer(app).getByText('如何填写仓库地址？').click();
    await expect(topTitle(app)).toHaveText('如何填写仓库地址？');
    await expect(topLayer(app).locator('.my-html')).toHaveCount(2);
    await expect(topLayer(app).getByText('收件人请填写仓库地址中的收件人')).toBeVisible();
    await keepScreenshot(app, 'question-answer-dark-zh-TW');
    await back(app);
    await expect(topTitle(app)).toHaveText('常見問題');
  });

  test('an answer that cannot be loaded shows the error view with a retry', async ({ app }) => {
    await app.goto('/');
    await menuEntry(app, '常见问题').click();
    await planFaults(app, { 'normalQuestion/detail': 500 });
    await topLayer(app).getByText('包裹多久入库？').click();
    await expect(topLayer(app).getByText('服务器异常，请稍后再试')).toBeVisible();
    await planFaults(app, {});
    await topLayer(app).getByRole('button', { name: '重试' }).click();
    await expect(topLayer(app).getByText('包裹到达仓库后一般 24 小时内入库。')).toBeVisible();
  });
});

test.describe('service prices', () => {
  test('every route as a card; a card opens its price lines and the two service grids', async ({ app }) => {
    await app.goto('/');
    await menuEntry(app, '服务价格').click();
    await expect(topTitle(app)).toHaveText('服务价格');
    await expect(topLayer(app).locator('.service-fee-route')).toHaveCount(3);
    // Playwright folds runs of white space when it compares with a string, so the number of spaces
    // between the words is not tested.
    await expect(topLayer(app).locator('.service-fee-route').first()).toHaveText('中国大陆    到    台湾');
    await keepScreenshot(app, 'service-price-list-light-zh-CN');
    await topLayer(app).locator('.service-fee-route').first().click();
    await expect(topLayer(app).locator('.service-fee-line')).toHaveCount(3);
    await expect(topLayer(app).locator('.service-fee-line').first()).toContainText('台湾空运经济最低¥35.00起');
    await expect(topLayer(app).locator('.service-fee-line').first()).toContainText('预计时效：3~6天 (工作日)');
    await expect(topLayer(app).getByText('基本服务')).toBeVisible();
    await expect(topLayer(app).getByText('仓库退件')).toBeVisible();
    await keepLooks(app, 'service-price-detail', '基本服務');
    await back(app);
    await expect(topLayer(app).locator('.service-fee-route')).toHaveCount(3);
    await settled(app);
    await keepScreenshot(app, 'service-price-list-dark-zh-TW');
  });

  test('a list that cannot be loaded shows the error view; the retry loads it', async ({ app }) => {
    await app.goto('/');
    // Sits between the load and the tap: it needs the open page for localStorage, and the price
    // list is requested only when the entry is opened.
    await planFaults(app, { 'servicePrice/list': 500 });
    await menuEntry(app, '服务价格').click();
    await expect(topLayer(app).getByText('服务器异常，请稍后再试')).toBeVisible();
    await planFaults(app, {});
    await topLayer(app).getByRole('button', { name: '重试' }).click();
    await expect(topLayer(app).locator('.service-fee-route')).toHaveCount(3);
  });
});

test.describe('the newcomer tutorial', () => {
  test('eight pictures to the end, watched again, then left', async ({ app }) => {
    await startAt(app, '/home/newbie');
    await expect(topTitle(app)).toHaveText('新手教程');
    await expect(app.getByRole('status')).toHaveText('第 1 步');
    await keepScreenshot(app, 'tutorial-first-light-zh-CN');
    // The tutorial opens at step 1, so the loop starts at 2 and seven taps reach step 8. Checking
    // the counter after each tap also keeps the next tap from coming too early.
    for (let step = 2; step <= 8; step += 1) {
      await app.getByRole('button', { name: '下一步' }).click();
      await expect(app.getByRole('status')).toHaveText(`第 ${step} 步`);
    }
    await expect(app.getByRole('button', { name: '下一步' })).toHaveCount(0);
    // The counter alone could move without the pictures, so the picture that belongs to the last
    // step must really be in view.
    await expect(app.locator('.adm-swiper-track-inner img[data-asset="home/bg8"]')).toBeInViewport();
    await settled(app);
    await keepLooks(app, 'tutorial-last', '重看');
    await app.getByRole('button', { name: '重看' }).click();
    await expect(app.getByRole('status')).toHaveText('第 1 步');
    await expect(app.locator('.adm-swiper-track-inner img[data-asset="home/bg1"]')).toBeInViewport();
    // The button was gone at the last step; tapping it again shows that watching again restores
    // the whole tutorial, not just the first picture.
    await app.getByRole('button', { name: '下一步' }).click();
    await expect(app.getByRole('status')).toHaveText('第 2 步');
  });

  test('a swipe moves the counter; at the last picture the buttons change, and leaving closes it', async ({ app }) => {
    await startAt(app, '/home/newbie');
    const carousel = app.locator('.home-newbie-carousel');
    const box = await carousel.boundingBox();
    if (!box) throw new Error('no carousel');
    // Returns a function that does the swipes, hence the second pair of brackets where it is used.
    // Each swipe runs from 30 pixels inside the right edge to 30 pixels inside the left one, using
    // the box measured once above, so the carousel must not move on the screen meanwhile.
    const left = (times: number) => async () => {
      for (let time = 0; time < times; time += 1) {
        await swipe(app, { x: box.x + box.width - 30, y: box.y + 100 }, { x: box.x + 30, y: box.y + 100 }, 6);
        // Gives the slide time to come to rest, so that the next swipe starts from a whole page.
        await app.waitForTimeout(400);
      }
    };
    await left(1)();
    await expect(app.getByRole('status')).toHaveText('第 2 步');
    await swipe(app, { x: box.x + 30, y: box.y + 100 }, { x: box.x + box.width - 30, y: box.y + 100 }, 6);
    await expect(app.getByRole('status')).toHaveText('第 1 步');
    // Seven swipes lead from step 1 to step 8; the eighth must change nothing, so the carousel
    // neither wraps round nor counts past its end.
    await left(8)();
    await expect(app.getByRole('status')).toHaveText('第 8 步');
    await expect(app.getByRole('button', { name: '重看' })).toBeVisible();
    await app.getByRole('button', { name: '退出' }).click();
    await expect(topLayer(app).locator('.home-page')).toBeVisible();
  });
});

test.describe('the first page of a carousel', () => {
  /** A quick fling towards the previous page, over the element. */
  async function flingBack(app: Page, selector: string): Promise<void> {
    const box = await app.locator(selector).boundingBox();
    if (!box) throw new Error(`no ${selector}`);
    // Aims 100 pixels below the top, but at the middle of an element lower than 200 pixels: a
    // height of 150 gives 75, which stays inside it.
    const y = box.y + Math.min(100, box.height / 2);
    await swipe(app, { x: box.x + 30, y }, { x: box.x + box.width - 30, y }, 3);
    // The callers check that nothing moved, so a page that did slide away must get the time to
    // show it.
    await app.waitForTimeout(600);
    await settled(app);
  }

  test('the tutorial stays on its first picture', async ({ app }) => {
    await startAt(app, '/home/newbie');
    await expect(app.getByRole('status')).toHaveText('第 1 步');
    await flingBack(app, '.home-newbie-carousel');
    await expect(app.getByRole('status')).toHaveText('第 1 步');
    await expect(app.locator('.adm-swiper-track-inner img[data-asset="home/bg1"]')).toBeInViewport();
  });

  test('the message list stays on its messages tab', async ({ app }) => {
    await startSignedIn(app);
    await homeTab(app).getByRole('button', { name: '查看更多' }).click();
    await expect(topLayer(app).locator('.message-tab-row')).toHaveCount(6);
    await flingBack(app, '.message-list-page-pages');
    // The selected tab and the visible row are checked separately, since the pages could slide
    // while the tab above them stays selected.
    await expect(topLayer(app).getByRole('tab', { name: '消息' })).toHaveAttribute('aria-selected', 'true');
    await expect(messageRow(app, '包裹已入库')).toBeInViewport();
  });
});

test.describe('the logistics time line', () => {
  test('of a parcel: the courier and its number with copy, the events as the service lists them', async ({ app, context }) => {
    // The test reads the clipboard back from the page, which Chromium refuses without this
    // permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await startSignedIn(app);
    // The company is Chinese text inside a query string, so it is encoded. With domestic=1 the
    // number is looked up as a parcel.
    await openRoute(app, `common/timeline?company=${encodeURIComponent('中通快递')}&no=ZT7300000003&domestic=1`);
    await expect(topTitle(app)).toHaveText('查看物流');
    await expect(topLayer(app).locator('.time-line-number')).toHaveText('中通快递：ZT7300000003');
    await expect(topLayer(app).locator('.time-line-event')).toHaveCount(3);
    await expect(topLayer(app).locator('.time-line-event').first()).toContainText('已签收，签收人：广州仓');
    await expect(topLayer(app).getByRole('button', { name: '在线客服' })).toHaveCount(0);
    await topLayer(app).getByRole('button', { name: '复制' }).click();
    await expect(app.getByText('复制成功')).toBeVisible();
    expect(await app.evaluate(() => navigator.clipboard.readText())).toBe('ZT7300000003');
    await keepLooks(app, 'time-line-parcel', '複製');
  });

  test('of an order: its forwarding number with copy and the customer service, by the order number', async ({ app, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // Starts before the app loads, so that no request of the test is missed.
    const requests = recordRequests(app);
    await startSignedIn(app);
    // With domestic=0 the number is an order's. The company is empty, and the forwarding number
    // expected on the screen is not in the route, so it has to come from the service.
    await openRoute(app, 'common/timeline?company=&no=ZV2026011300003&domestic=0');
    await expect(topLayer(app).locator('.time-line-number')).toHaveText('转单号：TW880002');
    await expect(topLayer(app).getByRole('button', { name: '在线客服' })).toBeVisible();
    await expect(topLayer(app).locator('.time-line-event')).toHaveCount(3);
    await topLayer(app).getByRole('button', { name: '复制' }).click();
    expect(await app.evaluate(() => navigator.clipboard.readText())).toBe('TW880002');
    // The order number is what goes to the service, while the forwarding number is what the screen
    // shows and copies.
    expect(requests).toContain('order/getLogisticsInfo?orderId=ZV2026011300003');
    await keepLooks(app, 'time-line-order', '轉單號');
  });

  test('a time line that cannot be loaded shows the error view; an order not shipped shows the empty view', async ({ app }) => {
    await startSignedIn(app);
    await planFaults(app, { 'parcel/logisticsInfo': 500 });
    await openRoute(app, 'common/timeline?company=x&no=ZT7300000003&domestic=1');
    await expect(topLayer(app).getByText('服务器异常，请稍后再试')).toBeVisible();
    await keepScreenshot(app, 'time-line-error-light-zh-CN');
    await planFaults(app, {});
    await topLayer(app).getByRole('button', { name: '重试' }).click();
    await expect(topLayer(app).locator('.time-line-event')).toHaveCount(3);

    await back(app);
    // The lookup succeeds but has no events, so the empty view is expected instead of the error
    // view with its retry.
    await openRoute(app, 'common/timeline?company=&no=ZV2026011100001&domestic=0');
    await expect(topLayer(app).getByText('暂无数据')).toBeVisible();
  });
});

test.describe('articles', () => {
  test("a banner's article carrying a script, an error handler, a style and a script link runs and restyles nothing", async ({ app }) => {
    await serveHostileContent(app);
    await app.goto('/');
    const activeDot = app.locator('.home-banner-dots .adm-page-indicator-dot-active');
    // The place of the active dot among its siblings, counted from 0, tells which banner is
    // showing.
    const index = () => activeDot.evaluate((dot) => Array.from(dot.parentElement?.children ?? []).indexOf(dot));
    // The banners move on by themselves, so the test waits for the fourth one, index 3. Asking
    // every 50 milliseconds notices the change early and leaves most of the banner's time for the
    // tap.
    await expect.poll(index, { timeout: 15_000, intervals: [50] }).toBe(3);
    // The dot may change while the banner is still sliding in; the pause lets it arrive, so the
    // tap hits this banner and not its neighbour.
    await app.waitForTimeout(800);
    await app.locator('.home-banner').click();
    await expect(topTitle(app)).toHaveText('活动细则');
    await expect(topLayer(app).getByText('活动期间新用户首单运费立减。')).toBeVisible();
    await topLayer(app).getByText('点击领取优惠').click();
    await app.waitForTimeout(500);
    await expectInert(app);
    await keepLooks(app, 'article-hostile');
  });

  test('an article keeps its alignment, colours and type, shows its relative picture, and its script does not run', async ({ app }) => {
    await serveHostileContent(app);
    await startAt(app, 'common/article?id=5');
    await expect(topTitle(app)).toHaveText('寄送须知');
    const body = topLayer(app).locator('.my-html');
    // The other side of the inert checks: harmless styling written in the article must survive.
    // Colours are compared in the rgb form in which the browser reports computed values.
    await expect(body.locator('h3')).toHaveCSS('text-align', 'center');
    await expect(body.locator('h3')).toHaveCSS('color', 'rgb(232, 84, 30)');
    await expect(body.getByText('30 天')).toHaveCSS('color', 'rgb(242, 60, 65)');
    await expect(body.getByText('超期将收取超期费。')).toHaveCSS('background-color', 'rgb(255, 244, 214)');
    await expect(body.getByText('超期将收取超期费。')).toHaveCSS('font-style', 'italic');
    await expect(body.getByText('佐瓦集运')).toHaveCSS('text-align', 'right');
    const picture = body.getByRole('img', { name: '集运路线' });
    // The article names its picture by a relative address, which must come out as a full one on
    // the local demo server. The port is left open because it can differ between runs.
    await expect(picture).toHaveAttribute('src', /^http:\/\/127\.0\.0\.1:\d+\/demo-images\/article-route\.svg$/);
    // Gives false until loading ends and then the natural width, which is 0 for a broken picture.
    // Only a picture really loaded at its 750 pixels passes.
    await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth)).toBe(750);
    expect(await app.evaluate(() => (window as unknown as { hostileRan?: string }).hostileRan)).toBeUndefined();
    await keepLooks(app, 'article-styled');
  });

  test('an article that cannot be loaded shows the error view; the retry loads the same id', async ({ app }) => {
    const requests = recordRequests(app);
    await startAt(app, 'common/article?id=1');
    await expect(topTitle(app)).toHaveText('新手指南');
    await back(app);
    // Planned after the first article has loaded, so only the one opened next fails.
    await planFaults(app, { 'article/getMessageById': 500 });
    await openRoute(app, 'common/article?id=3');
    await expect(topLayer(app).getByText('服务器异常，请稍后再试')).toBeVisible();
    await keepLooks(app, 'article-error', '重試');
    await planFaults(app, {});
    await topLayer(app).getByRole('button', { name: '重試' }).click();
    await expect(topTitle(app)).toHaveText('禁运物品说明');
    // The exact list shows one request for the first article, then the failed one and its retry
    // with the same id. A request repeated on its own, or one caused by the change of language in
    // between, would fail here.
    expect(requests.filter((path) => path.startsWith('article/'))).toEqual([
      'article/getMessageById?id=1',
      'article/getMessageById?id=3',
      'article/getMessageById?id=3',
    ]);
  });
});
