/*
 * Checks the coupon page, the coupon chooser, the payment records and the newcomer pop-up in a
 * browser. A test signs in, goes to the opener and opens one screen from there; the chooser takes
 * its price and applied coupon from the opener's query. What a chooser or the pop-up hands back is
 * read from the opener's result text. The counts and names expected are those of the demo account
 * at its start, so a change to that data has to be followed here.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './app_test';
import { openProfileOpener, openScreen, openerResult, screenshotBothThemes, snap, startSignedIn, toast } from './profile_opener';

const card = (app: Page, name: string) => app.locator('.my-coupon-item').filter({ hasText: name });
/**
 * The label becomes a pattern, so it finds the tab although its name goes on with a count, as in
 * 可用优惠券(3). Characters with a meaning in patterns would need escaping.
 */
const tab = (app: Page, label: string) => app.getByRole('tab', { name: new RegExp(label) });
const codeField = (app: Page) => app.getByRole('textbox', { name: '兑换码' });

async function openCoupons(app: Page): Promise<void> {
  await openProfileOpener(app);
  await openScreen(app, '优惠券');
  // Waits for a card of the usable tab, which shows that the list has loaded and that this tab is
  // the one open at first.
  await expect(card(app, '满100减10元')).toBeVisible();
}

async function openChooser(app: Page, query: Record<string, string>): Promise<void> {
  await openProfileOpener(app, query);
  await openScreen(app, '选择优惠券');
  await expect(app.locator('.my-coupon-list-title')).toHaveText('优惠券');
}

test.describe('the coupon page', () => {
  test('lists the usable and the invalid coupons with their counts, in both themes', async ({ app }) => {
    await startSignedIn(app);
    await openCoupons(app);
    await expect(tab(app, '可用优惠券')).toHaveText('可用优惠券(3)');
    await expect(tab(app, '无效优惠券')).toHaveText('无效优惠券(2)');
    await expect(card(app, '满100减10元')).toContainText('满100元可用');
    await expect(card(app, '运费9折券')).toContainText('9折');
    await expect(card(app, '运费9折券')).toContainText('无使用门槛');
    // A pattern is compared with the text as it is, while a string has its spaces collapsed first.
    // The two spaces before the dash therefore have to be there.
    await expect(card(app, '满100减10元')).toContainText(/有效期：\d{4}\.\d{2}\.\d{2} {2}- \d{4}\.\d{2}\.\d{2}/);
    await screenshotBothThemes(app, 'coupon-page', openCoupons);

    // The app has been in the dark theme since the pictures above, which is why the next one is
    // named dark.
    await tab(app, '无效优惠券').click();
    await expect(card(app, '满50减5元')).toContainText('已使用');
    await expect(card(app, '运费8折券')).toContainText('已过期');
    // At least nine tenths of the card must be on the screen, so the check keeps waiting while the
    // card is still partly outside.
    await expect(card(app, '运费8折券')).toBeInViewport({ ratio: 0.9 });
    await snap(app, 'coupon-page-invalid-dark');
  });

  test('an exchanged code shows its coupon in the usable tab; an empty code asks for one and sends nothing', async ({ app }) => {
    await startSignedIn(app);
    await openCoupons(app);
    // Collects the body of each exchange request. The listener is in place before the first click,
    // so a request for the empty code would show up in the list.
    const exchanges: string[] = [];
    app.on('request', (request) => {
      if (request.url().endsWith('/api/coupons/exchange')) exchanges.push(request.postData() ?? '');
    });
    await app.getByRole('button', { name: '兑换' }).click();
    await expect(toast(app)).toHaveText('请输入兑换码');

    await codeField(app).fill('Z'.repeat(25));
    await expect(codeField(app)).toHaveValue('Z'.repeat(20));
    await codeField(app).fill('NOSUCHCODE');
    await app.getByRole('button', { name: '兑换' }).click();
    await expect(toast(app)).toHaveText('兑换码无效');
    // A refused code stays in the field, where it can be corrected; an accepted one is cleared.
    await expect(codeField(app)).toHaveValue('NOSUCHCODE');

    await codeField(app).fill('zorva2026');
    await app.getByRole('button', { name: '兑换' }).dblclick();
    await expect(toast(app)).toHaveText('兑换成功');
    await expect(codeField(app)).toHaveValue('');
    await expect(tab(app, '可用优惠券')).toHaveText('可用优惠券(4)');
    await expect(card(app, '兑换码专享 15 元券')).toContainText('满60元可用');
    // Four clicks lead to two requests: none for the empty code, one for the unknown code and one
    // for the double click.
    expect(exchanges).toEqual(['{"code":"NOSUCHCODE"}', '{"code":"zorva2026"}']);
  });
});

test.describe('the coupon chooser', () => {
  test('ticks only coupons whose threshold the price exceeds and hands the ticked one back', async ({ app }) => {
    await startSignedIn(app);
    await openChooser(app, { price: '100' });
    // The threshold equals the price: not applicable.
    await expect(card(app, '满100减10元').getByRole('button')).toHaveCount(0);
    await expect(card(app, '无门槛5元券').getByRole('button')).toHaveAttribute('aria-pressed', 'false');
    await card(app, '无门槛5元券').getByRole('button').click();
    await expect(card(app, '无门槛5元券').getByRole('button')).toHaveAttribute('aria-pressed', 'true');
    await snap(app, 'coupon-chooser-light');
    // The second click must not hand back again or leave the chooser open; the checks below want
    // one coupon and no card on the screen.
    await app.getByRole('button', { name: '确认' }).dblclick();
    await expect(openerResult(app)).toContainText('coupon {"beginTime"');
    await expect(openerResult(app)).toContainText('"id":"cp3"');
    await expect(app.locator('.my-coupon-item')).toHaveCount(0);
  });

  test('opened with the applied coupon ticks it; tapping it again hands back no coupon', async ({ app }) => {
    await startSignedIn(app, { dark: true });
    // The price is 0.01 above the threshold of 100, so cp1 is applicable here, unlike at exactly
    // 100.
    await openChooser(app, { price: '100.01', couponId: 'cp1' });
    const ticked = card(app, '满100减10元').getByRole('button');
    await expect(ticked).toHaveAttribute('aria-pressed', 'true');
    await snap(app, 'coupon-chooser-dark');
    await ticked.click();
    await expect(ticked).toHaveAttribute('aria-pressed', 'false');
    await app.getByRole('button', { name: '确认' }).click();
    // Differs from the plain none the opener starts with, so it proves that the chooser answered
    // with no coupon.
    await expect(openerResult(app)).toHaveText('coupon none');
  });
});

test.describe('the payment records', () => {
  test('page through the records to the end, in both themes', async ({ app }) => {
    await startSignedIn(app);
    // Takes the page as its argument so that it can also serve as the way back to this screen
    // after the reload for the dark picture.
    const open = async (page: Page) => {
      await openProfileOpener(page);
      await openScreen(page, '交易记录');
      await expect(page.locator('.my-trade-record')).toHaveCount(15);
    };
    await open(app);
    await expect(app.locator('.my-trade-record').first()).toContainText('付款成功');
    // The amount and the time stand next to each other without a space in the text, so the two
    // decimals run straight into the year.
    await expect(app.locator('.my-trade-record').first()).toContainText(/¥\d+\.\d{2}\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}/);
    await screenshotBothThemes(app, 'trade-records', open);
    await app.locator('.my-trade-record').last().scrollIntoViewIfNeeded();
    await app.locator('.my-refresh-foot').scrollIntoViewIfNeeded();
    // The four paid orders of the demo account and its 18 earlier payments.
    await expect(app.locator('.my-trade-record')).toHaveCount(20);
    // The newly loaded records have pushed the foot down, so it is scrolled to again to reach the
    // end.
    await app.locator('.my-refresh-foot').scrollIntoViewIfNeeded();
    await expect(app.locator('.my-refresh-foot')).toContainText('没有更多');
    // The filtered counts cover only records already loaded, so they come after the end mark.
    await expect(app.locator('.my-trade-record').filter({ hasText: '已退款' })).toHaveCount(3);
    await expect(app.locator('.my-trade-record').filter({ hasText: 'PayPal' })).toHaveCount(4);
  });
});

test.describe('the newcomer coupon', () => {
  test('claiming it closes the pop-up, and the coupon is in the list', async ({ app }) => {
    await startSignedIn(app);
    await openProfileOpener(app);
    await openScreen(app, '新人券');
    const popUp = app.getByRole('dialog', { name: '新人专享运费券' });
    await expect(popUp).toContainText('20.0元');
    await snap(app, 'newcomer-coupon-light');
    await popUp.getByRole('button', { name: '欣然收下' }).dblclick();
    await expect(toast(app)).toHaveText('领取成功');
    await expect(popUp).toHaveCount(0);
    await expect(openerResult(app)).toHaveText('newcomer closed, payType 1');
    // The opener is still on screen and its result now holds the pop-up's answer. openCoupons
    // would first wait for that result to read none.
    await openScreen(app, '优惠券');
    await expect(card(app, '新人专享运费券')).toBeVisible();
  });
});
