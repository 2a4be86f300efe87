/*
 * Checks that the pull-to-refresh head joins the home tab without disturbing its content, then
 * drags a finger down the home and profile tabs and compares the head's text and height with the
 * requests the app sends. Every test first waits for exactly one head. The pulling tests count
 * requests before the touch and compare with that count afterwards, so loading at start-up isn't
 * mistaken for a refresh.
 */
import type { Page } from '@playwright/test';
import { answerHomePopUps, expect, keepScreenshot, test } from './app_test';
import { finger, pullHeadHeight, pullHeadHeld, pullHeadOpenWith, pullHead, recordRequests, settled, signIn, switchLook } from './home_app';

const home = (app: Page) => app.locator('.home-page');
const head = (app: Page) => pullHead(home(app));
const headHeight = (app: Page) => pullHeadHeight(home(app));

test('the pull frame attaches to the home tab drawn in the first frame, without taking its content out of the page', async ({ app }) => {
  await app.addInitScript(() => {
    const removed: string[] = [];
    Object.assign(window, { removedHomeContent: removed });
    // An init script runs before the page's own scripts, so the observer also sees changes made
    // during the first draw. Moving a node counts as a removal too, so wrapping the content
    // afterwards would be recorded.
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.removedNodes) {
          // A record names only the top of a detached subtree, so the menu is looked for inside
          // the node as well.
          if (node instanceof Element && (node.matches('.home-fast-menu') || node.querySelector('.home-fast-menu'))) removed.push(node.className);
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await app.goto('/');
  await expect(head(app)).toHaveCount(1);
  const scrollBox = app.locator('.home-page-scroll');
  // The head is the scrolling box's first child, above the content.
  await expect(scrollBox.locator(':scope > :first-child .adm-pull-to-refresh-head')).toHaveCount(1);
  await expect(scrollBox.locator(':scope > .home-fast-menu')).toHaveCount(1);
  expect(await app.evaluate(() => (window as unknown as { removedHomeContent: string[] }).removedHomeContent)).toEqual([]);
});

test('the home tab pulled: at rest, mid-pull and refreshing, in both themes', async ({ app }) => {
  const requests = recordRequests(app);
  await app.goto('/');
  await expect(head(app)).toHaveCount(1);
  for (const dark of [false, true]) {
    const look = dark ? 'dark' : 'light';
    await switchLook(app, { dark, traditional: false });
    await expect(app.locator('.home-banner-dots .adm-page-indicator-dot')).toHaveCount(4);
    await settled(app);
    await keepScreenshot(app, `home-pull-rest-${look}`);

    // Counted afresh in each pass: the dark pass starts with the light pass's refresh already in
    // the list.
    const banners = requests.filter((path) => path.startsWith('banner/list')).length;
    const touch = await finger(app, 187, 300);
    await touch.moveTo(540);
    await expect(head(app)).toHaveText('释放立即刷新');
    // The head follows the finger and stays where it is held.
    await expect.poll(() => pullHeadHeld(home(app))).toBeGreaterThan(60);
    await keepScreenshot(app, `home-pull-mid-${look}`);

    await touch.lift();
    await pullHeadOpenWith(app, '.home-page .adm-pull-to-refresh-head', '刷新成功');
    await keepScreenshot(app, `home-pull-refreshing-${look}`);
    await expect.poll(() => requests.filter((path) => path.startsWith('banner/list')).length).toBeGreaterThan(banners);
    // The head must be closed before the next pass, whose rest picture and pull start from a
    // closed head.
    await expect.poll(() => headHeight(app)).toBe(0);
    await expect(head(app)).toHaveText('下拉刷新');
  }
});

test('the home tab scrolled down scrolls back up under a pull, without refreshing', async ({ app }) => {
  const requests = recordRequests(app);
  await app.goto('/');
  await expect(head(app)).toHaveCount(1);
  await expect(app.locator('.home-banner-dots .adm-page-indicator-dot')).toHaveCount(4);
  const scrollBox = app.locator('.home-page-scroll');
  await scrollBox.evaluate((element) => element.scrollTo(0, 200));
  const asked = requests.length;
  const touch = await finger(app, 187, 300);
  // The finger travels 250 px, 50 more than the 200 scrolled, and the head must still stay shut: a
  // pull begun away from the top only scrolls.
  await touch.moveTo(550);
  await expect(head(app)).toHaveText('下拉刷新');
  expect(await headHeight(app)).toBe(0);
  await touch.lift();
  await expect.poll(() => scrollBox.evaluate((element) => element.scrollTop)).toBe(0);
  // An equal count would pass at once; the wait gives a refresh time to send its request.
  await app.waitForTimeout(300);
  expect(requests.length).toBe(asked);
  expect(await headHeight(app)).toBe(0);
});

test('the profile tab pulled down loads the user again', async ({ app }) => {
  await signIn(app, 'demo');
  const requests = recordRequests(app);
  await app.goto('/');
  await answerHomePopUps(app);
  await app.locator('.adm-tab-bar-item', { hasText: '我的' }).click();
  const profileHead = app.locator('.my-page .adm-pull-to-refresh-head');
  await expect(profileHead).toHaveCount(1);
  await expect(app.locator('.my-page')).toContainText('ZV');
  await settled(app);
  await keepScreenshot(app, 'profile-rest-light');
  await switchLook(app, { dark: true, traditional: false });
  await settled(app);
  await keepScreenshot(app, 'profile-rest-dark');
  const asked = () => requests.filter((path) => path === 'user/getUserInfo').length;
  const before = asked();
  const touch = await finger(app, 187, 400);
  await touch.moveTo(640);
  await expect(profileHead).toHaveText('释放立即刷新');
  await touch.lift();
  // Polled, because the request may leave some time after the finger lifts.
  await expect.poll(asked).toBe(before + 1);
  await expect.poll(() => profileHead.evaluate((element) => element.getBoundingClientRect().height)).toBe(0);
});
