import { test as base, expect, type Page } from '@playwright/test';

// The demo service's mock library checks its worker script for an update on each start and leaves the check's
// promise unhandled; a check that fails under a quick reload is no fault of the app.
function isMockWorkerUpdate(error: Error): boolean {
  return error.message.startsWith('Failed to update a ServiceWorker') && error.message.includes('/mockServiceWorker.js');
}

/**
 * Each test's page fails on an uncaught page error and starts from the served demo build, as an installation
 * that has seen the guided tour; `firstStart` leaves the tour to come.
 */
export const test = base.extend<{ app: Page; firstStart: boolean }>({
  firstStart: [false, { option: true }],
  baseURL: async ({}, use) => {
    await use(process.env.E2E_BASE_URL);
  },
  app: async ({ page, firstStart }, use) => {
    if (!firstStart) {
      await page.addInitScript(() => {
        if (window === window.top) localStorage.setItem('CapacitorStorage.showCase', 'true');
      });
    }
    const errors: Error[] = [];
    page.on('pageerror', (error) => {
      if (!isMockWorkerUpdate(error)) errors.push(error);
    });
    await use(page);
    expect(errors, 'uncaught errors in the page').toEqual([]);
  },
});

export { expect };

/** Keeps a screenshot of the screen under e2e/screenshots (not committed). */
export async function keepScreenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `e2e/screenshots/${name}.png` });
}

/**
 * A sign-in makes the home tab ask again: the newcomer coupon for an account that has not claimed it, and
 * the destination country for one without, each a pop-up over whatever screen is shown. This answers them,
 * in the order they are stacked: the offer is closed, the country is chosen.
 */
export async function answerHomePopUps(page: Page, { country }: { country?: string } = {}): Promise<void> {
  const expected = country === undefined ? 1 : 2;
  const popUps = page.locator('.newcomer-coupon, .home-country-popup');
  await expect(popUps).toHaveCount(expected);
  for (let answered = 0; answered < expected; answered += 1) {
    const top = page.locator('.app-navigator-layer').last();
    if ((await top.locator('.newcomer-coupon').count()) > 0) {
      await top.locator('.newcomer-coupon').getByRole('button', { name: '关闭' }).click();
    } else {
      await top.getByRole('radio', { name: country }).click();
      await top.getByRole('button', { name: '保存' }).click();
    }
    await expect(popUps).toHaveCount(expected - answered - 1);
  }
}
