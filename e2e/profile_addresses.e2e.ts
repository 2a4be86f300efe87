/*
 * Drives the address screens in a browser: the list with its form and swipe actions, the chooser,
 * and the form for a return address. A test first puts the login into the store, which has to
 * happen before the app starts, then goes to the opener and presses the button of the screen it
 * needs. What happened is read from the screen, from the body of the request sent, or from the
 * text the opener shows after a screen has closed. The tests rely on the demo account starting
 * with two addresses, a1 and a2.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './app_test';
import { backButton, openProfileOpener, openScreen, openerResult, pick, screenshotBothThemes, snap, startSignedIn, toast } from './profile_opener';

const rows = (app: Page) => app.locator('.my-address-item');
/**
 * Matches any text inside the row, so the name given must occur in one row only; a second match
 * would make a click or text check fail in Playwright's strict mode.
 */
const row = (app: Page, name: string) => rows(app).filter({ hasText: name });
const defaultTag = (app: Page, name: string) => row(app, name).locator('.my-address-default-tag');
/**
 * Without exact, a label also matches as part of a longer one: 地址 would find a field labelled 地址1
 * too.
 */
const field = (app: Page, label: string) => app.getByLabel(label, { exact: true });

/**
 * The count waits for the loaded list and also fixes the starting state: this passes only while
 * the account has its two addresses, so call it before a test adds or deletes one.
 */
async function openAddressList(app: Page): Promise<void> {
  await openProfileOpener(app);
  await openScreen(app, '地址管理');
  await expect(app.getByRole('heading', { name: '地址管理' })).toBeVisible();
  await expect(rows(app)).toHaveCount(2);
}

/** Swipes a row to the left far enough to reveal its actions. */
async function swipeLeft(app: Page, name: string): Promise<void> {
  // The box is null when the row is not visible, and then there is no point on the screen to
  // touch.
  const box = await row(app, name).boundingBox();
  if (!box) throw new Error(`no row ${name}`);
  const y = Math.round(box.y + box.height / 2);
  // The rows follow touches only, which the browser gets through its debugging protocol.
  const client = await app.context().newCDPSession(app);
  // The protocol wants an empty list of touch points when the finger lifts, so the x passed with
  // touchEnd is not used.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) => client.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  // Starts 40 pixels inside the right edge, which leaves room for the whole movement to the left.
  const from = Math.round(box.x + box.width - 40);
  await touch('touchStart', from);
  // Ten moves of 25 pixels carry the finger 250 pixels to the left. For a row from 0 to 390 it
  // starts at 350 and ends at 100.
  for (let step = 1; step <= 10; step += 1) await touch('touchMove', from - step * 25);
  await touch('touchEnd', 0);
  await client.detach();
}

const countryRow = (app: Page) => app.getByRole('button', { name: /国家\/区域/ });

/**
 * Fills the fields in the order the object lists them. The keys are the exact labels on the form,
 * so a renamed label makes the fill time out.
 */
async function fillAddress(app: Page, values: Record<string, string>): Promise<void> {
  for (const [label, value] of Object.entries(values)) await field(app, label).fill(value);
}

test.describe('the address list', () => {
  test('shows the addresses with the default tag, in both themes', async ({ app }) => {
    await startSignedIn(app);
    await openAddressList(app);
    await expect(defaultTag(app, '王小明')).toHaveText('默认');
    // The helper is handed over as the way back to this screen, because the dark picture is taken
    // after a reload. That works here since nothing has changed the two addresses.
    await screenshotBothThemes(app, 'address-list', openAddressList);
  });
});

test.describe('the address form', () => {
  test('a Taiwan address shows the real-name block, is refused with the hint, whose tutorial opens; a valid number saves it', async ({ app }) => {
    await startSignedIn(app);
    await openAddressList(app);
    await app.getByRole('button', { name: '添加地址' }).click();
    await expect(app.getByRole('heading', { name: '添加地址' })).toBeVisible();

    // The country is left out, so the first save below stops at the country check. Of the phone
    // number 09a11-000111 only the digits stay, giving 0911000111.
    await fillAddress(app, { 姓名: '林一', 联系电话: '09a11-000111', 城市: '台中市', 地区: '西屯区', 地址1: '台湾大道 1 号', 邮政编码: '407' });
    // Letters and signs cannot be typed into the phone field.
    await expect(field(app, '联系电话')).toHaveValue('0911000111');
    // Twenty-five characters go in and twenty stay. The short name is put back afterwards because
    // the saved row is looked up by it.
    await field(app, '姓名').fill('林'.repeat(25));
    await expect(field(app, '姓名')).toHaveValue('林'.repeat(20));
    await field(app, '姓名').fill('林一');

    await app.getByRole('button', { name: '保存' }).click();
    await expect(toast(app)).toHaveText('请选择国家/区域');
    await countryRow(app).click();
    await pick(app, '台湾');
    await expect(app.getByText('台湾', { exact: true })).toBeVisible();
    // Taiwan addresses have no province field. The check above has already waited for the chosen
    // country to show, so this one does not pass on the form as it was before the choice.
    await expect(field(app, '洲/省')).toHaveCount(0);
    await expect(app.getByText('该证件号用于当地实名认证')).toBeVisible();
    await snap(app, 'address-form-taiwan-light');

    // The label can match more than one element, and the last match is the input. X1 is refused as
    // a document number, so saving brings up the hint instead of sending the address.
    await app.getByLabel('证件号').last().fill('X1');
    await app.getByRole('button', { name: '保存' }).click();
    const hint = app.getByRole('dialog');
    await expect(hint.getByText('实名认证提示')).toBeVisible();
    await expect(hint).toContainText('EZ WAY');
    await snap(app, 'ez-way-hint-light');
    // A tap outside does not close it.
    await app.mouse.click(10, 10);
    await expect(hint).toBeVisible();
    await hint.getByRole('button', { name: '查看教程' }).click();
    await expect(app.getByText('EZway提示').or(app.getByText('"2"'))).toBeVisible();
    // The tutorial opens on top of the hint, so going back must find the hint still open; only its
    // own button closes it.
    await backButton(app).click();
    await expect(hint).toBeVisible();
    await hint.getByRole('button', { name: '我知道了' }).click();
    await expect(hint).toHaveCount(0);

    // The document type is chosen with the app's own picker.
    await expect(app.locator('select')).toHaveCount(0);
    await app.getByRole('button', { name: '身份证', exact: true }).click();
    await pick(app, '护照');
    await expect(app.getByRole('button', { name: '护照', exact: true })).toBeVisible();
    await app.getByLabel('证件号').last().fill('B223456789');
    // The wait starts before the click; started afterwards, it could miss a request that had
    // already gone out.
    const saved = app.waitForRequest((request) => request.url().endsWith('/api/address/update'));
    await app.getByRole('button', { name: '保存' }).click();
    // Picking 护照 is sent as idType 1. Fields of the body that are not named here are ignored by
    // the comparison.
    expect((await saved).postDataJSON()).toMatchObject({ identity: 'B223456789', idType: 1 });
    await expect(toast(app)).toHaveText('保存成功');
    await expect(rows(app)).toHaveCount(3);
    // The row joins country, city, district and street without separators, and there is no
    // province between 台湾 and 台中市.
    await expect(row(app, '林一')).toContainText('台湾台中市西屯区台湾大道 1 号');
  });

  test('editing keeps what was typed across a country change; a non-Taiwan address sends no document', async ({ app }) => {
    await startSignedIn(app);
    await openAddressList(app);
    await row(app, '王小明').getByRole('button', { name: '编辑' }).click();
    await expect(app.getByRole('heading', { name: '编辑地址' })).toBeVisible();
    await expect(field(app, '姓名')).toHaveValue('王小明');
    await expect(app.getByLabel('证件号').last()).toHaveValue('A123456789');
    // Changed before the country is, so that the check after the choice shows the form keeps typed
    // values and does not reload the saved city.
    await field(app, '城市').fill('新北市');
    await countryRow(app).click();
    await pick(app, '香港');
    await expect(app.getByText('香港', { exact: true })).toBeVisible();
    await expect(field(app, '城市')).toHaveValue('新北市');
    await expect(app.getByText('该证件号用于当地实名认证')).toHaveCount(0);
    await app.getByRole('button', { name: '保存' }).click();
    // Outside Taiwan the province field is back and required. It is empty here, so the save stops
    // before anything is sent.
    await expect(toast(app)).toHaveText('请输入洲/省');
    await field(app, '洲/省').fill('新界');
    const saved = app.waitForRequest((request) => request.url().endsWith('/api/address/update'));
    await app.getByRole('button', { name: '保存' }).click();
    // The id shows that the existing address is updated. The document number it was loaded with
    // must not go out with the new country, so identity is empty and idType is 0.
    expect((await saved).postDataJSON()).toMatchObject({ id: 'a1', countryId: '2', provinceName: '新界', cityName: '新北市', identity: '', idType: 0 });
    await expect(row(app, '王小明')).toContainText('香港新界新北市');
  });
});

test.describe('swipe actions', () => {
  test('set another address as default, then delete one after confirming; one row is open at a time', async ({ app }) => {
    await startSignedIn(app);
    await openAddressList(app);
    await swipeLeft(app, '陈大文');
    await expect(row(app, '陈大文').getByText('设为默认')).toBeVisible();
    await snap(app, 'address-swipe-light');
    await swipeLeft(app, '王小明');
    await expect(row(app, '王小明').getByText('删除')).toBeInViewport();
    // Checks the place on the screen rather than visibility, since actions slid out of sight can
    // still be in the page and count as visible.
    await expect(row(app, '陈大文').getByText('设为默认')).not.toBeInViewport();
    // The default address offers only the delete action.
    await expect(row(app, '王小明').getByText('设为默认')).toHaveCount(0);

    // Opening the other row closed this one, so it has to be swiped again before its action can be
    // tapped.
    await swipeLeft(app, '陈大文');
    await row(app, '陈大文').getByText('设为默认').click();
    await expect(toast(app)).toHaveText('设置成功');
    await expect(defaultTag(app, '陈大文')).toBeVisible();
    await expect(defaultTag(app, '王小明')).toHaveCount(0);

    await swipeLeft(app, '王小明');
    await row(app, '王小明').getByText('删除').click();
    const dialog = app.getByRole('dialog', { name: '温馨提示' });
    await expect(dialog).toContainText('确定要删除吗?');
    await dialog.getByRole('button', { name: '取消' }).click();
    await expect(rows(app)).toHaveCount(2);
    // Cancelling leaves the row swiped open, so its delete action can be tapped without another
    // swipe.
    await row(app, '王小明').getByText('删除').click();
    // Looks for the path anywhere in the address, so a query after it does not matter.
    const deleted = app.waitForRequest((request) => request.url().includes('/api/address/deleted'));
    // Confirms with a double click: one address must still be left and the dialog must be gone.
    await dialog.getByRole('button', { name: '确认' }).dblclick();
    await deleted;
    await expect(toast(app)).toHaveText('删除成功');
    await expect(rows(app)).toHaveCount(1);
    await expect(dialog).toHaveCount(0);
  });
});

test.describe('the address chooser', () => {
  test('marks the current address and hands the tapped one back', async ({ app }) => {
    await startSignedIn(app);
    // The addressId in the query is the address the chooser shows as chosen; a1 is pressed and a2
    // is not.
    await openProfileOpener(app, { addressId: 'a1' });
    await openScreen(app, '选择地址');
    await expect(row(app, '王小明').getByRole('button', { name: '请选择' })).toHaveAttribute('aria-pressed', 'true');
    await expect(row(app, '陈大文').getByRole('button', { name: '请选择' })).toHaveAttribute('aria-pressed', 'false');
    await snap(app, 'address-chooser-light');
    await row(app, '陈大文').getByRole('button', { name: '请选择' }).click();
    await expect(openerResult(app)).toContainText('"id":"a2"');
    await expect(openerResult(app)).toContainText('"countryId":"2"');
  });

  test('deleting the marked address makes going back ask the opener to reload', async ({ app }) => {
    await startSignedIn(app);
    await openProfileOpener(app, { addressId: 'a2' });
    await openScreen(app, '选择地址');
    await swipeLeft(app, '陈大文');
    await row(app, '陈大文').getByText('删除').click();
    await app.getByRole('dialog').getByRole('button', { name: '确认' }).click();
    await expect(rows(app)).toHaveCount(1);
    await backButton(app).click();
    // The opener gets this reload mark in place of an address, because the one it had chosen no
    // longer exists.
    await expect(openerResult(app)).toHaveText('address "SysEnum.reload"');
  });
});

test.describe('the return-parcel address', () => {
  test('from the parcel card: the form checks its rows, and saving puts the return order in its place', async ({ app }) => {
    await startSignedIn(app);
    await openProfileOpener(app);
    await openScreen(app, '退回包裹');
    await expect(app.getByRole('heading', { name: '填写收货地址' })).toBeVisible();
    await expect(app.getByText('退货地址仅限中国大陆地区')).toBeVisible();
    // Letters are dropped from both numbers: 51x0000 becomes 510000. Region and street stay empty,
    // and the two saves below are stopped by them in that order.
    await fillAddress(app, { 姓名: '张三', 联系电话: '138a0000b0000', 邮政编码: '51x0000' });
    await expect(field(app, '联系电话')).toHaveValue('13800000000');
    await expect(field(app, '邮政编码')).toHaveValue('510000');
    await app.getByRole('button', { name: '保存' }).click();
    await expect(toast(app)).toHaveText('请选择地区');
    await app.getByRole('button', { name: /地区/ }).click();
    // The picker's buttons are in the form's dark grey, not the toolkit's blue.
    for (const name of ['取消', '确认']) await expect(app.locator('.adm-picker-header-button', { hasText: name })).toHaveCSS('color', 'rgb(51, 51, 51)');
    await snap(app, 'return-address-region-picker-light');
    await app.getByText('确认', { exact: true }).click();
    // The wheels are confirmed unturned, so their first rows are taken. Either name for the middle
    // level is accepted.
    await expect(app.getByText('北京市 北京市 东城区').or(app.getByText('北京市 市辖区 东城区'))).toBeVisible();
    await app.getByRole('button', { name: '保存' }).click();
    await expect(toast(app)).toHaveText('请输入地址');
    await field(app, '地址').fill('长安街 1 号');
    await snap(app, 'return-address-light');
    await app.getByRole('button', { name: '保存' }).click();
    await expect(app.getByRole('heading', { name: '退货订单' })).toBeVisible();
    await expect(app.getByText(/长安街 1 号/)).toBeVisible();
    await backButton(app).click();
    // One step back reaches the opener, so the return order has replaced the form and does not lie
    // on top of it. Nothing was handed back on this way in.
    await expect(openerResult(app)).toHaveText('none');
  });

  test('from the return order: filled with its address; a cancelled picker keeps the region; saving hands the address back', async ({ app }) => {
    await startSignedIn(app, { dark: true });
    await openProfileOpener(app);
    await openScreen(app, '修改退货地址');
    await expect(field(app, '姓名')).toHaveValue('张三');
    await expect(app.getByText('广东省 广州市 天河区')).toBeVisible();
    await snap(app, 'return-address-dark');
    await app.getByRole('button', { name: /地区/ }).click();
    // The dark grey belongs to the light theme; the dark theme must show another colour.
    await expect(app.locator('.adm-picker-header-button', { hasText: '取消' })).not.toHaveCSS('color', 'rgb(51, 51, 51)');
    await snap(app, 'return-address-region-picker-dark');
    await app.getByText('取消', { exact: true }).click();
    await expect(app.getByText('广东省 广州市 天河区')).toBeVisible();
    await app.getByRole('button', { name: '保存' }).click();
    // A string here has to match the whole text, so the order of the keys and the null fields
    // count too. Adding a field to the address changes this line.
    await expect(openerResult(app)).toHaveText(
      'return {"address":"体育西路 1 号","addressStandby":null,"areaName":"天河区","cityName":"广州市","countryId":null,"countryName":null,"id":null,"isDefault":null,"mobile":"13800000000","name":"张三","postalCode":"510000","provinceName":"广东省","userId":null,"identity":null,"idType":null,"isReplace":null,"minPayment":null}',
    );
  });

  test('the bare route has no parcel to return: it says so and goes back', async ({ app }) => {
    await startSignedIn(app);
    await openProfileOpener(app);
    await openScreen(app, '退货地址路由');
    // The toast is checked first because it goes away by itself, while the opener stays.
    await expect(toast(app)).toHaveText('请选择包裹');
    await expect(openerResult(app)).toBeVisible();
    await expect(app.getByRole('heading', { name: '填写收货地址' })).toHaveCount(0);
  });
});
