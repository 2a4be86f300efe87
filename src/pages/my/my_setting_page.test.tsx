/*
 * Drives the settings page and the profile tab as a user would, with HTTP answered by a mock
 * service, and checks the screen, the toasts and the requests that went out. The strings, the
 * preference store and the routes are set up once; each test then starts with the known preference
 * keys removed. A test signs in, if it needs to, by writing to storage, and pushes the page onto a
 * newly opened app. Toasts, platform and image picker are observed or replaced by spies, and
 * answeringFalse takes over one endpoint where a negative answer is needed.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { demoStore, demoToken } from '../../../demo/demo_store';
import { EventNames } from '../../common/res/event_names';
import { SpKeys } from '../../common/res/sp_keys';
import { EventBusHelper } from '../../common/utils/event_bus_util';
import { SpUtil } from '../../common/utils/sp_util';
import { ImagePickerHelper } from '../../common/utils/image_picker_helper';
import { PlatformUtil } from '../../common/utils/platform_util';
import { ToastUtils } from '../../common/utils/toast_utils';
import { providers } from '../../config/provider_manager';
import { localeZhTW } from '../../generated/l10n/app_locale';
import { S } from '../../generated/l10n/s';
import { Application } from '../../routers/application';
import { RouteTable } from '../../routers/route_table';
import { AppRoutes } from '../../routers/app_routes';
import { demoServer } from '../../../test/demo_server';
import { openApp } from '../../../test/open_app';
import { MySettingPage } from './my_setting_page';
import { MyPage } from './my_page';

let s: S;
/**
 * Matches the whole path as the demo service records it, without the "api/" part that
 * answeringFalse puts into its own pattern. The counts taken from it assume that the request list
 * is empty when a test starts.
 */
const requestsTo = (path: string) => demoStore.requests.filter((request) => request.path === path);

beforeAll(async () => {
  s = await S.load(localeZhTW);
  // Awaited before any test runs, because the helpers below use SpUtil without waiting for it.
  await SpUtil.getInstance();
  const router = new RouteTable();
  AppRoutes.configureRoutes(router);
  // The router has to be in place before a test taps a row that leads to another screen, as the
  // profile tab tests do.
  Application.router = router;
  // The screens' chunks are fetched once here, so that no test's wait includes their first load.
  await Promise.all([import('../../routers/modules/user_screens'), import('../../routers/modules/my_screens')]);
});

beforeEach(() => {
  // The token, the user and the locale index all live under these keys. A token left by an earlier
  // test would turn a signed-out case into a signed-in one.
  for (const key of Object.values(SpKeys)) void SpUtil.remove(key);
});

// Puts the real ToastUtils, PlatformUtil and ImagePickerHelper methods back, so that an isAndroid
// answer fixed by one case does not carry over into the next.
afterEach(() => vi.restoreAllMocks());

/** Answers the POST with a false "data" instead of the demo service; the returned spy counts the requests. */
function answeringFalse(path: string) {
  const answered = vi.fn();
  // msw tries handlers added with use() before the ones the server started with, so this one wins
  // for its path. The answer has code 0 and only its data is false: the request succeeds and the
  // outcome is negative, which is a different case from a service error.
  demoServer.use(
    http.post(`*/api/${path}`, () => {
      answered();
      return HttpResponse.json({ code: 0, msg: 'ok', data: false });
    }),
  );
  return answered;
}

/**
 * Writes the session straight into storage and skips the login form. Call it before open, so that
 * the token and the user are already there when the app and its models start.
 */
function signIn(): void {
  void SpUtil.putString(SpKeys.accessToken, demoToken);
  void SpUtil.putObject(SpKeys.user, { accountName: 'demo@zorva.com', accountCode: 'ZV0001', email: 'demo@zorva.com' });
}

function open(page: React.ReactNode) {
  const context = openApp(s, { models: providers });
  // act flushes the render, so a test can query the page as soon as open returns. The void keeps
  // the callback from returning the result of push, since act treats a returned thenable as
  // asynchronous work that must be awaited.
  act(() => void context.navigator.push(page));
  return context;
}

/** The test's texts are Traditional; the page reads whatever the context holds. */
async function chooseLanguage(name: string): Promise<void> {
  await userEvent.click(screen.getByText('語言'));
  // The name may already stand in the row as the current label, so the last match in document
  // order is taken in order to reach the option.
  await userEvent.click(screen.getAllByText(name).at(-1) as HTMLElement);
}

describe('the language', () => {
  test('signed out it switches here only: no request that could only be refused', async () => {
    open(<MySettingPage />);
    await chooseLanguage('繁體中文');
    expect(SpUtil.getInt(SpKeys.kLocaleIndex)).toBe(1);
    // Proving that nothing is sent needs some waiting: checked at once, the count would be zero
    // even if a request were about to start. Fifty milliseconds give such a request time to be
    // recorded.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(requestsTo('user/update')).toHaveLength(0);
  });

  test('signed in it is sent as a number and the saving is confirmed', async () => {
    signIn();
    const toast = vi.spyOn(ToastUtils, 'toast');
    open(<MySettingPage />);
    await chooseLanguage('繁體中文');
    // The toast comes only after the update has resolved with true, so once it is seen the request
    // is on record and can be compared without further waiting.
    await waitFor(() => expect(toast).toHaveBeenCalledWith('保存成功'));
    // Comparing the complete list checks three things at once: exactly one request, no other
    // fields in its body, and a numeric value. A body of { language: '1' } would fail.
    expect(requestsTo('user/update').map((request) => request.body)).toEqual([{ language: 1 }]);
  });
});

describe('the logout', () => {
  test('is offered only to a signed-in user; its success is told, the home tab reloads and the button goes', async () => {
    signIn();
    const reloadHome = vi.fn();
    EventBusHelper.instance().on(EventNames.reloadHome, reloadHome);
    const toast = vi.spyOn(ToastUtils, 'toast');
    open(<MySettingPage />);
    // The second click of the pair must be dropped while the first logout is under way; the single
    // loginOut request expected below depends on it.
    await userEvent.dblClick(screen.getByRole('button', { name: '退出登錄' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: '退出登錄' })).toBeNull());
    expect(requestsTo('user/loginOut')).toHaveLength(1);
    expect(toast).toHaveBeenCalledWith('退出成功');
    expect(reloadHome).toHaveBeenCalledOnce();
    expect(SpUtil.getString(SpKeys.accessToken)).toBe('');
    // The page and this test share one bus, so the listener is removed to keep it out of later
    // tests.
    EventBusHelper.instance().off(EventNames.reloadHome);
  });

  test('answered false keeps the user signed in, without a word', async () => {
    signIn();
    const answered = answeringFalse('user/loginOut');
    const toast = vi.spyOn(ToastUtils, 'toast');
    open(<MySettingPage />);
    await userEvent.click(screen.getByRole('button', { name: '退出登錄' }));
    await waitFor(() => expect(answered).toHaveBeenCalledOnce());
    expect(screen.getByRole('button', { name: '退出登錄' })).toBeVisible();
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('the update check', () => {
  // Each row holds a label, the update the service returns, the answer of isAndroid and the
  // expected toast. A missing or empty url reads as up to date, while one that is present but not
  // accepted gets the other text. The itms-apps link is refused here with isAndroid true and
  // offered in the next table with it false.
  test.each([
    ['no address', {}, false, '當前已經是最新版本'],
    ['an empty address', { url: '' }, false, '當前已經是最新版本'],
    ['an address that is not https', { url: 'http://dl.zorva.com/zorva.apk' }, false, '無法打開該地址'],
    ['a script address', { url: 'javascript:alert(1)' }, false, '無法打開該地址'],
    ['a store link on Android', { url: 'itms-apps://apps.apple.com/app/id1' }, true, '無法打開該地址'],
  ])('with %s says so and shows no offer', async (_name, update, android, told) => {
    vi.spyOn(PlatformUtil, 'isAndroid').mockReturnValue(android);
    demoStore.data.appUpdate = update;
    const toast = vi.spyOn(ToastUtils, 'toast');
    open(<MySettingPage />);
    // The button's accessible name joins the label and the installed version, with or without
    // white space between them. The version is loaded after the page is drawn, hence findByRole,
    // which waits for it.
    await userEvent.click(await screen.findByRole('button', { name: /檢查更新\s*1\.0\.0/ }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith(told));
    // Checked after the toast, which marks the end of the update check; before that a missing
    // dialog would prove nothing.
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  test.each([
    ['a secure address', 'https://dl.zorva.com/zorva.apk', true],
    ['a store link off Android', 'itms-apps://apps.apple.com/app/id1', false],
    ['an App Store address off Android', 'https://apps.apple.com/app/id1', false],
  ])('with %s offers it', async (_name, url, android) => {
    vi.spyOn(PlatformUtil, 'isAndroid').mockReturnValue(android);
    // The name given here is also the accessible name by which the dialog is found below.
    demoStore.data.appUpdate = { name: '2.0', url, type: 2 };
    open(<MySettingPage />);
    await userEvent.click(await screen.findByRole('button', { name: /檢查更新/ }));
    expect(await screen.findByRole('dialog', { name: '2.0' })).toBeVisible();
  });
});

describe('the profile tab', () => {
  // The first two rows tap the same entry: signed out it leads to the login page, signed in to the
  // profile form. The third shows that the about page opens without a session.
  test.each([
    ['資料修改', false, '登錄'],
    ['資料修改', true, '資料修改'],
    ['關於我們', false, '關於我們'],
  ])('%s, signed in %s, opens %s', async (row, signedIn, title) => {
    if (signedIn) signIn();
    open(<MyPage />);
    await userEvent.click(screen.getByText(row));
    // Waits longer than the library's default of one second, as the target screen is reached
    // through the router.
    expect(await screen.findByRole('heading', { name: title }, { timeout: 5000 })).toBeVisible();
  });

  test('a cancelled pick sends nothing; an upload answered false reloads nothing', async () => {
    signIn();
    // Resolving to undefined is how the picker reports that no image was chosen.
    const pick = vi.spyOn(ImagePickerHelper, 'pickUploadForm').mockResolvedValue(undefined);
    open(<MyPage />);
    expect(screen.getByText('會員號: ZV0001')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: '头像' }));
    await waitFor(() => expect(pick).toHaveBeenCalledOnce());
    // Looks at the whole list and not at one path, so opening the tab while signed in must not
    // send a request either.
    expect(demoStore.requests).toHaveLength(0);

    const form = new FormData();
    form.append('file', new Blob([new Uint8Array([0xff, 0xd8])], { type: 'image/jpg' }), 'abcdef.jpg');
    // The same spy now yields a form, so the second tap goes on to the upload. Its false answer
    // must not lead to a new fetch of the user info.
    pick.mockResolvedValue(form);
    const answered = answeringFalse('user/uploadImage');
    await userEvent.click(screen.getByRole('button', { name: '头像' }));
    await waitFor(() => expect(answered).toHaveBeenCalledOnce());
    expect(requestsTo('user/getUserInfo')).toHaveLength(0);
  });
});
