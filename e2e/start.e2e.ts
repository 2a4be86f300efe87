/*
 * Watches what the app loads and draws when it starts: language, failed responses, the order of
 * requests around the first paint, and how often pictures are fetched. Request and response
 * listeners are attached before goto, because Playwright reports just what happens once a listener
 * is there. The tests that collect requests wait for the four tab items and a quiet network before
 * they judge the lists, so that late requests are in them. What listeners can't tell, such as
 * paint times, computed styles and the start page's own markup, is read inside the page.
 */
import { expect, keepScreenshot, test } from './app_test';

/** The demo build's handle on the locale model (demo/demo_model_hooks.ts). */
interface DemoWindow {
  demoModels?: { locale?: { switchLocale(index: number): void }; theme?: { setTheme(choice: number): void } };
}

test('a fresh start shows Simplified Chinese; the switch to Traditional and back needs no reload', async ({ app }) => {
  await app.goto('/');
  const tabs = app.locator('.adm-tab-bar-item');
  await expect(tabs).toHaveText(['首页', '包裹', '订单', '我的']);
  await keepScreenshot(app, 'start-zh-CN');

  // A mark on window lives as long as the document: a reload would drop it, and the last check
  // would find it missing.
  await app.evaluate(() => Object.assign(window, { sameDocument: true }));
  await app.evaluate(() => (window as unknown as DemoWindow).demoModels?.locale?.switchLocale(1));
  await expect(tabs).toHaveText(['首頁', '包裹', '訂單', '我的']);
  await keepScreenshot(app, 'start-zh-TW');

  await app.evaluate(() => (window as unknown as DemoWindow).demoModels?.locale?.switchLocale(0));
  await expect(tabs).toHaveText(['首页', '包裹', '订单', '我的']);
  expect(await app.evaluate(() => 'sameDocument' in window)).toBe(true);
});

test('the app loads without a failed request, its icon included', async ({ app }) => {
  const failed: string[] = [];
  app.on('response', (response) => {
    if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
  });
  await app.goto('/');
  await expect(app.locator('.adm-tab-bar-item')).toHaveCount(4);
  await app.waitForLoadState('networkidle');
  // Asked for explicitly, so the icon's status is known whether or not the browser requests it by
  // itself.
  const icon = await app.locator('link[rel="icon"]').evaluate((link: HTMLLinkElement) => fetch(link.href).then((answer) => answer.status));
  expect(icon).toBe(200);
  expect(failed).toEqual([]);
});

test('the demo service answers in the envelope', async ({ app }) => {
  await app.goto('/');
  await expect(app.locator('.adm-tab-bar-item').first()).toBeVisible();
  // The app draws before the demo service is up; only its own requests wait for it.
  await expect.poll(() => app.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  const answer = await app.evaluate(async () => {
    const response = await fetch('/api/system/appContext', { method: 'POST' });
    return (await response.json()) as Record<string, unknown>;
  });
  expect(answer).toMatchObject({ code: 0, data: { appUseAgreement: expect.any(String) as unknown } });
  expect(answer).toHaveProperty('repTime');
});

test('before its first paint the page fetches only what its start page names and pictures; the demo service comes after it', async ({ app }) => {
  await app.goto('/');
  await expect(app.locator('.adm-tab-bar-item')).toHaveCount(4);
  // The home tab's first answers: they were asked for before the service was up, and waited for it.
  await expect(app.locator('.home-banner-dots .adm-page-indicator-dot')).toHaveCount(4);
  const start = await app.evaluate(async () => {
    const startPage = await (await fetch('/')).text();
    // Every quoted src and href of the start page counts as named, whatever tag it stands on.
    const addresses = [...startPage.matchAll(/(?:src|href)="([^"]+)"/g)].map(([, address]) => address ?? '');
    // A candidate list "/a.webp 2x, /b.webp 3x" is cut at the commas and then at the first space,
    // giving /a.webp and /b.webp.
    const candidates = [...startPage.matchAll(/imagesrcset="([^"]+)"/g)].flatMap(([, set]) => (set ?? '').split(',').map((candidate) => candidate.trim().split(' ')[0] ?? ''));
    // Both sides are reduced to path names, so relative and absolute addresses of the same file
    // compare equal.
    const named = new Set([...addresses, ...candidates].map((address) => new URL(address, location.href).pathname));
    const paint = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0;
    const files = performance.getEntriesByType('resource').map((entry) => ({ path: new URL(entry.name).pathname, startTime: entry.startTime }));
    return {
      unnamed: files.filter((file) => file.startTime < paint && !/\.(png|svg)$/.test(file.path) && !named.has(file.path)).map((file) => file.path),
      serviceAfterPaint: files.filter((file) => file.path.includes('/start_demo_service-')).map((file) => file.startTime > paint),
    };
  });
  expect(start.unnamed).toEqual([]);
  // The list must be exactly [true]: one service file was fetched, and it began after the paint.
  // An empty list, with no such file seen, fails as well.
  expect(start.serviceAfterPaint).toEqual([true]);
});

test('the start fetches each of the app\'s own pictures once; the tab icons and the drop-down arrow come with the style sheet', async ({ app }) => {
  const pictures = new Map<string, number>();
  app.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith('/assets/') && /\.(png|svg|webp)$/.test(path)) pictures.set(path, (pictures.get(path) ?? 0) + 1);
  });
  await app.goto('/');
  await expect(app.locator('.adm-tab-bar-item')).toHaveCount(4);
  await app.waitForLoadState('networkidle');
  expect([...pictures.keys()].filter((path) => /\/(bar_[a-z_]+|drop_down_fill)-/.test(path))).toEqual([]);
  expect([...pictures].filter(([, count]) => count > 1)).toEqual([]);
  const icons = app.locator('.adm-tab-bar-item-icon > span');
  // Each icon is drawn from the style sheet: a picture of its own, or a shape painted in the theme's colour.
  const looks = () =>
    icons.evaluateAll((elements) =>
      elements.map((element) => {
        const style = getComputedStyle(element);
        return { picture: style.backgroundImage.startsWith('url("data:image/png'), shape: style.maskImage.startsWith('url("data:image/png'), colour: style.backgroundColor };
      }),
    );
  const light = await looks();
  // The first tab is selected, so its icon is a mask filled with the theme's colour; the other
  // three are background pictures.
  expect(light.map(({ picture, shape }) => [picture, shape])).toEqual([[false, true], [true, false], [true, false], [true, false]]);
  // One picture holds every shape: the first style pass takes in one, and a tab's first activation none.
  const shapePictures = await app.locator('.adm-tab-bar-item-icon > span, .drop-down-header-arrow').evaluateAll((elements) =>
    elements.map((element) => {
      const style = getComputedStyle(element);
      return style.backgroundImage === 'none' ? style.maskImage : style.backgroundImage;
    }),
  );
  // Four tab icons and one drop-down arrow; a set of size 1 means that the five carry the same
  // data address.
  expect(shapePictures).toHaveLength(5);
  expect(new Set(shapePictures).size).toBe(1);
  await keepScreenshot(app, 'start-pictures-light');

  // The dark theme tints the active icon anew, with no fetch.
  await app.evaluate(() => (window as unknown as DemoWindow).demoModels?.theme?.setTheme(1));
  // Polled because the recolouring needn't be finished when evaluate returns; light[0] is the
  // selected tab's look from before the switch.
  await expect.poll(async () => (await looks())[0]?.colour).not.toBe(light[0]?.colour);
  await app.waitForLoadState('networkidle');
  expect([...pictures].filter(([, count]) => count > 1)).toEqual([]);
  await keepScreenshot(app, 'start-pictures-dark');
});

for (const density of [2, 3]) {
  test.describe(`on a ${density}x screen`, () => {
    // test.use applies to the whole describe block, so each density needs a block of its own.
    test.use({ deviceScaleFactor: density });

    test('the home banner is preloaded and drawn from the one raster of the screen\'s density, fetched once', async ({ app }) => {
      const banners: string[] = [];
      app.on('request', (request) => {
        const path = new URL(request.url()).pathname;
        if (path.includes('/banner_default')) banners.push(path);
      });
      await app.goto('/');
      await expect(app.locator('.adm-tab-bar-item')).toHaveCount(4);
      await app.waitForLoadState('networkidle');
      expect(banners).toHaveLength(1);
      // For density 2 this accepts /banner_default@2x-Ab12.webp and refuses the 3x raster; the
      // doubled backslashes leave single ones for RegExp.
      expect(banners[0]).toMatch(new RegExp(`/banner_default@${density}x-[\\w-]+\\.webp$`));
      const preloaded = await app.locator('link[rel="preload"][as="image"]').getAttribute('imagesrcset');
      expect(preloaded).toContain(`${banners[0]} ${density}x`);
    });
  });
}

test('the profile tab finds its pictures at hand on its first visit: they arrive in idle time after the start', async ({ app }) => {
  const requested: string[] = [];
  app.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith('/assets/') && /\.(png|svg)$/.test(path)) requested.push(path);
  });
  await app.goto('/');
  await expect(app.locator('.adm-tab-bar-item')).toHaveCount(4);
  const profilePictures = [/\/icon_my_about_us-/, /\/logo-\w+\.png$/, /\/arrow_next-/, /\/icon_moon-/];
  // Idle-time fetches have no fixed moment to wait for, so the requests are polled until each of
  // the four patterns has matched one. The network is left to settle after that, so that
  // stragglers aren't counted against the visit.
  await expect.poll(() => profilePictures.every((picture) => requested.some((path) => picture.test(path)))).toBe(true);
  await app.waitForLoadState('networkidle');

  // Requests up to this point belong to the start; slice(beforeVisit) below leaves those that came
  // with the visit.
  const beforeVisit = requested.length;
  await app.locator('.adm-tab-bar-item').nth(3).click();
  await expect(app.getByRole('button', { name: '登录/注册' })).toBeVisible();
  // every() is true for an empty list, so there must be a picture before the completeness check
  // means anything.
  await expect(app.locator('.my-page img')).not.toHaveCount(0);
  await expect
    .poll(() => app.locator('.my-page img').evaluateAll((pictures) => pictures.every((picture) => (picture as HTMLImageElement).complete)))
    .toBe(true);
  // The bar's icons are the shell's, not the tab's.
  expect(requested.slice(beforeVisit).filter((path) => !path.includes('/bar_'))).toEqual([]);
});
