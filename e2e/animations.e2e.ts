import type { Page } from '@playwright/test';
import { expect, test } from './app_test';
import { swipe } from './home_app';
import { openProfileOpener, openScreen, startSignedIn } from './profile_opener';

/**
 * Reads a style property at every frame for a while, from now on, of the last element of the selector that holds
 * the text: an animation that runs shows values between its first and its last, a jump shows two at most.
 */
function sample(app: Page, selector: string, property: string, { frames = 45, holding = '' } = {}): Promise<string[]> {
  return app.evaluate(
    ([path, name, count, text]) =>
      new Promise<string[]>((resolve) => {
        const values: string[] = [];
        const step = () => {
          const element = [...document.querySelectorAll(path)].filter((candidate) => candidate.textContent.includes(text)).pop();
          if (element) values.push(getComputedStyle(element).getPropertyValue(name));
          if (values.length >= count) resolve(values);
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    [selector, property, frames, holding] as const,
  );
}

function expectAnimated(values: string[], what: string): void {
  expect(new Set(values).size, `${what}: ${[...new Set(values)].join(' | ')}`).toBeGreaterThanOrEqual(4);
}

async function openAddressList(app: Page): Promise<void> {
  await startSignedIn(app);
  await openProfileOpener(app);
  await openScreen(app, '地址管理');
  await expect(app.locator('.my-address-item')).toHaveCount(2);
}

// The toolkit's views move by its animation library, which the app's own React version must drive.
test.describe("the toolkit's views still animate", () => {
  test('the picker sheet slides up and its wheel turns', async ({ app }) => {
    await openAddressList(app);
    await app.getByRole('button', { name: '添加地址' }).click();
    const opening = sample(app, '.adm-popup-body', 'transform');
    await app.getByRole('button', { name: /国家\/区域/ }).click();
    expectAnimated(await opening, 'the sheet');
    await expect(app.locator('.adm-picker-view-column-item-active')).toHaveText('台湾');

    const turning = sample(app, '.adm-picker-view-column-wheel', 'transform');
    await app.locator('[aria-label^="选择下一项"]').dispatchEvent('click');
    expectAnimated(await turning, 'the wheel');
    await expect(app.locator('.adm-picker-view-column-item-active')).toHaveText('香港');
  });

  test('a swiped address row opens its actions, and the delete dialog fades in', async ({ app }) => {
    await openAddressList(app);
    const row = app.locator('.my-address-item', { hasText: '陈大文' });
    const box = await row.boundingBox();
    if (!box) throw new Error('no address row');
    const y = Math.round(box.y + box.height / 2);
    const opening = sample(app, '.adm-swipe-action-track', 'transform', { frames: 60, holding: '陈大文' });
    await swipe(app, { x: 300, y }, { x: 50, y }, 10);
    expectAnimated(await opening, 'the row');
    await expect(row.getByText('删除')).toBeInViewport();

    const fading = sample(app, '.elastic-dialog-page', 'opacity');
    await row.getByText('删除').click();
    expectAnimated(await fading, 'the dialog');
  });

  test('the home tab springs back after a pull, and its banners slide', async ({ app }) => {
    await app.goto('/');
    await expect(app.locator('.home-banner-dots .adm-page-indicator-dot')).toHaveCount(4);
    // The carousel turns by moving its pictures, one after another every few seconds.
    const sliding = sample(app, '.home-banner .adm-swiper-slide', 'transform', { frames: 300, holding: '' });
    expectAnimated(await sliding, 'the banners');

    const springing = sample(app, '.home-page .adm-pull-to-refresh-head', 'height', { frames: 90 });
    await swipe(app, { x: 187, y: 300 }, { x: 187, y: 540 });
    expectAnimated(await springing, 'the pull');
  });
});
