/*
 * Drives the demo build in a browser through the parcel screens: forecasting, completing a
 * parcel's goods, estimating freight and looking up a warehouse address. Tests load the home
 * screen first, most of them with a token and goods names seeded into localStorage, then reach a
 * screen by tapping or through a hook on window. Locators are scoped to one screen's element and
 * resolved afresh at each use, so they can be built before the element exists. Controls are found
 * mostly by their Chinese labels, so changing a label breaks the steps that use it. Steps that
 * start a transition usually wait for its visible result before going on.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, keepScreenshot, test } from './app_test';

const demoToken = 'demo-token-0001';

/** The demo build's handles (demo/demo_model_hooks.ts). */
interface DemoWindow {
  /**
   * Optional, like the theme handle, so a build without it turns the call into a silent no-op and
   * the test fails at its next expectation instead.
   */
  demoOpen?: (path: string) => void;
  demoModels?: { theme?: { setTheme(choice: number): void } };
}

/** Starts signed in to the demo account, with goods names used before. */
async function startSignedIn(app: Page, history: string[] = []): Promise<void> {
  // Has to be registered before goto, because an init script runs in each new document ahead of
  // the page's own scripts. The function is serialised into the browser and can't see variables
  // here, so the token and names are passed as an argument. A reload writes both values again.
  await app.addInitScript(
    ([token, names]) => {
      // Init scripts run in child frames too; only the top document gets the seeded values.
      if (window !== window.top) return;
      localStorage.setItem('CapacitorStorage.accessToken', JSON.stringify(token));
      localStorage.setItem('CapacitorStorage.packProductName', JSON.stringify(names));
    },
    [demoToken, history] as const,
  );
  await app.goto('/');
  // The tab bar shows that the app has rendered, so callers can use the demo hooks or tap a tab
  // straight after this returns.
  await expect(app.locator('.adm-tab-bar')).toBeVisible();
}

/** Opens a screen by its route, as the home tab's entries do. */
async function openRoute(app: Page, path: string): Promise<void> {
  await app.evaluate((route) => (window as unknown as DemoWindow).demoOpen?.(route), path);
}

async function setDark(app: Page, dark: boolean): Promise<void> {
  // Choice 1 is dark and 2 is light, as the attribute checks in bothThemes confirm.
  await app.evaluate((choice) => (window as unknown as DemoWindow).demoModels?.theme?.setTheme(choice), dark ? 1 : 2);
}

/** Keeps the screen in the light theme, then in the dark one, and returns to the light one. */
async function bothThemes(app: Page, name: string): Promise<void> {
  // Nothing sets the light theme first, so the screen must already be light when this is called.
  await keepScreenshot(app, `${name}-light`);
  await setDark(app, true);
  // The switch is confirmed on the html element before the second screenshot, which could
  // otherwise still show light colours.
  await expect(app.locator('html')).toHaveAttribute('data-prefers-color-scheme', 'dark');
  await keepScreenshot(app, `${name}-dark`);
  await setDark(app, false);
  // Waiting for the way back too keeps the caller's later steps and screenshots in the light
  // theme.
  await expect(app.locator('html')).not.toHaveAttribute('data-prefers-color-scheme', 'dark');
}

/**
 * Takes the last match in document order, so if two screens with the same class are mounted, the
 * later one is used. With no match the count is 0, which is how tests check that a screen has
 * closed.
 */
const page = (app: Page, className: string) => app.locator(`.${className}`).last();
const tab = (app: Page, label: string) => app.locator('.adm-tab-bar-item', { hasText: label });
const goodsLines = (form: Locator) => form.locator('.pack-add-goods-line');
const toast = (app: Page, text: string) => app.locator('.adm-toast-main', { hasText: text });

/** Picks a row of the open wheel picker, once the sheet has slid up, and confirms it. */
async function pick(app: Page, text: string): Promise<void> {
  const sheet = app.locator('.modal-picker');
  // The identity matrix means no offset is left from the slide. Rows tapped while the sheet is
  // still moving could be missed.
  await expect(app.locator('.adm-popup-body', { has: sheet })).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)');
  const row = sheet.locator('.adm-picker-view-column-item', { hasText: text });
  // Force skips Playwright's actionability checks, including the one that the row itself would
  // receive the tap, so an element lying over the wheel doesn't block it.
  await row.tap({ force: true });
  // The wheel has to settle on the row before confirming, or the sheet could close with the
  // earlier choice.
  await expect(row).toHaveAttribute('data-selected', 'true');
  await sheet.getByText('确认').click();
  await expect(sheet).toHaveCount(0);
}

/** Names a goods line on the goods-name page: a chip used before, or a typed name. */
async function nameLine(app: Page, line: Locator, name: string, { typed = false } = {}): Promise<void> {
  await line.getByRole('button', { name: '物品名称' }).click();
  const namePage = page(app, 'pack-product-name-page');
  // Focus in the text box marks the name page as ready for input.
  await expect(namePage.getByRole('textbox')).toBeFocused();
  if (typed) {
    await namePage.getByRole('textbox').fill(name);
    await namePage.getByRole('button', { name: '确定' }).click();
  } else {
    // A chip is enough by itself, while a typed name needs the confirm button. The exact match
    // keeps a longer name that contains this one from matching as well.
    await namePage.getByRole('button', { name, exact: true }).click();
  }
  // The button is found by its accessible name but checked by its text, so the same locator works
  // before and after a name is chosen.
  await expect(line.getByRole('button', { name: '物品名称' })).toHaveText(name);
}

test.describe('forecasting a parcel', () => {
  test('two goods lines from the parcel tab, found in the pending list; then edited, a saved line removed', async ({ app }) => {
    await startSignedIn(app, ['运动鞋', 'T恤']);
    await tab(app, '包裹').click();
    await app.locator('.pack-page').getByRole('button', { name: '包裹录入' }).click();
    const form = page(app, 'pack-add-page');
    await expect(form.getByRole('button', { name: /收货仓库/ })).toContainText('广州仓');

    const tracking = form.getByLabel('快递单号');
    // Typed key by key, so the field's filtering acts on each character: the space, the underscore
    // and the é are dropped, leaving SF1400009999.
    await tracking.pressSequentially('SF 14_0é0009999');
    await expect(tracking).toHaveValue('SF1400009999');
    // The courier is expected once the field has lost focus, so the blur has to come before that
    // check.
    await tracking.blur();
    await expect(form.getByLabel('快递公司')).toHaveValue('顺丰速运');

    // The second line doesn't exist yet; its locator is resolved only when used, after the add
    // button has been tapped.
    const [first, second] = [goodsLines(form).nth(0), goodsLines(form).nth(1)];
    await nameLine(app, first, '运动鞋');
    // The third decimal and the letter are refused rather than rounded: 1.155a stays 1.15, not
    // 1.16.
    await first.getByLabel('物品单价').pressSequentially('1.155a');
    await expect(first.getByLabel('物品单价')).toHaveValue('1.15');
    // Two taps take the count from 1 to 3, so this line comes to 1.15 × 3 = 3.45, and with the
    // second line's 20 the total is 23.45.
    await first.getByRole('button', { name: '+' }).click();
    await first.getByRole('button', { name: '+' }).click();
    await form.getByRole('button', { name: '添加' }).click();
    await nameLine(app, second, '保温杯', { typed: true });
    await second.getByLabel('物品单价').fill('20');
    await expect(form.locator('.my-bottom-submit')).toContainText('23.45 CNY');
    await bothThemes(app, 'forecast-form');

    await form.getByRole('button', { name: '提交' }).click();
    await expect(toast(app, '保存成功')).toBeVisible();
    const card = app.locator('.pack-item', { hasText: 'SF1400009999' });
    await expect(card).toBeVisible();
    await expect(card).toContainText('23.45');

    await card.getByRole('button', { name: '编辑' }).click();
    const edit = page(app, 'pack-add-page');
    await expect(edit.getByLabel('快递单号')).toHaveValue('SF1400009999');
    await expect(goodsLines(edit)).toHaveCount(2);
    // Index 1 is the line priced at 20, so the 3.45 line remains.
    await goodsLines(edit).nth(1).getByRole('button', { name: '删除' }).click();
    await expect(goodsLines(edit)).toHaveCount(1);
    await expect(edit.locator('.my-bottom-submit')).toContainText('3.45 CNY');
    await keepScreenshot(app, 'forecast-edit');
    await edit.getByRole('button', { name: '提交' }).click();
    await expect(card).toContainText('3.45');
  });

  test('from the home menu the parcel tab shows the new parcel', async ({ app }) => {
    await startSignedIn(app);
    await openRoute(app, '/pack/forecast?type=0');
    const form = page(app, 'pack-add-page');
    await form.getByLabel('快递单号').fill('YT8800001234');
    await nameLine(app, goodsLines(form).first(), '茶杯', { typed: true });
    await goodsLines(form).first().getByLabel('物品单价').fill('35');
    await form.getByRole('button', { name: '提交' }).click();
    // The form has to be gone before the active tab and the list behind it are checked.
    await expect(form).toHaveCount(0);
    await expect(app.locator('.adm-tab-bar-item-active')).toHaveText('包裹');
    await expect(app.locator('.pack-item', { hasText: 'YT8800001234' })).toBeVisible();
  });

  test('a save the service refuses keeps everything typed', async ({ app }) => {
    await startSignedIn(app, ['运动鞋']);
    await openRoute(app, '/pack/forecast?type=1');
    const form = page(app, 'pack-add-page');
    // A tracking number forecast before.
    await form.getByLabel('快递单号').fill('SF1400000001');
    await nameLine(app, goodsLines(form).first(), '运动鞋');
    await goodsLines(form).first().getByLabel('物品单价').fill('99.9');
    await form.getByRole('button', { name: '提交' }).click();
    await expect(toast(app, '该快递单号已预报')).toBeVisible();
    await keepScreenshot(app, 'forecast-refused');
    await expect(form.getByLabel('快递单号')).toHaveValue('SF1400000001');
    await expect(goodsLines(form).first().getByLabel('物品单价')).toHaveValue('99.9');
    await expect(goodsLines(form).first().getByRole('button', { name: '物品名称' })).toHaveText('运动鞋');
    // A mask left over the screen would block the form whose values were just kept.
    await expect(app.locator('.adm-mask')).toHaveCount(0);
  });
});

test.describe('what an emptied field shows is what is sent', () => {
  test('forecast: an emptied unit price leaves the total and is asked for; an emptied count shows 1 and is sent as 1', async ({ app }) => {
    await startSignedIn(app, ['运动鞋']);
    await openRoute(app, '/pack/forecast?type=1');
    const form = page(app, 'pack-add-page');
    await expect(form.getByRole('button', { name: /收货仓库/ })).toContainText('广州仓');
    await form.getByLabel('快递单号').fill('SF1400007777');
    const line = goodsLines(form).first();
    await nameLine(app, line, '运动鞋');
    const price = line.getByLabel('物品单价');
    const total = form.locator('.my-bottom-submit');
    // Counts save requests from before the first submit, so a request sent despite the missing
    // price would show up.
    let forecasts = 0;
    app.on('request', (request) => {
      if (request.url().endsWith('/api/parcel/add')) forecasts += 1;
    });

    await price.pressSequentially('30');
    await expect(total).toContainText('30.00 CNY');
    await price.fill('');
    await expect(total).toContainText('0.00 CNY');
    await form.getByRole('button', { name: '提交' }).click();
    await expect(toast(app, '请输入物品单价')).toBeVisible();
    await bothThemes(app, 'forecast-price-emptied');
    // This expect reads the number once without retrying, so it comes after the toast has shown
    // how the submit ended.
    expect(forecasts).toBe(0);

    // 10 with the count raised from 1 to 3 gives the 30.00 expected below.
    await price.pressSequentially('10');
    await line.getByRole('button', { name: '+' }).click();
    await line.getByRole('button', { name: '+' }).click();
    await expect(total).toContainText('30.00 CNY');
    // Found by its placeholder, which is also the 1 that shows once the field is emptied. The
    // value itself stays empty, while the total counts one piece: 10 × 1 = 10.00.
    const count = line.getByPlaceholder('1');
    await count.fill('');
    await expect(count).toHaveValue('');
    await expect(total).toContainText('10.00 CNY');
    // Starts listening before the tap and is awaited after it. Awaiting it here would hang, since
    // the request follows only from the tap.
    const sent = app.waitForRequest((request) => request.url().endsWith('/api/parcel/add'));
    await form.getByRole('button', { name: '提交' }).click();
    const body = (await sent).postDataJSON() as { products: { price: number; num: number }[] };
    // The array must hold exactly one line, with price and count as numbers, not strings; other
    // fields on the line are allowed.
    expect(body.products).toEqual([expect.objectContaining({ name: '运动鞋', price: 10, num: 1 })]);
    await expect(toast(app, '保存成功')).toBeVisible();
    await expect(form).toHaveCount(0);
  });

  test('detail awaiting data: an emptied unit price is asked for and nothing is completed', async ({ app }) => {
    await startSignedIn(app);
    await openRoute(app, '/pack/detail?id=p03');
    const detail = page(app, 'pack-detail-page');
    const price = detail.getByLabel('物品单价');
    await price.fill('30');
    await expect(detail.locator('.my-bottom-submit')).toContainText('30.00 CNY');
    // Counts completion requests from here on, so the refused save below must leave it at 0.
    let completions = 0;
    app.on('request', (request) => {
      if (request.url().endsWith('/api/parcel/complete')) completions += 1;
    });
    await price.fill('');
    await expect(detail.locator('.my-bottom-submit')).toContainText('0.00 CNY');
    await detail.getByRole('button', { name: '保存' }).click();
    await expect(toast(app, '请输入物品单价')).toBeVisible();
    await bothThemes(app, 'detail-price-emptied');
    expect(completions).toBe(0);
    // A refused save keeps the screen open; the accepted one further down closes it.
    await expect(detail).toBeVisible();

    await price.pressSequentially('12.5');
    const sent = app.waitForRequest((request) => request.url().endsWith('/api/parcel/complete'));
    await detail.getByRole('button', { name: '保存' }).click();
    const body = (await sent).postDataJSON() as { products: { price: number }[] };
    expect(body.products).toEqual([expect.objectContaining({ price: 12.5 })]);
    await expect(detail).toHaveCount(0);
  });
});

test('the goods-name page in both themes', async ({ app }) => {
  await startSignedIn(app, ['运动鞋', 'T恤', '一个很长很长很长很长的商品名称']);
  // The query value is 运动鞋 percent-encoded as UTF-8, and the page fills its text box from it.
  await openRoute(app, '/pack/product/name?productName=%E8%BF%90%E5%8A%A8%E9%9E%8B');
  await expect(page(app, 'pack-product-name-page').getByRole('textbox')).toHaveValue('运动鞋');
  await bothThemes(app, 'goods-name');
});

test.describe('the parcel detail', () => {
  test('completes the goods of a parcel without goods data and opens its photo', async ({ app }) => {
    await startSignedIn(app, ['衬衫']);
    await tab(app, '包裹').click();
    await app.locator('.adm-tabs-tab', { hasText: '已入库' }).click();
    const card = app.locator('.pack-item', { hasText: 'SF1400000008' });
    await card.getByText('点击进入补全商品信息及价格').click();
    const detail = page(app, 'pack-detail-page');
    await expect(detail.getByText('待补资料')).toBeVisible();
    await bothThemes(app, 'detail-complete');

    await detail.getByRole('button', { name: '包裹照片' }).click();
    const viewer = page(app, 'my-full-screen-wrapper');
    await expect(viewer.locator('.my-full-screen-wrapper-body img')).toBeVisible();
    // Taken once the viewer has slid in.
    await expect.poll(async () => (await viewer.boundingBox())?.x).toBe(0);
    await keepScreenshot(app, 'detail-photo');
    // The viewer lies over the detail screen, so it is closed before the goods line is filled in.
    await viewer.getByRole('button', { name: '返回' }).click();

    const line = goodsLines(detail).first();
    await nameLine(app, line, '衬衫');
    await line.getByLabel('物品单价').fill('59');
    await detail.getByRole('button', { name: '保存' }).click();
    await expect(detail).toHaveCount(0);
    await expect(app.locator('.pack-item', { hasText: 'SF1400000008' })).not.toContainText('待补资料');
  });

  test('names a goods line that came without a name and prices it', async ({ app }) => {
    await startSignedIn(app, ['袜子']);
    await openRoute(app, '/pack/detail?id=p22');
    const detail = page(app, 'pack-detail-page');
    // Locators are strict, so this tap also requires the screen to have a single goods line.
    await detail.getByRole('button', { name: '物品名称' }).click();
    await page(app, 'pack-product-name-page').getByRole('button', { name: '袜子', exact: true }).click();
    await expect(detail.getByRole('button', { name: '物品名称' })).toHaveText('袜子');
    // The line arrives with a count of 2, which gives 8.5 × 2 = 17.00.
    await detail.getByLabel('物品单价').fill('8.5');
    await expect(detail.locator('.my-bottom-submit')).toContainText('17.00 CNY');
    await bothThemes(app, 'detail-priced');
    await detail.getByRole('button', { name: '保存' }).click();
    await expect(detail).toHaveCount(0);
  });
});

test('the freight estimate for two routes, each to the cent', async ({ app }) => {
  // Opens the app without seeding a token or goods names, so the estimate is run without signing
  // in.
  await app.goto('/');
  await expect(app.locator('.adm-tab-bar')).toBeVisible();
  await openRoute(app, '/home/freightCalculate');
  const estimate = page(app, 'pack-freight-cost-page');
  await expect(estimate.getByRole('button', { name: /线路/ })).toContainText('台湾专线');
  const weight = estimate.getByLabel('物品重量');
  // Cut to two decimals while typing, not rounded: 1.255 becomes 1.25, and the result shows that
  // weight.
  await weight.pressSequentially('1.255');
  await expect(weight).toHaveValue('1.25');
  await estimate.getByRole('button', { name: '试算' }).click();
  const result = estimate.locator('.pack-freight-cost-result');
  // Destination, route and weight stand next to each other in the result, so their texts run
  // together without spaces.
  await expect(result).toContainText('台湾台湾专线1.25KG');
  await expect(result).toContainText('¥50.00起');
  await bothThemes(app, 'freight-taiwan');

  await estimate.getByRole('button', { name: /目的地/ }).click();
  await pick(app, '香港');
  // The route follows the destination. Waiting for it keeps the second estimate from running with
  // the first route.
  await expect(estimate.getByRole('button', { name: /线路/ })).toContainText('香港专线');
  await weight.fill('3');
  await estimate.getByRole('button', { name: '试算' }).click();
  await expect(result).toContainText('香港香港专线3KG');
  await expect(result).toContainText('¥62.00起');
  await keepScreenshot(app, 'freight-hong-kong');

  // A weight that amounts to zero is refused, and focus goes back to the field to be corrected.
  await weight.fill('0.');
  await estimate.getByRole('button', { name: '试算' }).click();
  await expect(toast(app, '请输入正确的物品重量')).toBeVisible();
  await expect(weight).toBeFocused();
});

test('choosing a destination, then copying each row of its warehouse address', async ({ app, context }) => {
  // Reading the clipboard back from the page needs this permission; without it readText would be
  // rejected.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await startSignedIn(app);
  await openRoute(app, '/pack/wareHouse');
  const destination = page(app, 'pack-ware-house-page');
  await expect(destination.getByRole('button', { name: /目的地/ })).toContainText('台湾');
  await bothThemes(app, 'warehouse-destination');
  await destination.getByRole('button', { name: /目的地/ }).click();
  await pick(app, '香港');
  await destination.getByRole('button', { name: '查询' }).click();

  const address = page(app, 'pack-ware-house-address-page');
  await expect(address.getByText('深圳仓')).toBeVisible();
  await expect(destination).toHaveCount(0);
  await bothThemes(app, 'warehouse-address');
  // Each title with the exact text its button must copy. The last row joins the address, recipient
  // and phone with single spaces.
  const rows: [string, string][] = [
    ['收件人', '佐瓦集运(ZV0001)'],
    ['联系电话', '0755-66668888'],
    ['收件地址', '广东省深圳市宝安区福永街道物流园 6 栋'],
    ['邮政编码', '518000'],
    ['拼接地址', '广东省深圳市宝安区福永街道物流园 6 栋 佐瓦集运(ZV0001) 0755-66668888'],
  ];
  for (const [title, content] of rows) {
    // Each div around the title matches, outer ones included. Ancestors come first in document
    // order, so the last match is the innermost, and that one must also hold the row's copy
    // button.
    const row = address.locator('div', { has: app.getByText(title, { exact: true }) }).last();
    await row.getByRole('button', { name: '复制' }).click();
    await expect(toast(app, '复制成功')).toBeVisible();
    expect(await app.evaluate(() => navigator.clipboard.readText())).toBe(content);
  }
});

test('a destination without a warehouse shows the error view, whose retry asks again', async ({ app }) => {
  await startSignedIn(app);
  await openRoute(app, '/pack/wareHouse');
  const destination = page(app, 'pack-ware-house-page');
  await expect(destination.getByRole('button', { name: /目的地/ })).toContainText('台湾');
  await destination.getByRole('button', { name: /目的地/ }).click();
  await pick(app, '新加坡');
  await destination.getByRole('button', { name: '查询' }).click();
  const address = page(app, 'pack-ware-house-address-page');
  // The address screen opens even when the lookup fails; it then offers a retry button beside the
  // service's message.
  await expect(toast(app, '该国家暂未开通仓库')).toBeVisible();
  await expect(address.getByRole('button', { name: '重试' })).toBeVisible();
  await bothThemes(app, 'warehouse-address-error');
  await address.getByRole('button', { name: '重试' }).click();
  await expect(address.getByRole('button', { name: '重试' })).toBeVisible();
  await expect(toast(app, '该国家暂未开通仓库')).toBeVisible();
});
