/*
 * Tests the invitation and feedback screens in a browser, including what leaves the app: the
 * shared link, the downloaded poster and the uploaded photos. Code run inside the page reads the
 * demo's WeChat requests and stored feedback from the window object, while photos are drawn in the
 * browser and handed to the file chooser. Failures are switched on and off through the demoFaults
 * entry in local storage, which maps a service path to a status. A test signs in first, then opens
 * its screen from the opener.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test } from './app_test';
import { backButton, openProfileOpener, openScreen, screenshotBothThemes, snap, startSignedIn, toast } from './profile_opener';

/**
 * The shape the recorded share request is read as. It is only a cast, so a renamed field comes
 * back undefined and fails in the checks, not in the types.
 */
interface SharedPage {
  readonly webPage: string;
  readonly title: string;
  readonly description: string;
}

/** The demo's stand-in of the WeChat app (demo/test_pages/profile_test_page.tsx). */
interface DemoWeChatWindow {
  demoWeChat?: {
    requests: { kind: string; request: unknown }[];
    respond(response: { kind: string; errCode: number }): void;
  };
}

/** What the web stand-in of WeChat was asked to share. */
function sharedPages(app: Page): Promise<SharedPage[]> {
  // The function runs inside the page and its result comes back as a copy. Where the page has no
  // demoWeChat the list is empty, so it does not fail there.
  return app.evaluate(() =>
    ((window as DemoWeChatWindow).demoWeChat?.requests ?? []).filter((entry) => entry.kind === 'share').map((entry) => entry.request as SharedPage),
  );
}

/** WeChat answers the share as the app would hear it back. */
async function answerShare(app: Page): Promise<void> {
  // In WeChat's answers errCode 0 means success. Without demoWeChat in the page this does nothing.
  await app.evaluate(() => (window as DemoWeChatWindow).demoWeChat?.respond({ kind: 'share', errCode: 0 }));
}

async function openShare(app: Page, query: Record<string, string> = {}): Promise<void> {
  await openProfileOpener(app, query);
  await openScreen(app, '邀请好友');
  await expect(app.getByRole('heading', { name: '邀请好友' })).toBeVisible();
  // Waits until the browser has finished with the poster image, so that a picture of the screen
  // does not catch it half loaded.
  await expect(app.locator('.my-share-poster img')).toHaveJSProperty('complete', true);
}

/** A photo of the size a phone takes, as a PNG, made by the browser. */
async function photoFile(app: Page, name: string, color: string): Promise<{ name: string; mimeType: string; buffer: Buffer }> {
  // The colour is passed as an argument because the function runs in the page and cannot see
  // variables of the test.
  const base64 = await app.evaluate(async (fill) => {
    const canvas = new OffscreenCanvas(4032, 3024);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    context.fillStyle = fill;
    context.fillRect(0, 0, 4032, 3024);
    const blob = await canvas.convertToBlob({ type: 'image/png' });
    const bytes = new Uint8Array(await blob.arrayBuffer());
    let binary = '';
    // The string is built byte by byte, as btoa takes characters up to 255 only, and spreading
    // millions of bytes into one call could exceed the limit on arguments.
    for (const byte of bytes) binary += String.fromCharCode(byte);
    return btoa(binary);
  }, color);
  // The bytes crossed from the page as base64 text and become a buffer again, the form in which
  // the file chooser takes a file without one on disk.
  return { name, mimeType: 'image/png', buffer: Buffer.from(base64, 'base64') };
}

async function pickPhoto(app: Page, file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
  // The wait for the chooser starts before the click that opens it, so the event cannot be missed.
  const chooser = app.waitForEvent('filechooser');
  await app.getByRole('button', { name: '选择图片' }).click();
  await (await chooser).setFiles(file);
}

interface DemoStoreWindow {
  demoStore?: { data: { feedback: { content: unknown; phone: unknown; type: unknown; imgs: { url: string }[] }[] } };
}

/** The feedback the demo service stored; the photos' addresses hold the uploaded bytes as data addresses. */
function storedFeedback(app: Page) {
  return app.evaluate(() => (window as DemoStoreWindow).demoStore?.data.feedback ?? []);
}

/** An uploaded picture as the browser decodes it: its type, size and the colour at its centre. */
function pictureOf(app: Page, address: string): Promise<{ type: string; width: number; height: number; red: number; blue: number }> {
  return app.evaluate(async (dataAddress) => {
    const blob = await (await fetch(dataAddress)).blob();
    const bitmap = await createImageBitmap(blob);
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    context.drawImage(bitmap, 0, 0);
    // The pixel data is red, green, blue, alpha; the gap skips green. For a 1440 by 1080 picture
    // the pixel read is at 720, 540.
    const [red = 0, , blue = 0] = context.getImageData(bitmap.width / 2, bitmap.height / 2, 1, 1).data;
    // The first three bytes show the real format whatever type the address declares; a JPEG begins
    // with ffd8ff.
    const head = new Uint8Array(await blob.slice(0, 3).arrayBuffer());
    return { type: `${blob.type} ${[...head].map((byte) => byte.toString(16)).join('')}`, width: bitmap.width, height: bitmap.height, red, blue };
  }, address);
}

test.describe('the invitation', () => {
  test('shares the invitation link through WeChat and saves the poster as a download, in both themes', async ({ app }) => {
    await startSignedIn(app);
    await openShare(app, { wechat: '1' });
    // The way back repeats the wechat query, since the screen is opened anew after the reload.
    // From here on the app is in the dark theme.
    await screenshotBothThemes(app, 'share-page', (page) => openShare(page, { wechat: '1' }));

    await app.getByRole('button', { name: '去邀请' }).click();
    await expect(app.getByRole('button', { name: '分享给好友' })).toBeVisible();
    await snap(app, 'share-sheet-dark');
    await app.getByRole('button', { name: '分享给好友' }).click();
    // The request reaches WeChat some time after the click, so the list is asked again until it
    // holds one entry.
    await expect.poll(() => sharedPages(app)).toHaveLength(1);
    const [shared] = await sharedPages(app);
    const link = new URL(shared?.webPage ?? '');
    expect(link.pathname).toBe('/demo-pages/invite.html');
    expect(link.searchParams.get('code')).toBe('ZV0001');
    expect(shared?.description).toBe('注册即领新人优惠券');
    // Gives the app the answer to its share before the sheet is used again to save the poster.
    await answerShare(app);

    // Registered before the click, because the download may start at once.
    const download = app.waitForEvent('download');
    await app.getByRole('button', { name: '保存图片' }).click();
    const saved = await download;
    expect(saved.suggestedFilename()).toBe('invite_poster.svg');
    expect(readFileSync(await saved.path(), 'utf8')).toContain('<svg');
    await expect(toast(app)).toHaveText('保存成功');
    await expect(app.getByRole('button', { name: '保存图片' })).toHaveCount(0);
  });

  test('without WeChat the gateway says so and nothing is shared', async ({ app }) => {
    await startSignedIn(app);
    await openShare(app);
    await app.getByRole('button', { name: '去邀请' }).click();
    await app.getByRole('button', { name: '分享给好友' }).click();
    await expect(toast(app)).toHaveText('请先安装微信');
    // Read after the toast, when the app has already dealt with the tap, so the empty list is not
    // just an early look.
    expect(await sharedPages(app)).toEqual([]);
  });

  test('the records show the count, the reward and each invitee; a failed load offers a retry', async ({ app }) => {
    await startSignedIn(app);
    // Runs before the app's own code on each load, so the first request for the records already
    // fails with 500.
    await app.addInitScript(() => localStorage.setItem('demoFaults', JSON.stringify({ 'user/inviteList': 500 })));
    await openShare(app);
    await app.getByRole('button', { name: '我的邀请记录' }).click();
    await expect(app.getByRole('heading', { name: '邀请记录' })).toBeVisible();
    await expect(app.getByRole('button', { name: '重试' })).toBeVisible();
    // Clears the fault in the running page. A reload would run the start script again and bring it
    // back.
    await app.evaluate(() => localStorage.removeItem('demoFaults'));
    await app.getByRole('button', { name: '重试' }).click();
    await expect(app.locator('.my-invitee')).toHaveCount(2);
    await expect(app.locator('.my-invitee').filter({ hasText: '小林' })).toContainText('已注册');
    await expect(app.locator('.my-invitee').filter({ hasText: '阿美' })).toContainText('已下单');
    await expect(app.getByText('¥20.00')).toBeVisible();
    await snap(app, 'share-records-light');
    await backButton(app).click();
    await expect(app.getByRole('heading', { name: '邀请好友' })).toBeVisible();
  });
});

test.describe('the feedback', () => {
  test('sends two photos as small JPEGs with the text and kind, then thanks; a fourth photo cannot be added', async ({ app }) => {
    await startSignedIn(app);
    await openProfileOpener(app);
    await openScreen(app, '用户反馈');
    await expect(app.getByRole('button', { name: '其他' })).toHaveAttribute('aria-pressed', 'true');
    await app.getByRole('button', { name: '体验不好' }).click();
    await expect(app.getByRole('button', { name: '体验不好' })).toHaveAttribute('aria-pressed', 'true');
    await expect(app.getByRole('button', { name: '其他' })).toHaveAttribute('aria-pressed', 'false');

    // Nothing is filled in yet. The content is checked before the contact, so the two messages
    // come one after the other.
    await app.getByRole('button', { name: '提交' }).click();
    await expect(toast(app)).toHaveText('请输入建议意见');
    // The sentence has 11 characters, so four copies make 44, of which the field keeps the first
    // 30.
    await app.getByPlaceholder('有使用不便').fill('查询物流时页面有时很慢'.repeat(4));
    await expect(app.getByPlaceholder('有使用不便')).toHaveValue(('查询物流时页面有时很慢'.repeat(4)).slice(0, 30));
    await app.getByPlaceholder('有使用不便').fill('查询物流时页面有时很慢');
    await app.getByRole('button', { name: '提交' }).click();
    await expect(toast(app)).toHaveText('请输入联系方式');
    // Letters and the dash are dropped, which leaves 0912345.
    await app.getByRole('textbox', { name: '联系方式' }).fill('09ab12-345');
    await expect(app.getByRole('textbox', { name: '联系方式' })).toHaveValue('0912345');

    // The file type is checked by the app after the choice. The count of three photos further down
    // shows that this file was not added.
    await pickPhoto(app, { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('not a picture') });
    await expect(toast(app)).toHaveText('请选择图片文件');
    await pickPhoto(app, await photoFile(app, 'first.png', '#2b7de9'));
    await pickPhoto(app, await photoFile(app, 'second.png', '#e9452b'));
    await pickPhoto(app, await photoFile(app, 'third.png', '#2be96a'));
    await expect(app.locator('.my-feed-back-photo')).toHaveCount(3);
    await snap(app, 'feedback-light');
    let asked = false;
    // With three photos the button must not open a chooser. That something does not happen cannot
    // be waited for, so the flag is read after half a second.
    app.once('filechooser', () => {
      asked = true;
    });
    await app.getByRole('button', { name: '选择图片' }).click();
    await app.waitForTimeout(500);
    expect(asked).toBe(false);
    // Removes the third photo, leaving the blue and the red one to be sent.
    await app.locator('.my-feed-back-photo').last().getByRole('button', { name: '删除' }).click();
    await expect(app.locator('.my-feed-back-photo')).toHaveCount(2);

    // A double click must still store one feedback only, as the length check below shows.
    await app.getByRole('button', { name: '提交' }).dblclick();
    await expect(app.getByText('感谢您的反馈，我们会持续为您提供更优质的服务')).toBeVisible();
    await snap(app, 'feedback-result-light');
    expect(await storedFeedback(app)).toHaveLength(1);

    const [feedback] = await storedFeedback(app);
    // The kind 体验不好 chosen at the start is stored as type 2.
    expect(feedback).toMatchObject({ content: '查询物流时页面有时很慢', phone: '0912345', type: 2 });
    // The results keep the order of the photos although they are decoded side by side. The height
    // sets the scale: 1080 / 3024 is about 0.357, and 4032 times that is 1440.
    const pictures = await Promise.all((feedback?.imgs ?? []).map(({ url }) => pictureOf(app, url)));
    // In the order picked: the blue photo, then the red one; each a JPEG brought within 1920 × 1080.
    expect(pictures.map(({ type, width, height }) => [type, width, height])).toEqual([
      ['image/jpg ffd8ff', 1440, 1080],
      ['image/jpg ffd8ff', 1440, 1080],
    ]);
    // JPEG changes colours slightly, so only the stronger channel is compared. The first photo has
    // red 43 and blue 233, the second the reverse.
    expect(pictures.map(({ red, blue }) => (blue > red ? 'blue' : 'red'))).toEqual(['blue', 'red']);
    // The result's own button, not the bar's back arrow of the same name.
    await app.locator('.my-button', { hasText: '返回' }).click();
    await expect(app.getByTestId('result')).toBeVisible();
  });
});

test('feedback whose upload fails keeps its text and photos, and the next try sends it', async ({ app }) => {
  await startSignedIn(app, { dark: true });
  await openProfileOpener(app);
  await openScreen(app, '用户反馈');
  await app.getByPlaceholder('有使用不便').fill(' 页面很慢 ');
  await app.getByRole('textbox', { name: '联系方式' }).fill('0912345');
  await pickPhoto(app, await photoFile(app, 'first.png', '#2b7de9'));
  await snap(app, 'feedback-dark');
  // Set only after the form is filled, and for the upload alone, so the photo is picked normally
  // and the first submit fails at the upload.
  await app.evaluate(() => localStorage.setItem('demoFaults', JSON.stringify({ 'oss/upload': 500 })));
  await app.getByRole('button', { name: '提交' }).click();
  await expect(toast(app)).toHaveText('图片上传失败，请重试');
  await expect(app.getByPlaceholder('有使用不便')).toHaveValue(' 页面很慢 ');
  await expect(app.getByRole('textbox', { name: '联系方式' })).toHaveValue('0912345');
  await expect(app.locator('.my-feed-back-photo')).toHaveCount(1);
  await app.evaluate(() => localStorage.removeItem('demoFaults'));
  // Submits the same form without touching it again, so what is stored must come from the kept
  // text and photo.
  await app.getByRole('button', { name: '提交' }).click();
  await expect(app.getByText('感谢您的反馈，我们会持续为您提供更优质的服务')).toBeVisible();
  await snap(app, 'feedback-result-dark');
  const [feedback] = await storedFeedback(app);
  // The spaces at both ends are stored as typed: the text is not trimmed on its way.
  expect(feedback?.content).toBe(' 页面很慢 ');
  // The failed try must not leave a second copy of the photo in the feedback.
  expect(feedback?.imgs).toHaveLength(1);
});
