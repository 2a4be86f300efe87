/*
 * Checks that the logo flies between the profile tab and the sign-in screens, and that other
 * changes of screen do without it. A wrapper around document.startViewTransition, installed before
 * the page's own code runs, adds each flight to a list on the window. The tests go from screen to
 * screen and wait for the list to grow by one after each step, so a flight is recorded before the
 * next tap.
 */
import type { Page } from '@playwright/test';
import { expect, keepScreenshot, test } from './app_test';

/**
 * Both ends are CSS transforms as text, taken from the first and the last keyframe.
 */
interface Flight {
  readonly from: string;
  readonly to: string;
}

/** Records each flight of the logo as the browser animates it: where its group starts and where it ends. */
async function recordFlights(app: Page): Promise<void> {
  await app.addInitScript(() => {
    const flights: { from: string; to: string }[] = [];
    Object.assign(window, { logoFlights: flights });
    // The native method needs the document as its receiver; called as a plain function without
    // bind, it would throw.
    const start = document.startViewTransition.bind(document);
    // Hands the update on and returns the browser's own transition, so the app's calls work as
    // they would without the recording.
    document.startViewTransition = (update) => {
      const transition = start(update);
      // The transition's pseudo-elements and their animations exist only once ready has resolved;
      // a skipped transition rejects it and is left out of the list.
      transition.ready
        .then(() => {
          const group = document
            .getAnimations()
            .map((animation) => animation.effect)
            .find((effect): effect is KeyframeEffect => effect instanceof KeyframeEffect && effect.pseudoElement === '::view-transition-group(hero-logo-tag)');
          // A transition without the logo has no such group, which leaves no frames and records
          // nothing.
          const frames = group?.getKeyframes() ?? [];
          if (frames.length > 1) flights.push({ from: String(frames[0]?.transform), to: String(frames.at(-1)?.transform) });
        })
        .catch(() => undefined);
      return transition;
    };
  });
}

/**
 * evaluate returns a copy of the list as it is at that moment, so the tests poll it to see new
 * flights.
 */
const flights = (app: Page) => app.evaluate(() => (window as unknown as { logoFlights: Flight[] }).logoFlights);
const topPage = (app: Page) => app.locator('.app-navigator-layer').last();
const heading = (app: Page, name: string) => app.getByRole('heading', { name, exact: true });

test.describe('the logo between the profile tab and the sign-in screens', () => {
  test('flies from the profile tab to the login, on to the reset screen and back', async ({ app }) => {
    await recordFlights(app);
    await app.goto('/');
    await app.locator('.adm-tab-bar-item').nth(3).click();
    await expect(app.locator('.my-user-header-login [data-hero-tag="LogoTag"]')).toBeVisible();

    await app.getByRole('button', { name: '登录/注册' }).click();
    await expect(heading(app, '登录')).toBeVisible();
    // The list grows over the whole test: 1 flight after the login opens, 2 after the reset
    // screen, then 3 and 4 on the way back.
    await expect.poll(() => flights(app).then((list) => list.length)).toBe(1);
    const [toLogin] = await flights(app);
    // Differing ends show that the logo really travels and is not animated on the spot.
    expect(toLogin?.from).not.toBe(toLogin?.to);
    await keepScreenshot(app, 'logo-flight-login');

    await topPage(app).getByRole('button', { name: '忘记密码' }).click();
    await expect(heading(app, '忘记密码')).toBeVisible();
    await expect.poll(() => flights(app).then((list) => list.length)).toBe(2);

    // One step at a time, as a user would: the next tap waits for the screen the last one opened.
    await topPage(app).getByRole('button', { name: '返回' }).click();
    await expect(heading(app, '登录')).toBeVisible();
    await expect.poll(() => flights(app).then((list) => list.length)).toBe(3);
    await topPage(app).getByRole('button', { name: '返回' }).click();
    await expect(app.getByRole('button', { name: '登录/注册' })).toBeVisible();
    await expect.poll(() => flights(app).then((list) => list.length)).toBe(4);
    const back = (await flights(app)).at(-1);
    // The fourth flight has to be the first one reversed, starting where that one ended and ending
    // where it started.
    expect(back).toEqual({ from: toLogin?.to, to: toLogin?.from });
  });

  test('screens without the logo change without a flight', async ({ app }) => {
    await recordFlights(app);
    await app.goto('/');
    await app.locator('.adm-tab-bar-item').nth(3).click();
    await app.getByText('关于我们').click();
    await expect(heading(app, '关于我们')).toBeVisible();
    await topPage(app).getByRole('button', { name: '返回' }).click();
    await expect(app.getByRole('button', { name: '登录/注册' })).toBeVisible();
    expect(await flights(app)).toEqual([]);
  });

  test('without view transitions in the browser the screens change as before', async ({ app }) => {
    await app.addInitScript(() => {
      // The method lives on the prototype, so it is deleted there. recordFlights is not used in
      // this test, as its bind would fail on the absent method.
      Reflect.deleteProperty(Document.prototype, 'startViewTransition');
    });
    await app.goto('/');
    await app.locator('.adm-tab-bar-item').nth(3).click();
    await app.getByRole('button', { name: '登录/注册' }).click();
    await expect(heading(app, '登录')).toBeVisible();
    await topPage(app).getByRole('button', { name: '返回' }).click();
    await expect(app.getByRole('button', { name: '登录/注册' })).toBeVisible();
  });
});
