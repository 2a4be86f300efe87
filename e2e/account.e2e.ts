/*
 * Drives the demo build in a browser through the account screens: registration, password and
 * WeChat login, language and dark mode, the avatar, update offers, agreements, and the about and
 * developer pages. The tests act on visible texts and judge by headings, toasts and field values;
 * what the screen cannot show is read or triggered through the demo hooks on window. Faults and
 * update offers are written to localStorage, by init scripts that must be registered before the
 * page is opened, or directly in the running page. Most form steps search the topmost navigator
 * layer, since a page below may hold the same texts.
 */
import type { Page } from '@playwright/test';
import { answerHomePopUps, expect, keepScreenshot, test } from './app_test';

/** What the demo build exposes on `window` for tests (demo/demo_model_hooks.ts). */
interface DemoWindow {
  demoModels: { theme: { setTheme(choice: number): void } };
  demoPlatform: {
    weChat: { installed: boolean; requests: { kind: string; request: { state?: string } }[]; respond(response: object): void };
    installer: { installed: { path: string; appId: string; size: number }[] };
    push: { localNotifications: { title: string; content: string; extras: Record<string, string> }[] };
  };
  demoOpen(path: string): void;
}

/** Runs in the page with its demo hooks; the function cannot use anything of this file but its argument. */
async function onPage<R>(app: Page, run: (demo: DemoWindow) => R): Promise<R> {
  // The phone's stand-ins come with the demo service, which starts after the first paint.
  await app.waitForFunction(() => 'demoPlatform' in window);
  // The function travels as source text and is called inside the page, so `(demo) => demo.x`
  // becomes `((demo) => demo.x)(window)`. Captured variables do not travel with it, and its result
  // must be serialisable to come back.
  return app.evaluate<R>(`(${run.toString()})(window)`);
}

/**
 * The exact match matters for names contained in longer ones: a loose '登录' would also match a
 * heading such as '登录/注册'.
 */
const heading = (app: Page, name: string) => app.getByRole('heading', { name, exact: true });
/**
 * A string matches any toast that contains it, so 'Error' also finds a longer message.
 */
const toast = (app: Page, text: string | RegExp) => app.locator('.adm-toast-main').filter({ hasText: text });
/**
 * Locators are resolved anew at each use, so this one follows the stack as pages are pushed and
 * closed.
 */
const topPage = (app: Page) => app.locator('.app-navigator-layer').last();

async function openProfile(app: Page, query = ''): Promise<void> {
  await app.goto(`/${query}`);
  // Tabs count from zero, so 3 is the fourth one, the profile tab. Its settings button then proves
  // that the tab is really showing.
  await app.locator('.adm-tab-bar-item').nth(3).click();
  await expect(app.getByRole('button', { name: '设置' })).toBeVisible();
}

/** Both themes of the screen now shown, on the 375 × 677 canvas. */
async function screenshotBothThemes(app: Page, name: string): Promise<void> {
  // The pauses give running animations time to end before a picture is taken, once for each theme.
  // The function leaves choice 2 behind rather than restoring what it found, so a test that checks
  // a dark mode it has chosen itself must not call this first.
  await app.waitForTimeout(300);
  await keepScreenshot(app, `${name}-light`);
  await onPage(app, (demo) => demo.demoModels.theme.setTheme(1));
  await app.waitForTimeout(300);
  await keepScreenshot(app, `${name}-dark`);
  await onPage(app, (demo) => demo.demoModels.theme.setTheme(2));
}

/**
 * Playwright's fill replaces the whole content, so a wrong entry can be corrected without clearing
 * the field.
 */
async function fill(app: Page, placeholder: string, text: string): Promise<void> {
  await topPage(app).getByPlaceholder(placeholder, { exact: true }).fill(text);
}

/**
 * Starts on the signed-out profile tab and returns right after the click. The caller checks the
 * outcome, because the same steps serve successful logins, a wrong password and a failing service.
 */
async function logIn(app: Page, email: string, password: string): Promise<void> {
  await app.getByRole('button', { name: '登录/注册' }).click();
  await expect(heading(app, '登录')).toBeVisible();
  await fill(app, '请输入邮箱', email);
  await fill(app, '请输入密码', password);
  await topPage(app).getByRole('button', { name: '登录', exact: true }).click();
}

async function logOut(app: Page): Promise<void> {
  await app.getByRole('button', { name: '设置' }).click();
  await app.getByRole('button', { name: '退出登录' }).click();
  await expect(toast(app, '退出成功')).toBeVisible();
  // Waits until the settings page has changed to its signed-out state before going back, then ends
  // on the profile tab with the login button visible, which is where logIn starts.
  await expect(app.getByRole('button', { name: '退出登录' })).toHaveCount(0);
  await app.getByRole('button', { name: '返回' }).click();
  await expect(app.getByRole('button', { name: '登录/注册' })).toBeVisible();
}

test.describe('the account', () => {
  test('register, log out, log in, change the password, then only the new one works', async ({ app }) => {
    // A long walk of many screens, each drawn in both themes.
    test.setTimeout(120_000);
    await openProfile(app);
    await screenshotBothThemes(app, 'my-signed-out');

    await app.getByRole('button', { name: '登录/注册' }).click();
    await screenshotBothThemes(app, 'login');
    await app.getByRole('button', { name: /快去注册/ }).click();
    await expect(heading(app, '注册')).toBeVisible();
    await fill(app, '请输入邮箱', 'walk@zorva.com');
    // Six digits satisfy the length but not the demand for something other than pure digits. The
    // repeat field is still empty, so this rule has to be reported before the two entries are
    // compared.
    await fill(app, '请输入6~20位非纯数字密码', '123456');
    await topPage(app).getByRole('button', { name: '注册', exact: true }).click();
    // The rule and its suggestion stand on two lines.
    const rule = toast(app, '请输入6~20位非纯数字密码');
    // Playwright treats line breaks and spaces alike when it compares with a string, so this
    // proves the words but not the break. The measurement that follows proves the break.
    await expect(rule).toHaveText('请输入6~20位非纯数字密码\n建议使用数字、字母组合');
    const linesApart = await rule.evaluate((element) => {
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      const text = walker.nextNode();
      const content = text?.textContent ?? '';
      // Gives the top edge of a single character by putting a range around it. The text must lie
      // in one text node, because the positions count within the first node found.
      const top = (at: number) => {
        const range = document.createRange();
        range.setStart(text as Node, at);
        range.setEnd(text as Node, at + 1);
        return range.getBoundingClientRect().top;
      };
      // The break is at index 14, so the characters at 15 and 13 are compared: the first of the
      // second line and the last of the first.
      const breakAt = content.indexOf('\n');
      return top(breakAt + 1) - top(breakAt - 1);
    });
    // Characters on one line would have nearly the same top edge; a difference above 10 pixels
    // needs a second line.
    expect(linesApart).toBeGreaterThan(10);
    await fill(app, '请输入6~20位非纯数字密码', 'walk123');
    await fill(app, '再次输入密码', 'walk124');
    await topPage(app).getByRole('button', { name: '注册', exact: true }).click();
    await expect(toast(app, '输入密码不一致')).toBeVisible();
    await fill(app, '再次输入密码', 'walk123');
    await screenshotBothThemes(app, 'register');
    // Two quick clicks must end like one: the account is created and the user signed in, without
    // an error from the second click stopping the walk.
    await topPage(app).getByRole('button', { name: '注册', exact: true }).dblclick();

    // The registration took the login page's place, so the profile tab is back, signed in.
    await expect(app.getByTestId('account-name')).toHaveText('walk@zorva.com');
    await answerHomePopUps(app, { country: '台湾' });
    await expect(app.getByText(/会员号: ZV\d{4}/)).toBeVisible();
    await screenshotBothThemes(app, 'my-signed-in');

    await app.getByRole('button', { name: '设置' }).click();
    await screenshotBothThemes(app, 'settings');
    await app.getByRole('button', { name: '返回' }).click();
    await logOut(app);

    await logIn(app, 'walk@zorva.com', 'walk123');
    await expect(app.getByTestId('account-name')).toHaveText('walk@zorva.com');
    await answerHomePopUps(app);

    await app.getByText('资料修改').click();
    await expect(heading(app, '资料修改')).toBeVisible();
    await expect(topPage(app).getByText('walk@zorva.com')).toHaveCount(2);
    await screenshotBothThemes(app, 'account-info');
    await app.getByText('修改密码').click();
    await expect(heading(app, '修改密码')).toBeVisible();
    await fill(app, '请输入当前密码', 'walk123');
    await fill(app, '请输入新密码', 'walk456');
    await fill(app, '确认新密码', 'walk456');
    await screenshotBothThemes(app, 'password-change');
    // Again a double click. The page closes itself after the change, so the account page has to
    // reappear without a press on the back button.
    await topPage(app).getByRole('button', { name: '提交' }).dblclick();
    await expect(toast(app, '修改成功')).toBeVisible();
    await expect(heading(app, '资料修改')).toBeVisible();
    await app.getByRole('button', { name: '返回' }).click();

    await logOut(app);
    // The old password must now be refused. The form keeps what was typed, so the lines below
    // replace just the password and submit again.
    await logIn(app, 'walk@zorva.com', 'walk123');
    await expect(toast(app, '账号或密码错误')).toBeVisible();
    await expect(topPage(app).getByPlaceholder('请输入密码')).toHaveValue('walk123');
    await fill(app, '请输入密码', 'walk456');
    await topPage(app).getByRole('button', { name: '登录', exact: true }).click();
    await expect(app.getByTestId('account-name')).toHaveText('walk@zorva.com');
  });

  test('a wrong password keeps the chosen language and dark mode, also after a restart', async ({ app }) => {
    await openProfile(app);
    await app.getByRole('button', { name: '设置' }).click();
    await app.getByText('语言').click();
    await app.getByText('繁體中文').last().click();
    // The heading in Traditional Chinese shows that the language took effect without a reload;
    // from here on the test has to look for the Traditional texts.
    await expect(heading(app, '設置')).toBeVisible();
    await app.getByText('黑夜模式').click();
    await app.locator('.adm-radio').filter({ hasText: '開啟' }).click();
    await app.getByRole('button', { name: '返回' }).click();

    await app.getByRole('button', { name: '登錄/註冊' }).click();
    await fill(app, '請輸入郵箱', 'demo@zorva.com');
    await fill(app, '請輸入密碼', 'wrong12');
    await topPage(app).getByRole('button', { name: '登錄', exact: true }).click();
    await expect(toast(app, '账号或密码错误')).toBeVisible();
    await expect(heading(app, '登錄')).toBeVisible();
    // antd-mobile takes its dark mode from this attribute on the root element, so it tells which
    // mode the components are drawn in.
    expect(await app.evaluate(() => document.documentElement.dataset.prefersColorScheme)).toBe('dark');

    // A reload discards everything held in memory, so the language of the tabs and the dark mode
    // checked below must come from what was stored.
    await app.reload();
    await expect(app.locator('.adm-tab-bar-item')).toHaveText(['首頁', '包裹', '訂單', '我的']);
    expect(await app.evaluate(() => document.documentElement.dataset.prefersColorScheme)).toBe('dark');
  });

  test('switching to Traditional Chinese in the settings changes every visible text at once', async ({ app }) => {
    await openProfile(app);
    await app.getByRole('button', { name: '设置' }).click();
    // A function, not a value, because the page is read once before and once after the switch.
    // innerText returns the text as rendered and leaves hidden parts out.
    const texts = () => app.locator('.my-setting-page').last().innerText();
    const before = await texts();
    await app.getByText('语言').click();
    await app.getByText('繁體中文').last().click();
    await expect(heading(app, '設置')).toBeVisible();
    const after = await texts();
    // '黑夜模式' is written the same in both scripts, so that pair shows merely that the row is still
    // there. The other pairs show the change, and the check after the loop makes sure the old
    // wording is gone.
    for (const [simplified, traditional] of [
      ['设置', '設置'],
      ['黑夜模式', '黑夜模式'],
      ['检查更新', '檢查更新'],
    ]) {
      expect(before).toContain(simplified);
      expect(after).toContain(traditional);
    }
    expect(after).not.toContain('检查更新');
    await app.getByRole('button', { name: '返回' }).click();
    // The profile page and the tabs lay beneath the settings during the switch, so they must have
    // been redrawn too.
    await expect(app.getByText('資料修改')).toBeVisible();
    await expect(app.locator('.adm-tab-bar-item')).toHaveText(['首頁', '包裹', '訂單', '我的']);
  });
});

test('a pasted password with a character it does not take is refused with the reason, not dropped unseen', async ({ app, context }) => {
  // Without these permissions the page could be refused when it writes to the clipboard, and there
  // would be nothing to paste.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openProfile(app);
  await app.getByRole('button', { name: '登录/注册' }).click();
  const password = topPage(app).getByPlaceholder('请输入密码', { exact: true });
  // Typed key by key, which leaves the focus in the field and the caret behind 'abc' for the
  // paste.
  await password.pressSequentially('abc');
  // The space is the character that is not accepted. The whole paste has to be refused: the field
  // stays at 'abc' instead of taking the acceptable remainder.
  await app.evaluate((text) => navigator.clipboard.writeText(text), 'demo 123');
  await password.press('ControlOrMeta+V');
  await expect(toast(app, '密码只能粘贴20位以内的字母、数字和下划线')).toBeVisible();
  await expect(password).toHaveValue('abc');
  await screenshotBothThemes(app, 'login-paste-refused');
  // An acceptable paste goes in at the caret, so 'abc' becomes 'abc123'. This shows that the
  // refusal did not block later pastes.
  await app.evaluate((text) => navigator.clipboard.writeText(text), '123');
  await password.press('ControlOrMeta+V');
  await expect(password).toHaveValue('abc123');
});

test('a failing service mid-login says so and keeps the form; the reset mail reaches its result page', async ({ app }) => {
  await app.addInitScript(() => {
    // An init script runs in each frame and again on each load. The test for the top window keeps
    // embedded pages from writing the entry too.
    if (window === window.top) localStorage.setItem('demoFaults', JSON.stringify({ 'user/appLogin': 500 }));
  });
  await openProfile(app);
  await logIn(app, 'demo@zorva.com', 'demo123');
  await expect(toast(app, '服务器异常，请稍后再试')).toBeVisible();
  await expect(topPage(app).getByPlaceholder('请输入邮箱')).toHaveValue('demo@zorva.com');
  await expect(topPage(app).getByPlaceholder('请输入密码')).toHaveValue('demo123');

  await app.getByRole('button', { name: '忘记密码' }).click();
  await expect(heading(app, '忘记密码')).toBeVisible();
  // The address typed on the login page is carried over, so the reset form can be submitted
  // without filling it in again.
  await expect(topPage(app).getByPlaceholder('请输入邮箱')).toHaveValue('demo@zorva.com');
  await screenshotBothThemes(app, 'forget-password');
  await topPage(app).getByRole('button', { name: '提交' }).dblclick();
  await expect(app.getByTestId('sent-email')).toHaveText('demo@zorva.com');
  await screenshotBothThemes(app, 'forget-password-result');
  await app.getByRole('button', { name: '我知道了' }).click();
  await expect(heading(app, '登录')).toBeVisible();
});

test.describe('the WeChat login', () => {
  test('signs in through WeChat; a stray answer is ignored', async ({ app }) => {
    await openProfile(app);
    // Set before the login page is opened, so that the page finds WeChat installed from its first
    // render.
    await onPage(app, (demo) => (demo.demoPlatform.weChat.installed = true));
    await app.getByRole('button', { name: '登录/注册' }).click();
    await app.getByRole('button', { name: '微信登录' }).click();
    // The request leaves some time after the click, hence the polling. Its state value is needed
    // for the matching answer further down.
    await expect.poll(() => onPage(app, (demo) => demo.demoPlatform.weChat.requests.length)).toBe(1);

    // This answer reports success, but its state differs from that of the request, so it must not
    // sign anyone in.
    await onPage(app, (demo) => demo.demoPlatform.weChat.respond({ kind: 'auth', errCode: 0, code: 'stray', state: 'not-this-one' }));
    // The absence of a reaction cannot be awaited. Without the pause the heading check would pass
    // at once, before a wrongly accepted answer could have closed the page.
    await app.waitForTimeout(300);
    await expect(heading(app, '登录')).toBeVisible();
    await keepScreenshot(app, 'wechat-login-waiting');

    await onPage(app, (demo) => {
      const { weChat } = demo.demoPlatform;
      // Repeats the state of the latest request, read inside the page, which makes the answer
      // belong to the login that is waiting.
      weChat.respond({ kind: 'auth', errCode: 0, code: 'wx-code', state: weChat.requests.at(-1)?.request.state });
    });
    await expect(app.getByTestId('account-name')).toHaveText('wechat@zorva.com');
    await expect(heading(app, '登录')).toHaveCount(0);
  });
});

test.describe('the avatar', () => {
  test('a picked photo is uploaded as a small JPEG without its metadata and shows in the header', async ({ app }) => {
    await openProfile(app);
    await logIn(app, 'demo@zorva.com', 'demo123');
    await expect(app.getByTestId('account-name')).toBeVisible();
    await answerHomePopUps(app);

    // A 3000 × 2000 photo carrying an EXIF block with a place in it.
    const photo = await app.evaluate(async () => {
      const canvas = document.createElement('canvas');
      canvas.width = 3000;
      canvas.height = 2000;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no canvas');
      context.fillStyle = '#e86f2c';
      context.fillRect(0, 0, 3000, 2000);
      const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.9));
      // The bytes come back as a plain array of numbers, because a Blob cannot be handed over from
      // the page to the test.
      return Array.from(new Uint8Array(await (blob as Blob).arrayBuffer()));
    });
    const exif = Buffer.concat([Buffer.from([0xff, 0xe1, 0x00, 0x1c]), Buffer.from('Exif\0\0GPS 31.2304N 121.4737E\0\0', 'latin1')]);
    // Slipped in behind the first two bytes, the start marker of a JPEG, where metadata segments
    // belong. The picture data itself stays unchanged.
    const withExif = Buffer.concat([Buffer.from(photo.slice(0, 2)), exif, Buffer.from(photo.slice(2))]);

    // The wait begins before the click and is awaited after it; started later, it could miss the
    // event.
    const chooser = app.waitForEvent('filechooser');
    await app.getByRole('button', { name: '头像' }).click();
    await (await chooser).setFiles({ name: 'photo.jpg', mimeType: 'image/jpeg', buffer: withExif });

    const avatar = app.locator('.my-avatar img');
    await expect(avatar).toHaveAttribute('src', /\/demo-files\/file\d+\.jpg$/);
    // Fetches the uploaded file itself rather than judging by the preview. decode() makes sure
    // that the natural size is known, and latin1 gives one character per byte, so plain words can
    // be searched for in binary data.
    const uploaded = await avatar.evaluate(async (image: HTMLImageElement) => {
      const bytes = new Uint8Array(await (await fetch(image.src)).arrayBuffer());
      await image.decode();
      return { head: [bytes[0], bytes[1]], text: new TextDecoder('latin1').decode(bytes), width: image.naturalWidth, height: image.naturalHeight };
    });
    expect(uploaded.head).toEqual([0xff, 0xd8]);
    expect(uploaded.text).not.toContain('Exif');
    expect(uploaded.text).not.toContain('GPS');
    // Both sides shrink by 0.54: 3000 becomes 1620 and 2000 becomes 1080, so the proportions are
    // kept.
    expect([uploaded.width, uploaded.height]).toEqual([1620, 1080]);
    await keepScreenshot(app, 'my-avatar');
  });
});

test.describe('the update offer', () => {
  /** The update the demo service offers from the start; an address given as a path is on the demo's origin. */
  const plan = (app: Page, update: { url: string } & Record<string, unknown>) =>
    app.addInitScript((record) => {
      // The origin is known only inside the page, so a path is completed here. Store links and the
      // empty address do not start with a slash and pass unchanged.
      const url = record.url.startsWith('/') ? `${location.origin}${record.url}` : record.url;
      if (window === window.top) localStorage.setItem('demoAppUpdate', JSON.stringify({ ...record, url }));
    }, update);

  test('on Android the download shows its progress to 100 % and hands the package to the installer', async ({ app }) => {
    await plan(app, { name: '2.0.0 新版本', des: '修复了一些问题', url: '/demo-downloads/zorva.apk', type: 1 });
    await app.goto('/?platform=android');
    const dialog = app.getByRole('dialog', { name: '2.0.0 新版本' });
    await expect(dialog).toBeVisible();
    // An offer of type 1 has no button to refuse it; the optional one of type 2 in the next test
    // does.
    await expect(dialog.getByRole('button', { name: '残忍拒绝' })).toHaveCount(0);
    await screenshotBothThemes(app, 'update-dialog');

    // Every percentage the bar shows, as the page draws it.
    await app.evaluate(() => {
      // Recording starts before the download so that the first steps are not missed. A text equal
      // to the one before is skipped, and characterData also catches a text node that is changed
      // in place.
      const seen: string[] = [];
      Object.assign(window, { seenPercents: seen });
      new MutationObserver(() => {
        const text = document.querySelector('.adm-progress-bar-text')?.textContent;
        if (text && seen.at(-1) !== text) seen.push(text);
      }).observe(document.body, { subtree: true, childList: true, characterData: true });
    });
    await dialog.getByRole('button', { name: '立即更新' }).click();
    await expect(dialog.locator('.adm-progress-bar-text')).toBeVisible();
    await keepScreenshot(app, 'update-dialog-progress');
    await expect.poll(() => onPage(app, (demo) => demo.demoPlatform.installer.installed.length), { timeout: 15_000 }).toBe(1);
    const percents = (await app.evaluate(() => (window as unknown as { seenPercents: string[] }).seenPercents)).map((text) => Number.parseInt(text, 10));
    expect(percents.length).toBeGreaterThan(2);
    // Equal to its own sorted copy means that the progress did not run backwards: 10, 40, 30 would
    // fail.
    expect(percents).toEqual([...percents].sort((a, b) => a - b));
    // The limit of 90 keeps the test from depending on whether the last step is drawn before the
    // dialog goes.
    expect(percents.at(-1)).toBeGreaterThanOrEqual(90);
    await expect(dialog).toHaveCount(0);
    const [installed] = await onPage(app, (demo) => demo.demoPlatform.installer.installed);
    expect(installed).toMatchObject({ appId: 'com.zorva.app', size: 16 * 32 * 1024 });
    expect(installed?.path).toMatch(/Download\/zorva\.apk$/);
  });

  test('an optional download can be cancelled; a failed one says why and offers a retry and the browser', async ({ app }) => {
    await plan(app, { name: '可选更新', des: '', url: '/demo-downloads/slow.apk', type: 2 });
    await app.goto('/?platform=android');
    const dialog = app.getByRole('dialog', { name: '可选更新' });
    await dialog.getByRole('button', { name: '立即更新' }).click();
    await expect(dialog.locator('.adm-progress-bar-text')).toBeVisible();
    await dialog.getByRole('button', { name: '取消' }).click();
    // Cancelling leads back to the offer, not out of the dialog, and must not be reported as an
    // error.
    await expect(dialog.getByRole('button', { name: '立即更新' })).toBeVisible();
    await expect(toast(app, 'Error')).toHaveCount(0);

    // Replaces the offer in the running page for the manual check below. A reload would run the
    // init script again and bring the slow download back.
    await app.evaluate(() =>
      localStorage.setItem('demoAppUpdate', JSON.stringify({ name: '可选更新', url: `${location.origin}/demo-downloads/missing.apk`, type: 2 })),
    );
    await dialog.getByRole('button', { name: '残忍拒绝' }).click();
    await expect(dialog).toHaveCount(0);

    await app.locator('.adm-tab-bar-item').nth(3).click();
    await app.getByRole('button', { name: '设置' }).click();
    await app.getByRole('button', { name: /检查更新/ }).click();
    const missing = app.getByRole('dialog', { name: '可选更新' });
    await missing.getByRole('button', { name: '立即更新' }).click();
    await expect(toast(app, 'Error')).toBeVisible();
    await expect(missing.getByText('加载失败: HTTP 404')).toBeVisible();
    await expect(missing.getByRole('button', { name: '重试' })).toBeVisible();
    await expect(missing.getByRole('button', { name: /demo-downloads\/missing\.apk$/ })).toBeVisible();
    await keepScreenshot(app, 'update-dialog-failed');
  });

  test('off Android a store link is the update: the store opens it; an address the app refuses is never "up to date"', async ({ app }) => {
    await app.addInitScript(() => {
      const opened: string[] = [];
      Object.assign(window, { openedOutside: opened });
      window.open = (url) => (opened.push(String(url)), null);
    });
    await plan(app, { name: '商店更新', url: 'itms-apps://apps.apple.com/app/id1234567890', type: 1 });
    await app.goto('/');
    const dialog = app.getByRole('dialog', { name: '商店更新' });
    await dialog.getByRole('button', { name: '立即更新' }).click();
    await expect(dialog).toHaveCount(0);
    expect(await app.evaluate(() => (window as unknown as { openedOutside: string[] }).openedOutside)).toEqual(['itms-apps://apps.apple.com/app/id1234567890']);

    await app.locator('.adm-tab-bar-item').nth(3).click();
    await app.getByRole('button', { name: '设置' }).click();
    // One address is plain http, the other a script; both must end in the same refusal and without
    // a dialog.
    for (const url of ['http://dl.zorva.com/zorva.apk', 'javascript:alert(1)']) {
      await app.evaluate((address) => localStorage.setItem('demoAppUpdate', JSON.stringify({ name: '拒绝的地址', url: address, type: 1 })), url);
      await app.getByRole('button', { name: /检查更新/ }).click();
      await expect(toast(app, '无法打开该地址')).toBeVisible();
      await expect(toast(app, '当前已经是最新版本')).toHaveCount(0);
      await expect(app.getByRole('dialog')).toHaveCount(0);
      // Waits for the toast to disappear, or the one from the first address would satisfy the
      // check for the second.
      await expect(toast(app, '无法打开该地址')).toHaveCount(0);
    }
  });

  test('with nothing to offer the manual check says so; an empty address shows no dialog at start-up', async ({ app }) => {
    await plan(app, { name: '空地址', url: '', type: 1 });
    await openProfile(app);
    // openProfile has already waited for the profile tab, so a start-up dialog has had time to
    // appear before its absence is checked.
    await expect(app.getByRole('dialog')).toHaveCount(0);
    await app.getByRole('button', { name: '设置' }).click();
    await expect(app.getByRole('button', { name: /检查更新\s*1\.0\.0/ })).toBeVisible();
    await app.getByRole('button', { name: /检查更新/ }).click();
    await expect(toast(app, '当前已经是最新版本')).toBeVisible();
    await expect(app.getByRole('dialog')).toHaveCount(0);
  });
});

test('without the system parameters the registration\'s agreement link asks for them, and its error view retries', async ({ app }) => {
  await app.addInitScript(() => {
    if (window === window.top) localStorage.setItem('demoFaults', JSON.stringify({ 'system/appContext': 500 }));
  });
  await openProfile(app);
  await app.getByRole('button', { name: '登录/注册' }).click();
  await app.getByRole('button', { name: /快去注册/ }).click();
  await topPage(app).getByRole('button', { name: '《服务协议》' }).click();
  await expect(heading(app, '服务协议')).toBeVisible();
  await expect(topPage(app).getByRole('button', { name: '重试' })).toBeVisible();
  // Without the parameters no frame may be drawn at all, just the error view with its retry
  // button.
  await expect(app.locator('iframe.web-view-frame')).toHaveCount(0);
  await screenshotBothThemes(app, 'register-agreement-error');
  // The fault is lifted in the running page, without a reload, since loading again would plant it
  // anew. The retry therefore has to fetch the parameters itself.
  await app.evaluate(() => localStorage.removeItem('demoFaults'));
  await topPage(app).getByRole('button', { name: '重试' }).click();
  await expect(app.frameLocator('iframe.web-view-frame').getByRole('heading', { name: '用户协议' })).toBeVisible();
  // The document in the frame calls itself '用户协议', yet the page keeps the title of the link that
  // opened it.
  await expect(heading(app, '服务协议')).toBeVisible();
});

test('the about page shows the version and opens both agreements on one page', async ({ app }) => {
  await openProfile(app);
  await app.getByText('关于我们').click();
  await expect(heading(app, '关于我们')).toBeVisible();
  await expect(app.getByTestId('app-version')).toHaveText('v1.0.0');
  await expect(app.getByText(/版权所有佐瓦集运科技有限公司/)).toBeVisible();
  await screenshotBothThemes(app, 'about');

  await app.getByText('服务协议').click();
  // The frame is looked up at each use, so the same locator serves the second agreement after the
  // first page was closed.
  const frame = app.frameLocator('iframe.web-view-frame');
  await expect(frame.getByRole('heading', { name: '服务协议' })).toBeVisible();
  await app.getByRole('button', { name: '返回' }).click();
  await app.getByText('隐私政策').click();
  await expect(frame.getByRole('heading', { name: '隐私政策' })).toBeVisible();
  await expect(app.locator('iframe.web-view-frame')).toHaveAttribute('src', /\/res\/mutuallAgreement\/index\.html#\/PrivacyPolicy$/);
});

test('the developer test page posts its local notifications; its other buttons do nothing', async ({ app }) => {
  await openProfile(app);
  await onPage(app, (demo) => demo.demoOpen('/my/third'));
  await expect(heading(app, '集成测试')).toBeVisible();
  await screenshotBothThemes(app, 'developer-test-page');
  // The exact match is needed because 'webView' is also the beginning of 'webView跳转本地登录'.
  for (const name of ['native1', 'native2', 'webView跳转本地登录', '本地推送', 'webView']) await app.getByRole('button', { name, exact: true }).click();
  // The full list is compared, so five clicks must leave exactly these two notifications in this
  // order; one more from another button would fail the test.
  await expect.poll(() => onPage(app, (demo) => demo.demoPlatform.push.localNotifications.map((notification) => notification.title))).toEqual([
    'zorva test',
    'Zorva webview',
  ]);
  await expect(heading(app, '集成测试')).toBeVisible();
});
