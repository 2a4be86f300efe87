import type { Page } from '@playwright/test';
import { expect, keepScreenshot } from './app_test';

const demoToken = 'demo-token-0001';

/** The demo account's login and the chosen theme (1 dark, 2 light) are in the store before the app starts. */
export async function startSignedIn(app: Page, { dark = false }: { dark?: boolean } = {}): Promise<void> {
  await app.addInitScript(
    ([token, theme]) => {
      if (window !== window.top) return;
      localStorage.setItem('CapacitorStorage.accessToken', JSON.stringify(token));
      localStorage.setItem('CapacitorStorage.AppTheme', theme);
    },
    [demoToken, dark ? '1' : '2'] as const,
  );
}

/** The demo's opener of the profile screens, with the chooser settings in its query. */
export async function openProfileOpener(app: Page, query: Record<string, string> = {}): Promise<void> {
  await app.goto(`/#profile?${new URLSearchParams(query).toString()}`);
  await expect(app.getByTestId('result')).toHaveText('none');
}

/** Opens a profile screen by its label on the opener. */
export async function openScreen(app: Page, label: string): Promise<void> {
  await app.getByRole('button', { name: label, exact: true }).click();
}

/** What the opener received from the last screen or chooser. */
export const openerResult = (app: Page) => app.getByTestId('result');

export const backButton = (app: Page) => app.getByRole('button', { name: '返回' }).last();

/** The toast's text while it shows. */
export const toast = (app: Page) => app.locator('.adm-toast-main');

/** A screenshot once page transitions, dialogs and toasts have settled. */
export async function snap(app: Page, name: string): Promise<void> {
  await app.locator('.adm-toast-main').waitFor({ state: 'detached' }).catch(() => undefined);
  await app.waitForTimeout(600);
  await keepScreenshot(app, name);
}

/** A screenshot of the screen in both themes: the light one now, the dark one after a fresh start. */
export async function screenshotBothThemes(app: Page, name: string, reach: (app: Page) => Promise<void>): Promise<void> {
  await snap(app, `${name}-light`);
  await startSignedIn(app, { dark: true });
  // A new start: going to the same address would only change its hash, not load the app again.
  await app.reload();
  await reach(app);
  await snap(app, `${name}-dark`);
}

/** Turns the open picker's wheel down to the row with the text, one row at a time, then confirms. */
export async function pick(app: Page, text: string): Promise<void> {
  const active = app.locator('.adm-picker-view-column-item-active');
  for (let step = 0; step < 10 && (await active.textContent()) !== text; step += 1) {
    // The wheel's rows lie over its accessible step buttons, so the step is sent to the button itself.
    await app.locator('[aria-label^="选择下一项"]').dispatchEvent('click');
  }
  await expect(active).toHaveText(text);
  await app.getByText('确认', { exact: true }).click();
}
