/*
 * Checks what a fresh install shows before normal use: the privacy consent on iOS, then a guided
 * tour of six slides, and that both stay away once they are stored as done. The tour is judged by
 * geometry, since its highlight is read back from the drawn path and compared with the boxes of
 * the elements on screen. The later tests measure where each guide line's arrow ends, for two
 * screen sizes, languages and themes. Slides have to be awaited by their number before measuring,
 * because the boxes are read once without a retry.
 */
import type { Page } from '@playwright/test';
import { expect, keepScreenshot, test } from './app_test';

const consent = (app: Page) => app.getByText('服务协议和隐私政策');
const slide = (app: Page) => app.locator('.bubble-showcase-slide');
const tabs = (app: Page) => app.locator('.adm-tab-bar-item');

/** A value as the app's preferences store keeps it in the browser build. */
function stored(app: Page, key: string): Promise<string | null> {
  return app.evaluate((name) => localStorage.getItem(`CapacitorStorage.${name}`), key);
}

/** The bright hole in the tour's dimming: the second rectangle of its path. */
async function highlight(app: Page): Promise<number[]> {
  const path = (await app.locator('.bubble-showcase-overlay path').getAttribute('d')) ?? '';
  // The path holds the outer rectangle first, so the piece after the first Z is the hole; with no
  // second piece all four edges come out as 0.
  const [, hole = ''] = path.split('Z');
  // The first four numbers count as left, top, right and bottom, which suits a hole drawn as M10
  // 20H110V60H10: it reads as 10, 20, 110, 60.
  const [left = 0, top = 0, right = 0, bottom = 0] = (hole.match(/-?[\d.]+/g) ?? []).map(Number);
  return [left, top, right, bottom];
}

/** The slide's text keeps a margin from both screen edges and nothing of it runs past its box. */
async function expectTextInsideMargins(app: Page): Promise<void> {
  const text = app.locator('.tour-bubble-text');
  const box = await text.boundingBox();
  if (!box) throw new Error('the slide shows no text');
  const width = app.viewportSize()?.width ?? 0;
  expect(box.x).toBeGreaterThanOrEqual(15);
  expect(box.x + box.width).toBeLessThanOrEqual(width - 15);
  // Text that runs past its box makes scrollWidth larger than clientWidth, even where the box
  // itself keeps its margins.
  expect(await text.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
}

/** Waits past the tab shell's start-up steps: the first frame, the update check and the tour's 300 ms. */
async function startUpSettled(app: Page): Promise<void> {
  await expect(tabs(app)).toHaveCount(4);
  // The callers check that something is absent, which would pass at once on a page still starting,
  // so the wait has to outlast the slowest start-up step.
  await app.waitForTimeout(1000);
}

test.describe('the first start', () => {
  test.use({ firstStart: true });

  test('on iOS the consent comes first and the tour follows; the second start shows neither', async ({ app }) => {
    await app.goto('/?platform=ios');
    await expect(consent(app)).toBeVisible();
    await expect(app.getByRole('button', { name: '《隐私政策》' })).toBeVisible();
    await keepScreenshot(app, 'first-start-consent');
    // Longer than the tour's own delay of 300 ms, so a tour that ignored the open consent would be
    // showing by now.
    await app.waitForTimeout(500);
    await expect(slide(app), 'the tour waits for the consent').toHaveCount(0);

    await app.getByRole('button', { name: '同意', exact: true }).click();
    await expect(consent(app)).toBeHidden();
    await expect(slide(app)).toHaveAttribute('data-slide', '0');
    await expect(app.getByText('首次使用，可先查看新手教程')).toBeVisible();
    await keepScreenshot(app, 'first-start-tour-1');

    await expectTextInsideMargins(app);
    // Four taps lead from slide 0 to slide 4, with the text measured after each one; the slide
    // number is checked once at the end.
    for (let step = 1; step <= 4; step += 1) {
      await slide(app).click({ position: { x: 10, y: 200 } });
      await expectTextInsideMargins(app);
    }
    await expect(slide(app)).toHaveAttribute('data-slide', '4');
    await expect(app.getByText('待包裹到库后，完善物品信息，然后多选合并，下单付款')).toBeVisible();
    const icon = await tabs(app).nth(1).locator('.adm-tab-bar-item-icon > span').boundingBox();
    if (!icon) throw new Error('the parcel tab has no icon on screen');
    const edges = [icon.x, icon.y, icon.x + icon.width, icon.y + icon.height];
    // Both sides are rounded to whole pixels, so a fraction of a pixel between the drawn path and
    // the layout does not count as a miss.
    expect((await highlight(app)).map(Math.round)).toEqual(edges.map(Math.round));
    await keepScreenshot(app, 'first-start-tour-parcel-tab');

    await slide(app).click({ position: { x: 10, y: 200 } });
    await expect(app.getByText('在家坐等收货，并可在订单中查看物流轨迹')).toBeVisible();
    await expectTextInsideMargins(app);
    // A tap on the sixth and last slide ends the tour instead of moving on.
    await slide(app).click({ position: { x: 10, y: 200 } });
    await expect(slide(app)).toHaveCount(0);
    expect(await stored(app, 'isAgreePrivacy')).toBe('true');
    expect(await stored(app, 'showCase')).toBe('true');

    await app.reload();
    await startUpSettled(app);
    await expect(consent(app)).toHaveCount(0);
    await expect(slide(app)).toHaveCount(0);
    await keepScreenshot(app, 'second-start');
  });

  test('refusing the consent ends the app and stores nothing, so the next start asks again', async ({ app, baseURL }) => {
    await app.goto('/?platform=ios');
    await app.getByRole('button', { name: '不同意' }).click();
    await expect(app).toHaveURL('about:blank');

    await app.goto(`${baseURL}?platform=ios`);
    await expect(consent(app)).toBeVisible();
    // The value can be read only back on the app's own origin, since about:blank has no access to
    // its storage.
    expect(await stored(app, 'isAgreePrivacy')).toBeNull();
  });

  test('elsewhere no consent is asked; the tour ends at its close icon and stays closed', async ({ app }) => {
    // A phone's status bar of 24 px over the page.
    const devTools = await app.context().newCDPSession(app);
    // Set before the page opens, so the first layout already has the inset. The override goes
    // through the DevTools protocol and therefore needs a Chromium browser.
    await devTools.send('Emulation.setSafeAreaInsetsOverride', { insets: { top: 24 } });
    await app.goto('/');
    await expect(slide(app)).toHaveAttribute('data-slide', '0');
    const close = await app.getByRole('button', { name: 'close' }).boundingBox();
    if (!close) throw new Error('the close icon is not on screen');
    // Centred in the row of a top bar, 48 high under the status bar.
    expect(close.y + close.height / 2).toBe(24 + 48 / 2);
    await keepScreenshot(app, 'first-start-tour-under-status-bar');
    await expect(consent(app)).toHaveCount(0);
    // Moves on to the second slide first, so that closing is tried in the middle of the tour and
    // still has to store it as seen.
    await slide(app).click({ position: { x: 10, y: 200 } });
    await app.getByRole('button', { name: 'close' }).click();
    await expect(slide(app)).toHaveCount(0);
    expect(await stored(app, 'showCase')).toBe('true');

    await app.reload();
    await startUpSettled(app);
    await expect(slide(app)).toHaveCount(0);
  });
});

/** Where each guide line's arrow head ends, as shares of the picture's width and height. */
const arrowHeads: Record<string, { x: number; y: number }> = {
  'common/line_one': { x: 13 / 90, y: 52 / 60 },
  'common/line_three': { x: 11.5 / 70, y: 5.8 / 60 },
  'common/line_four': { x: 20 / 40, y: 55 / 60 },
};

/** The gap from the arrow head's point to the highlight's box; 0 on or inside it. */
async function arrowGap(app: Page): Promise<{ gap: number; tip: number[]; box: number[] }> {
  const line = app.locator('.tour-bubble-line img');
  const asset = (await line.getAttribute('data-asset')) ?? '';
  // A slide whose picture is not in the table fails below with its number, so a new guide line
  // needs its own entry there.
  const share = arrowHeads[asset];
  const picture = await line.boundingBox();
  if (!share || !picture) throw new Error(`no guide line on slide ${await slide(app).getAttribute('data-slide')}`);
  // The shares scale with the drawn size: a line_one picture of 90 by 60 at 100, 200 has its tip
  // at 113, 252.
  const tip = [picture.x + share.x * picture.width, picture.y + share.y * picture.height];
  const [left = 0, top = 0, right = 0, bottom = 0] = await highlight(app);
  const [x = 0, y = 0] = tip;
  // On each axis the distance is 0 between the edges and positive outside. For a box from 100, 50
  // to 200, 90 and a tip at 203, 94 that gives 3 and 4, so a gap of 5.
  const gap = Math.hypot(Math.max(left - x, 0, x - right), Math.max(top - y, 0, y - bottom));
  return { gap, tip, box: [left, top, right, bottom] };
}

/** The first slide's highlight stands on the newcomer-tutorial entry (新手 in both languages), as laid out now. */
async function expectHighlightOnTutorialEntry(app: Page): Promise<void> {
  const box = await app.locator('.home-fast-menu-item').filter({ hasText: '新手' }).boundingBox();
  if (!box) throw new Error('the tutorial entry is not on screen');
  expect((await highlight(app)).map(Math.round)).toEqual([box.x, box.y, box.x + box.width, box.y + box.height].map(Math.round));
}

for (const [width, height] of [
  [375, 677],
  [414, 896],
] as const) {
  // Simplified Chinese in the light theme, Traditional Chinese in the dark one ("AppTheme" 2 and 1).
  for (const [locale, theme, name] of [
    [0, 2, 'zh-CN-light'],
    [1, 1, 'zh-TW-dark'],
  ] as const) {
    // Each combination gets its own describe block, because test.use applies to the whole block
    // around it and the viewport differs.
    test.describe(`the tour at ${width} × ${height} in ${name}`, () => {
      test.use({ firstStart: true, viewport: { width, height } });

      test('each arrow ends on or beside its highlight, while the banners load and after', async ({ app }) => {
        // Runs before the page's own scripts, so the app finds language and theme at its first
        // read. The function is executed in the browser and cannot see the loop's variables, hence
        // the argument.
        await app.addInitScript(
          ([index, choice]) => {
            localStorage.setItem('CapacitorStorage.kLocaleIndex', String(index));
            localStorage.setItem('CapacitorStorage.AppTheme', String(choice));
          },
          [locale, theme] as const,
        );
        await app.goto('/');
        for (let index = 0; index < 6; index += 1) {
          await expect(slide(app)).toHaveAttribute('data-slide', String(index));
          const { gap, tip, box } = await arrowGap(app);
          expect(gap, `slide ${index + 1}: the arrow ends at ${tip.join(', ')}, the highlight is ${box.join(', ')}`).toBeLessThanOrEqual(6);
          await expectTextInsideMargins(app);
          if (index === 0) {
            await expectHighlightOnTutorialEntry(app);
            // The banners' pictures arrive while the first slide shows; the slide still stands on its entry.
            await app.waitForFunction(() => [...document.images].every((image) => image.complete));
            // Pictures that arrive late can push the entry to another place, so the highlight is
            // measured against the entry's new box.
            await expectHighlightOnTutorialEntry(app);
            expect((await arrowGap(app)).gap).toBeLessThanOrEqual(6);
          }
          // The file name carries no size, so pictures from the wider run would overwrite these.
          if (width === 375) await keepScreenshot(app, `tour-${name}-slide-${index + 1}`);
          await slide(app).click({ position: { x: 5, y: Math.round(height / 2) } });
        }
        await expect(slide(app)).toHaveCount(0);
      });
    });
  }
}
