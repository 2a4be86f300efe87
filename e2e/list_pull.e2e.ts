/*
 * Pulls the parcel list down with an imitated finger and checks the head's text and height, the
 * requests sent and the rows that remain. The first test goes through rest, pull, refresh and
 * failed refresh once per theme. The second shows that a pull on a list scrolled down only scrolls
 * it. Both start recording requests before the page opens and compare the number of list requests
 * before and after a pull.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, keepScreenshot, test } from './app_test';
import { finger, pullHead as head, pullHeadHeight as headHeight, pullHeadHeld, pullHeadOpenWith, recordRequests, settled, switchLook } from './home_app';

/** Opens the parcel tab signed in; the second account has 200 forecast parcels. */
async function openParcels(app: Page, token = 'demo-token-0001'): Promise<Locator> {
  await app.addInitScript((value) => localStorage.setItem('CapacitorStorage.accessToken', JSON.stringify(value)), token);
  await app.goto('/');
  await app.locator('.adm-tab-bar-item', { hasText: '包裹' }).click();
  const list = app.locator('.tab-bar-view-page:not([inert])');
  await expect(list.locator('.pack-item').first()).toBeVisible();
  // The tab pages slide in sideways; the list is in place once its left edge is at 0.
  await expect.poll(async () => (await list.boundingBox())?.x).toBe(0);
  return list;
}

/**
 * A selector rather than a locator, because pullHeadOpenWith looks the head up inside the page
 * with document.querySelector.
 */
const listHead = '.tab-bar-view-page:not([inert]) .adm-pull-to-refresh-head';
/**
 * Matches by prefix, since the recorded paths include their queries.
 */
const parcelPages = (requests: string[]) => requests.filter((path) => path.startsWith('parcel/list')).length;

test('the parcel list pulled: at rest, mid-pull, refreshing and after a failed refresh, in both themes', async ({ app }) => {
  const requests = recordRequests(app);
  const list = await openParcels(app);
  for (const dark of [false, true]) {
    const look = dark ? 'dark' : 'light';
    await switchLook(app, { dark, traditional: false });
    await settled(app);
    await keepScreenshot(app, `list-pull-rest-${look}`);

    const asked = parcelPages(requests);
    const touch = await finger(app, 187, 260);
    await touch.moveTo(500);
    await expect(head(list)).toHaveText('释放立即刷新');
    // pullHeadHeld gives -1 while the head still moves, so this passes only once it rests at more
    // than 60 pixels.
    await expect.poll(() => pullHeadHeld(list)).toBeGreaterThan(60);
    await keepScreenshot(app, `list-pull-mid-${look}`);
    await touch.lift();
    await pullHeadOpenWith(app, listHead, '刷新成功');
    await keepScreenshot(app, `list-pull-refreshing-${look}`);
    expect(parcelPages(requests)).toBeGreaterThan(asked);
    await expect.poll(() => headHeight(list)).toBe(0);

    await app.evaluate(() => localStorage.setItem('demoFaults', JSON.stringify({ 'parcel/list': 'offline' })));
    const failing = await finger(app, 187, 260);
    await failing.moveTo(500);
    await failing.lift();
    await pullHeadOpenWith(app, listHead, '加载失败');
    await keepScreenshot(app, `list-pull-failed-${look}`);
    await expect.poll(() => headHeight(list)).toBe(0);
    await expect(list.locator('.pack-item').first()).toBeVisible();
    // Lifted at the end of the round, or the refresh in the dark round would fail where it has to
    // succeed.
    await app.evaluate(() => localStorage.removeItem('demoFaults'));
  }
});

test('the parcel list scrolled down scrolls back up under a pull, without refreshing', async ({ app }) => {
  const requests = recordRequests(app);
  const list = await openParcels(app, 'demo-token-0002');
  const scroller = list.locator('.my-refresh');
  await scroller.evaluate((element) => element.scrollTo(0, 300));
  await expect.poll(() => scroller.evaluate((element) => element.scrollTop)).toBe(300);
  const asked = parcelPages(requests);
  const touch = await finger(app, 187, 260);
  await touch.moveTo(620);
  // Read with the finger still down: it has moved 620 - 260 = 360 pixels on a list scrolled by
  // 300, yet the head must stay closed.
  expect(await headHeight(list)).toBe(0);
  await touch.lift();
  await expect.poll(() => scroller.evaluate((element) => element.scrollTop)).toBe(0);
  // A request that must not come cannot be waited for, so a late one gets 300 ms to show up.
  await app.waitForTimeout(300);
  expect(parcelPages(requests)).toBe(asked);
  expect(await headHeight(list)).toBe(0);
});
