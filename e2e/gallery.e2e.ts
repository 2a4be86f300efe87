/*
 * Opens the page that gathers the app's shared views and checks them by picture and by
 * measurement, in the light theme and then the dark one. It also exercises a paged list down to
 * its last row and two dialogs. Each test opens the gallery anew and waits for the list and the
 * network, so that pictures and boxes are taken from a page at rest.
 */
import type { Page } from '@playwright/test';
import { expect, keepScreenshot, test } from './app_test';

const sections = ['bars', 'buttons', 'rows', 'inputs', 'prices', 'pictures', 'counter', 'refresh', 'dialogs', 'scroll'];

async function openGallery(app: Page): Promise<void> {
  await app.goto('/#gallery');
  await expect(app.getByText('Gallery')).toBeVisible();
  // Let the paged list settle and the pictures load or fail.
  await expect(app.locator('[data-gallery="refresh"]').getByText('row 1', { exact: true })).toBeVisible();
  await app.waitForLoadState('networkidle');
}

/** Waits until every animation that ends (spinners never do) has run to its end. */
async function settle(app: Page): Promise<void> {
  // Endless animations are let through by their infinite iteration count, as waiting for them
  // would run into the timeout. A page without animations passes at once.
  await app.waitForFunction(() =>
    document
      .getAnimations()
      .every((animation) => animation.playState !== 'running' || animation.effect?.getComputedTiming().iterations === Infinity),
  );
}

async function keepSections(app: Page, theme: string): Promise<void> {
  for (const name of sections) {
    await app.locator(`[data-gallery="${name}"]`).screenshot({ path: `e2e/screenshots/gallery-${theme}-${name}.png` });
  }
}

test('the gallery shows every shared view in the light and the dark theme', async ({ app }) => {
  await openGallery(app);
  await keepSections(app, 'light');

  // The ribbon is the card's corner triangle of 48 by 48: the label's top-left corner lies outside it.
  const card = app.locator('.my-card', { has: app.locator('.rotated-corner-decoration') });
  const [cardBox, labelBox] = await Promise.all([card.boundingBox(), card.getByText('包裹', { exact: true }).boundingBox()]);
  if (!cardBox || !labelBox) throw new Error('the card with the ribbon is not on screen');
  // The triangle's long edge is where the distances from the left and the top add up to 48. A
  // label corner 30 across and 20 down gives 50 and lies outside; 20 and 20 gives 40 and would be
  // inside.
  expect(labelBox.x - cardBox.x + (labelBox.y - cardBox.y)).toBeGreaterThanOrEqual(48);

  await app.getByTitle('test').click();
  // Waits for the switch to reach the page, otherwise the dark pictures could still show the light
  // theme.
  await expect(app.locator('html')).toHaveAttribute('data-prefers-color-scheme', 'dark');
  await keepSections(app, 'dark');
});

test('the paged list loads the next pages by itself and ends with the no-more foot', async ({ app }) => {
  await openGallery(app);
  const frame = app.locator('[data-gallery="refresh"] .my-refresh').first();
  await frame.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await expect(frame.getByText('row 17', { exact: true })).toBeVisible();
  await expect(frame.getByText('没有更多了')).toBeVisible();
  // Means something only after the foot has shown: before that, row 18 might just not have loaded
  // yet.
  await expect(frame.getByText('row 18', { exact: true })).toHaveCount(0);
  // The pages loaded since the first scroll have made the list longer, so it is scrolled to its
  // new end for the picture.
  await frame.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await app.locator('[data-gallery="refresh"]').screenshot({ path: 'e2e/screenshots/gallery-light-refresh-end.png' });
});

test('the dialogs open over the gallery and close again', async ({ app }) => {
  await openGallery(app);
  await app.getByRole('button', { name: '输入对话框' }).click();
  const input = app.getByTestId('text_input').locator('input');
  await expect(input).toBeFocused();
  // Confirming with an empty field must bring the toast and leave the dialog open, as the field is
  // filled in further down.
  await app.getByRole('dialog').getByRole('button', { name: '确认' }).click();
  const toast = app.locator('.app-toast .adm-toast-main');
  await expect(toast).toHaveText(/^请输入/);
  // Boxes read during the entrance animation would not be the final ones.
  await settle(app);
  const [toastBox, inputBox] = await Promise.all([toast.boundingBox(), input.boundingBox()]);
  if (!toastBox || !inputBox) throw new Error('the toast or the field is not on screen');
  // The toast has to lie wholly above or wholly below the field: one from 300 to 340 clears a
  // field that starts at 350.
  expect(toastBox.y + toastBox.height <= inputBox.y || toastBox.y >= inputBox.y + inputBox.height, 'the toast covers the field').toBe(true);
  await keepScreenshot(app, 'gallery-dialog-input-toast');
  await input.fill('王五');
  await settle(app);
  await keepScreenshot(app, 'gallery-dialog-input');
  await app.getByRole('dialog').getByRole('button', { name: '确认' }).click();
  await expect(app.getByRole('dialog')).toHaveCount(0);

  await app.getByRole('button', { name: '提示对话框' }).click();
  await expect(app.getByText('只有内容的对话框')).toBeVisible();
  await settle(app);
  await keepScreenshot(app, 'gallery-dialog-plain');
});
