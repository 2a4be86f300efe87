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
  const [, hole = ''] = path.split('Z');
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
  expect(await text.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
}

/** Waits past the tab shell's start-up steps: the first frame, the update check and the tour's 300 ms. */
async function startUpSettled(app: Page): Promise<void> {
  await expect(tabs(app)).toHaveCount(4);
  await app.waitForTimeout(1000);
}

test.describe('the first start', () => {
  test.use({ firstStart: true });

  test('on iOS the consent comes first and the tour follows; the second start shows neither', async ({ app }) => {
    await app.goto('/?platform=ios');
    await expect(consent(app)).toBeVisible();
    await expect(app.getByRole('button', { name: '《隐私政策》' })).toBeVisible();
    await keepScreenshot(app, 'first-start-consent');
    await app.waitForTimeout(500);
    await expect(slide(app), 'the tour waits for the consent').toHaveCount(0);

    await app.getByRole('button', { name: '同意', exact: true }).click();
    await expect(consent(app)).toBeHidden();
    await expect(slide(app)).toHaveAttribute('data-slide', '0');
    await expect(app.getByText('首次使用，可先查看新手教程')).toBeVisible();
    await keepScreenshot(app, 'first-start-tour-1');

    await expectTextInsideMargins(app);
    for (let step = 1; step <= 4; step += 1) {
      await slide(app).click({ position: { x: 10, y: 200 } });
      await expectTextInsideMargins(app);
    }
    await expect(slide(app)).toHaveAttribute('data-slide', '4');
    await expect(app.getByText('待包裹到库后，完善物品信息，然后多选合并，下单付款')).toBeVisible();
    const icon = await tabs(app).nth(1).locator('.adm-tab-bar-item-icon > span').boundingBox();
    if (!icon) throw new Error('the parcel tab has no icon on screen');
    const edges = [icon.x, icon.y, icon.x + icon.width, icon.y + icon.height];
    expect((await highlight(app)).map(Math.round)).toEqual(edges.map(Math.round));
    await keepScreenshot(app, 'first-start-tour-parcel-tab');

    await slide(app).click({ position: { x: 10, y: 200 } });
    await expect(app.getByText('在家坐等收货，并可在订单中查看物流轨迹')).toBeVisible();
    await expectTextInsideMargins(app);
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
    expect(await stored(app, 'isAgreePrivacy')).toBeNull();
  });

  test('elsewhere no consent is asked; the tour ends at its close icon and stays closed', async ({ app }) => {
    // A phone's status bar of 24 px over the page.
    const devTools = await app.context().newCDPSession(app);
    await devTools.send('Emulation.setSafeAreaInsetsOverride', { insets: { top: 24 } });
    await app.goto('/');
    await expect(slide(app)).toHaveAttribute('data-slide', '0');
    const close = await app.getByRole('button', { name: 'close' }).boundingBox();
    if (!close) throw new Error('the close icon is not on screen');
    // Centred in the row of a top bar, 48 high under the status bar.
    expect(close.y + close.height / 2).toBe(24 + 48 / 2);
    await keepScreenshot(app, 'first-start-tour-under-status-bar');
    await expect(consent(app)).toHaveCount(0);
    await slide(app).click({ position: { x: 10, y: 200 } });
    await app.getByRole('button', { name: 'close' }).click();
    await expect(slide(app)).toHaveCount(0);
    expect(await stored(app, 'showCase')).toBe('true');

    await app.reload();
    await startUpSettled(app);
    await expect(slide(app)).toHaveCount(0);
  });
});
