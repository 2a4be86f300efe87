import type { Locator, Page } from '@playwright/test';
import { expect, keepScreenshot } from './app_test';

/** The demo build's handles on the app-wide models (demo/demo_model_hooks.ts). */
interface DemoWindow {
  demoModels?: {
    locale?: { switchLocale(index: number): void };
    theme?: { setTheme(choice: number): void };
  };
}

/** The demo accounts: the one with a country and everything in it, one that has not chosen a country, and one with parcels only. */
export const accounts = {
  demo: { token: 'demo-token-0001', user: { accountCode: 'ZV0001', countryId: '1', disVo: { id: '1', name: '台湾' }, payType: 0 } },
  fresh: { token: 'demo-token-0003', user: { accountCode: 'ZV0100', countryId: '0', payType: 1 } },
  /** Long parcel history, no orders and no messages. */
  long: { token: 'demo-token-0002', user: { accountCode: 'ZV0002', countryId: '1', disVo: { id: '1', name: '台湾' }, payType: 1 } },
} as const;

/** Starts the app signed in as a login would leave it: the token and the user record stored. */
export async function signIn(app: Page, account: keyof typeof accounts): Promise<void> {
  const { token, user } = accounts[account];
  await app.addInitScript(
    ([storedToken, storedUser]) => {
      if (window !== window.top) return;
      localStorage.setItem('CapacitorStorage.accessToken', JSON.stringify(storedToken));
      localStorage.setItem('CapacitorStorage.user', JSON.stringify(JSON.stringify(storedUser)));
    },
    [token, user] as const,
  );
}

/** The topmost screen or dialog of the stack. */
export function topLayer(app: Page): Locator {
  return app.locator('.app-navigator-layer:not([inert])').last();
}

/** The title of the topmost screen: its bar's heading, or a stand-in screen's name. */
export function topTitle(app: Page): Locator {
  return topLayer(app).getByRole('heading').first();
}

/** Leaves the topmost screen by its bar's back arrow. */
export async function back(app: Page): Promise<void> {
  await topLayer(app).getByRole('button', { name: '返回', exact: true }).first().click();
}

export async function switchLook(app: Page, { dark, traditional }: { dark: boolean; traditional: boolean }): Promise<void> {
  await app.evaluate(
    ([isDark, isTraditional]) => {
      const models = (window as unknown as DemoWindow).demoModels;
      models?.theme?.setTheme(isDark ? 1 : 2);
      models?.locale?.switchLocale(isTraditional ? 1 : 0);
    },
    [dark, traditional] as const,
  );
  await expect(app.locator('html')).toHaveAttribute('data-prefers-color-scheme', dark ? 'dark' : 'light');
}

/**
 * Keeps the screen as it is in light Simplified Chinese and in dark Traditional Chinese, and leaves it in the
 * second; `traditionalText`, when the screen has one, is a text it shows in Traditional Chinese only.
 */
export async function keepLooks(app: Page, name: string, traditionalText?: string): Promise<void> {
  await settled(app);
  await keepScreenshot(app, `${name}-light-zh-CN`);
  await switchLook(app, { dark: true, traditional: true });
  if (traditionalText !== undefined) await expect(topLayer(app).getByText(traditionalText).first()).toBeVisible();
  await settled(app);
  await keepScreenshot(app, `${name}-dark-zh-TW`);
}

/** Waits for the screen's transitions and entrance animations to end; endless ones (spinners) do not count. */
export async function settled(app: Page): Promise<void> {
  await app.evaluate(async () => {
    const finite = document.getAnimations().filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity);
    await Promise.all(finite.map((animation) => animation.finished.catch(() => undefined)));
  });
}

/** The phone's back key, as the native shell reports it to the app. */
export async function pressBackKey(app: Page): Promise<void> {
  await app.evaluate(async () => {
    const plugins = (window as unknown as { Capacitor?: { Plugins?: Record<string, { notifyListeners?: (name: string, data: unknown) => Promise<void> }> } })
      .Capacitor?.Plugins;
    await plugins?.App?.notifyListeners?.('backButton', { canGoBack: false });
  });
}

/** A finger moving from one point to another; the refresh frames and carousels follow touches only. */
export async function swipe(app: Page, from: { x: number; y: number }, to: { x: number; y: number }, steps = 12): Promise<void> {
  const session = await app.context().newCDPSession(app);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', point?: { x: number; y: number }) =>
    session.send('Input.dispatchTouchEvent', { type, touchPoints: point === undefined ? [] : [point] });
  await touch('touchStart', from);
  for (let step = 1; step <= steps; step += 1) {
    await touch('touchMove', { x: from.x + ((to.x - from.x) * step) / steps, y: from.y + ((to.y - from.y) * step) / steps });
  }
  await touch('touchEnd');
  await session.detach();
}

/** A finger on the screen that moves by steps and lets go when told. */
export async function finger(app: Page, x: number, y: number): Promise<{ moveTo: (toY: number) => Promise<void>; lift: () => Promise<void> }> {
  const session = await app.context().newCDPSession(app);
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  let at = y;
  return {
    moveTo: async (toY) => {
      for (let step = 1; step <= 12; step += 1) {
        await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: at + ((toY - at) * step) / 12 }] });
      }
      at = toY;
    },
    lift: async () => {
      await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await session.detach();
    },
  };
}

/** The pull-down head inside the given part of the screen, and its drawn height. */
export const pullHead = (scope: Page | Locator) => scope.locator('.adm-pull-to-refresh-head');
export const pullHeadHeight = (scope: Page | Locator) => pullHead(scope).evaluate((element) => element.getBoundingClientRect().height);

/** The head's height while it stands still (the same at two reads in a row), else -1. */
export async function pullHeadHeld(scope: Page | Locator): Promise<number> {
  const [first, second] = [await pullHeadHeight(scope), await pullHeadHeight(scope)];
  return first === second ? first : -1;
}

/** Waits for the head under the selector fully open and saying the text: it shows so for half a second, watched at every frame. */
export async function pullHeadOpenWith(app: Page, headSelector: string, text: string): Promise<void> {
  await app.waitForFunction(
    ({ selector, expected }) => {
      const open = document.querySelector(selector);
      return open?.textContent === expected && open.getBoundingClientRect().height === 40;
    },
    { selector: headSelector, expected: text },
  );
}

/** A finger pulling down the scrolling content under the point. */
export async function pullDown(app: Page, x = 187, y = 300): Promise<void> {
  await swipe(app, { x, y }, { x, y: y + 240 });
}

/** Records the service paths the app asks for, with their queries ("user/update", "message/detail?id=m1"). */
export function recordRequests(app: Page): string[] {
  const paths: string[] = [];
  app.on('request', (request) => {
    const url = new URL(request.url());
    const at = url.pathname.indexOf('/api/');
    if (at >= 0) paths.push(`${url.pathname.slice(at + 5)}${url.search}`);
  });
  return paths;
}

/** Leaves every screen over the tab shell, a login page that an expired request opened included. */
export async function backToShell(app: Page): Promise<void> {
  const layers = app.locator('.app-navigator-layer');
  await app.waitForTimeout(500);
  while ((await layers.count()) > 1) {
    const count = await layers.count();
    await back(app);
    await expect(layers).toHaveCount(count - 1);
  }
}

/** Shows a tab of the parcel or order tab page and waits until its list has slid into place. */
export async function selectTab(app: Page, page: '.pack-page' | '.order-page', title: string): Promise<Locator> {
  await app.locator(`${page} .my-search-tab-bar .adm-tabs-tab`, { hasText: title }).click();
  await expect
    .poll(() =>
      app.evaluate((selector) => {
        const view = document.querySelector<HTMLElement>(`${selector} .tab-bar-view`);
        const shown = view?.querySelector<HTMLElement>('.tab-bar-view-page:not([inert])');
        return view !== null && shown !== null && shown !== undefined && Math.abs(view.scrollLeft - shown.offsetLeft) < 1;
      }, page),
    )
    .toBe(true);
  return app.locator(`${page} .tab-bar-view-page:not([inert])`);
}
