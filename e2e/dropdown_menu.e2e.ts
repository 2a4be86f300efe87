/*
 * Takes a drop-down menu on its own hash route through two rounds: opening it and picking an
 * option, then opening it again and dismissing it by its mask. The steps build on one another,
 * because the country picked in the first round is the one the second round must find selected and
 * leave unchanged.
 */
import type { Page } from '@playwright/test';
import { expect, keepScreenshot, test } from './app_test';

const header = (app: Page, title: string) => app.locator('.drop-down-header').getByRole('button', { name: title });
const panel = (app: Page) => app.locator('.drop-down-menu-panel');
const mask = (app: Page) => app.locator('.drop-down-menu-mask');

test('the filter menu opens under its header, takes a choice and closes, and its mask closes it too', async ({ app }) => {
  await app.goto('/#dropdown-menu');
  await expect(app.getByTestId('chosen-country')).toHaveText('目的地 台湾');

  await header(app, '台湾').click();
  await expect(header(app, '台湾')).toHaveAttribute('aria-expanded', 'true');
  await expect(app.getByRole('option')).toHaveText(['台湾', '香港', '马来西亚', '新加坡']);
  await expect(mask(app)).toBeVisible();
  // Fully open: four rows of 40 design units on a canvas as high as the screen.
  await expect.poll(async () => (await panel(app).boundingBox())?.height).toBeCloseTo(160, 0);
  const headerBox = await app.locator('.drop-down-header').boundingBox();
  // With 0 digits the match allows less than half a pixel, so the panel's top has to meet the
  // header's lower edge.
  expect((await panel(app).boundingBox())?.y).toBeCloseTo((headerBox?.y ?? 0) + (headerBox?.height ?? 0), 0);
  await keepScreenshot(app, 'dropdown-menu-open');

  await app.getByRole('option', { name: '马来西亚' }).click();
  await expect(mask(app)).toHaveCount(0);
  // The header button is named after the current choice, so from here on it is found by the new
  // country.
  await expect(header(app, '马来西亚')).toHaveAttribute('aria-expanded', 'false');
  await expect(app.getByTestId('chosen-country')).toHaveText('目的地 马来西亚');
  await expect.poll(async () => (await panel(app).boundingBox())?.height).toBe(0);
  await keepScreenshot(app, 'dropdown-menu-chosen');

  await header(app, '马来西亚').click();
  await expect(app.getByRole('option', { name: '马来西亚' })).toHaveAttribute('aria-selected', 'true');
  await expect(app.getByRole('option', { selected: true })).toHaveCount(1);
  await mask(app).click({ position: { x: 180, y: 400 } });
  await expect(mask(app)).toHaveCount(0);
  await expect(header(app, '马来西亚')).toHaveAttribute('aria-expanded', 'false');
  await expect(app.getByTestId('chosen-country')).toHaveText('目的地 马来西亚');
});
