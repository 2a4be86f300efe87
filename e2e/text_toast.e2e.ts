import type { Page } from '@playwright/test';
import { expect, keepScreenshot, test } from './app_test';

const toast = (app: Page) => app.locator('.app-toast .adm-toast-main');

async function openGallery(app: Page, theme: 'light' | 'dark'): Promise<void> {
  await app.goto('/#gallery');
  await expect(app.getByText('Gallery')).toBeVisible();
  await app.waitForLoadState('networkidle');
  if (theme === 'dark') {
    await app.getByTitle('test').click();
    await expect(app.locator('html')).toHaveAttribute('data-prefers-color-scheme', 'dark');
  }
}

/** Waits until the toast has faded in: no animation is left running on the page but endless ones. */
async function settle(app: Page): Promise<void> {
  await app.waitForFunction(() =>
    document
      .getAnimations()
      .every((animation) => animation.playState !== 'running' || animation.effect?.getComputedTiming().iterations === Infinity),
  );
  await expect(app.locator('.app-toast')).toHaveCSS('opacity', '1');
}

/** The search bar of the gallery shows what is searched for as a toast. */
async function searchFor(app: Page, text: string): Promise<void> {
  const field = app.locator('.my-search-bar input').first();
  await field.fill(text);
  await field.press('Enter');
}

for (const theme of ['light', 'dark'] as const) {
  test(`the toast shows in the middle of a screen and over a dialog's field in the ${theme} theme`, async ({ app }) => {
    await openGallery(app, theme);
    await searchFor(app, '包裹');
    await expect(toast(app)).toHaveText('包裹');
    await settle(app);
    const box = await toast(app).boundingBox();
    if (!box) throw new Error('the toast is not on screen');
    expect(Math.abs(box.y + box.height / 2 - 677 / 2)).toBeLessThanOrEqual(1);
    expect(Math.abs(box.x + box.width / 2 - 375 / 2)).toBeLessThanOrEqual(1);
    await keepScreenshot(app, `toast-${theme}-screen`);
    await expect(toast(app)).toHaveCount(0);

    await app.getByRole('button', { name: '输入对话框' }).click();
    const input = app.getByTestId('text_input').locator('input');
    await expect(input).toBeFocused();
    await app.getByRole('dialog').getByRole('button', { name: '确认' }).click();
    await expect(toast(app)).toHaveText(/^请输入/);
    await settle(app);
    const [toastBox, inputBox] = await Promise.all([toast(app).boundingBox(), input.boundingBox()]);
    if (!toastBox || !inputBox) throw new Error('the toast or the field is not on screen');
    expect(toastBox.y + toastBox.height <= inputBox.y || toastBox.y >= inputBox.y + inputBox.height, 'the toast covers the field').toBe(true);
    await keepScreenshot(app, `toast-${theme}-dialog`);
  });
}

test('the toast fades in, stays 1.3 s, fades out and leaves the page; a new text replaces it at once', async ({ app }) => {
  await openGallery(app, 'light');
  // Every frame's opacity of the toast, from the tap until it has left the page.
  await app.evaluate(() => {
    const seen: { at: number; opacity: number | undefined }[] = [];
    const start = performance.now();
    const sample = () => {
      const mask = document.querySelector('.app-toast');
      seen.push({ at: performance.now() - start, opacity: mask ? Number(getComputedStyle(mask).opacity) : undefined });
      if (performance.now() - start < 2600) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
    Object.assign(window, { toastOpacities: seen });
  });
  await searchFor(app, '包裹');
  await expect(toast(app)).toHaveText('包裹');
  await expect(toast(app)).toHaveCount(0, { timeout: 3000 });
  await app.waitForFunction(() => {
    const seen = (window as unknown as { toastOpacities: { at: number }[] }).toastOpacities;
    return (seen.at(-1)?.at ?? 0) >= 2500;
  });
  const seen = await app.evaluate(() => (window as unknown as { toastOpacities: { at: number; opacity: number | undefined }[] }).toastOpacities);
  const shown = seen.filter((frame) => frame.opacity !== undefined);
  const first = shown[0];
  const last = shown.at(-1);
  if (!first || !last) throw new Error('the toast was never drawn');
  expect(first.opacity).toBeLessThan(0.5);
  const full = shown.filter((frame) => (frame.opacity ?? 0) >= 0.99);
  expect(full.length).toBeGreaterThan(0);
  // Up to full in under half a second, full until about 1.3 s after it was asked for, then down and gone in under half a second.
  const fullUntil = full.at(-1)?.at ?? 0;
  expect((full[0]?.at ?? 0) - first.at).toBeLessThan(500);
  expect(fullUntil - first.at).toBeGreaterThan(1300 - 200);
  expect(fullUntil - first.at).toBeLessThan(1300 + 100);
  expect(last.at - fullUntil).toBeGreaterThan(150);
  expect(last.at - fullUntil).toBeLessThan(500);
  expect(shown.filter((frame) => frame.at > fullUntil).every((frame) => (frame.opacity ?? 0) < 0.99)).toBe(true);

  // A second text while the first shows stands in its place at full strength, and one toast is on the page.
  await searchFor(app, '订单');
  await expect(toast(app)).toHaveText('订单');
  await settle(app);
  await searchFor(app, '优惠券');
  await expect(toast(app)).toHaveText('优惠券');
  await expect(app.locator('.app-toast')).toHaveCount(1);
  await expect(app.locator('.app-toast')).toHaveCSS('opacity', '1');
});
