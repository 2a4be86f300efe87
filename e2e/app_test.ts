import { test as base, expect, type Page } from '@playwright/test';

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
    page.on('pageerror', (error) => errors.push(error));
    await use(page);
    expect(errors, 'uncaught errors in the page').toEqual([]);
  },
});

export { expect };

/** Keeps a screenshot of the screen under e2e/screenshots (not committed). */
export async function keepScreenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `e2e/screenshots/${name}.png` });
}
