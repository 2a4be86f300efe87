/*
 * Guards the alignment of the app's forms by measuring where the values of labelled rows start,
 * and checks the side margins of the bottom button. Each test signs in, opens one form through the
 * app, measures the topmost layer and then keeps pictures of it. Forms that lie below the top
 * layer are left out of the measurement.
 */
import type { Page } from '@playwright/test';
import { answerHomePopUps, expect, test } from './app_test';
import { keepLooks, settled, signIn, topLayer } from './home_app';
import { openProfileOpener, openScreen, pick, screenshotBothThemes, startSignedIn } from './profile_opener';

/**
 * Where each labelled row's value starts, row by row, in the topmost screen; rows inside a card are measured
 * apart, since the card has its own edges.
 */
async function valueStarts(app: Page): Promise<{ page: number[]; card: number[] }> {
  return topLayer(app).evaluate((layer) => {
    const starts = { page: [] as number[], card: [] as number[] };
    for (const row of layer.querySelectorAll('.my-form-row')) {
      // A value cell without a child element is skipped, and a row lost that way shows up as a
      // wrong row count in the caller.
      const value = row.querySelector('.my-form-row-value')?.firstElementChild;
      if (!value) continue;
      // Rounds to half pixels, so tiny layout fractions do not split a column: 104.2 becomes 104
      // and 104.3 becomes 104.5.
      starts[row.closest('.my-card') ? 'card' : 'page'].push(Math.round(value.getBoundingClientRect().left * 2) / 2);
    }
    return starts;
  });
}

async function expectOneValueColumn(app: Page, rows: number): Promise<void> {
  const { page, card } = await valueStarts(app);
  expect(page).toHaveLength(rows);
  // One distinct start among all page rows means one column; the message lists the starts, so the
  // odd row can be found.
  expect(new Set(page).size, `value starts ${page.join(', ')}`).toBe(1);
  // Zero is allowed, because a form without a card yields an empty set.
  expect(new Set(card).size, `card value starts ${card.join(', ')}`).toBeLessThanOrEqual(1);
}

/** The bottom button keeps 12 of space at both sides, as the app's other bottom buttons do. */
async function expectBottomButtonMargins(app: Page): Promise<void> {
  // Measured once the screen has slid in.
  await settled(app);
  const box = await topLayer(app).locator('.my-scroll-view-bottom .my-button').boundingBox();
  if (!box) throw new Error('no bottom button');
  const width = app.viewportSize()?.width ?? 0;
  expect([Math.round(box.x), Math.round(width - box.x - box.width)]).toEqual([12, 12]);
}

async function openAddressForm(app: Page): Promise<void> {
  await openProfileOpener(app);
  await openScreen(app, '地址管理');
  await app.getByRole('button', { name: '添加地址' }).click();
  await expect(app.getByRole('heading', { name: '添加地址' })).toBeVisible();
}

/** Taiwan has no province row and asks for the document type and number instead. */
async function chooseTaiwan(app: Page): Promise<void> {
  await app.getByRole('button', { name: /国家\/区域/ }).click();
  await pick(app, '台湾');
  await expect(app.getByText('该证件号用于当地实名认证')).toBeVisible();
}

async function openReturnAddressForm(app: Page): Promise<void> {
  await openProfileOpener(app);
  await openScreen(app, '退回包裹');
  await expect(app.getByText('退货地址仅限中国大陆地区')).toBeVisible();
}

test.describe('the forms line their values up in one column', () => {
  test('the address form, with and without the Taiwan document rows', async ({ app }) => {
    await startSignedIn(app);
    await openAddressForm(app);
    await expectOneValueColumn(app, 9);
    await chooseTaiwan(app);
    // The rows have changed with the country, yet nine are expected again, the document rows now
    // in the same column as the rest.
    await expectOneValueColumn(app, 9);
    await expectBottomButtonMargins(app);
    // The callback has to bring the page it is given to the same state, Taiwan chosen, since the
    // form opens without that choice.
    await screenshotBothThemes(app, 'form-layout-address', async (again) => {
      await openAddressForm(again);
      await chooseTaiwan(again);
    });
  });

  test('the return-parcel address', async ({ app }) => {
    await startSignedIn(app);
    await openReturnAddressForm(app);
    await expectOneValueColumn(app, 5);
    await expectBottomButtonMargins(app);
    await screenshotBothThemes(app, 'form-layout-return-address', openReturnAddressForm);
  });

  test('the parcel forecast, its goods card included', async ({ app }) => {
    await signIn(app, 'demo');
    await app.goto('/');
    await answerHomePopUps(app);
    // If the page offers no demoOpen, the optional call does nothing and the heading check below
    // fails instead.
    await app.evaluate(() => (window as unknown as { demoOpen?: (path: string) => void }).demoOpen?.('/pack/forecast?type=0'));
    await expect(topLayer(app).getByRole('heading', { name: '包裹录入' })).toBeVisible();
    await expect(topLayer(app).getByText('广州仓')).toBeVisible();
    await expectOneValueColumn(app, 3);
    const { card } = await valueStarts(app);
    // The column check accepts a form with no card rows at all, so their number is checked apart.
    expect(card).toHaveLength(3);
    await keepLooks(app, 'form-layout-forecast', '包裹錄入');
  });
});
