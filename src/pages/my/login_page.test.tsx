import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { demoStore } from '../../../demo/demo_store';
import { EventNames } from '../../common/res/event_names';
import { SpKeys } from '../../common/res/sp_keys';
import { SysEnum } from '../../common/res/system_common';
import type { BuildContext } from '../../common/utils/build_context';
import { EventBusHelper } from '../../common/utils/event_bus_util';
import { SpUtil } from '../../common/utils/sp_util';
import { ToastUtils } from '../../common/utils/toast_utils';
import { providers } from '../../config/provider_manager';
import { localeZhCN } from '../../generated/l10n/app_locale';
import { S } from '../../generated/l10n/s';
import { WeChat } from '../../platform/we_chat_plugin';
import { weChatWeb } from '../../platform/we_chat_web';
import { Application } from '../../routers/application';
import { RouteTable } from '../../routers/route_table';
import { AppRoutes } from '../../routers/app_routes';
import { demoServer } from '../../../test/demo_server';
import { openApp } from '../../../test/open_app';
import { ForgetPasswordPage } from './forget_password_page';
import { LoginPage } from './login_page';
import { RegisterPage } from './register_page';

/**
 * Assigned in beforeAll, so it may be used inside tests and helpers but not while the describe
 * blocks are being collected.
 */
let s: S;
const bus = EventBusHelper.instance();
const reloadHome = vi.fn();
/**
 * Matches the whole path, without the api prefix. The counts asserted below rely on a request log
 * that is empty when a test starts.
 */
const requestsTo = (path: string) => demoStore.requests.filter((request) => request.path === path);

// The preferences must be ready before beforeEach removes keys from them, and the routes must be
// configured before a link pushes one of them.
beforeAll(async () => {
  s = await S.load(localeZhCN);
  await SpUtil.getInstance();
  await WeChat.isInstalled();
  const router = new RouteTable();
  AppRoutes.configureRoutes(router);
  Application.router = router;
  // The screens' chunks are fetched once here, so that no test's wait includes their first load.
  await Promise.all([import('../../routers/modules/user_screens'), import('../../routers/modules/my_screens')]);
});

// A remembered address or stored system parameters would change what the pages show, so each test
// starts without them and stores what it needs before calling open.
beforeEach(() => {
  for (const key of Object.values(SpKeys)) void SpUtil.remove(key);
  bus.on(EventNames.reloadHome, reloadHome);
});

// Real timers come back first, so a test that failed halfway with faked ones does not hand them to
// the next. mockReset also drops the implementation that the first login test gives to reloadHome.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  reloadHome.mockReset();
  bus.off(EventNames.reloadHome);
  weChatWeb.installed = false;
});

/**
 * The app starts with one screen, so the stack holds two after this push. The push's promise
 * settles only when the page closes; void keeps it out of act's return value, because act would
 * otherwise wait for it. It is handed to the test as result instead.
 */
function open(screenElement: React.ReactNode): { context: BuildContext; result: Promise<unknown> } {
  const context = openApp(s, { models: providers });
  let result: Promise<unknown> = Promise.resolve();
  act(() => void (result = context.navigator.push(screenElement)));
  return { context, result };
}

/**
 * The getBy queries throw on more than one match, so this helper suits only moments when a single
 * page shows the hint.
 */
const field = (hint: string) => screen.getByPlaceholderText<HTMLInputElement>(hint);
const button = (name: string) => screen.getByRole('button', { name });

async function fillLogin(email: string, password: string): Promise<void> {
  await userEvent.type(field('请输入邮箱'), email);
  await userEvent.type(field('请输入密码'), password);
}

describe('the login page', () => {
  test('fills the remembered address; a double tap logs in once, reloads, then closes for its opener to reload', async () => {
    // Has to be stored before open, because the page reads the address once, when it creates its
    // controller.
    void SpUtil.putString(SpKeys.userEmail, 'demo@zorva.com');
    const { context, result } = open(<LoginPage />);
    expect(field('请输入邮箱')).toHaveValue('demo@zorva.com');
    const order: string[] = [];
    // Records the stack's size at the moment of the event: 2 means the login page was still open
    // when the reload was announced. The later check for 1 shows that it closed afterwards.
    reloadHome.mockImplementation(() => order.push(`reload with ${context.navigator.entries.length} screens`));
    await userEvent.type(field('请输入密码'), 'demo123');

    await userEvent.dblClick(button('登录'));
    await expect(result).resolves.toBe(SysEnum.reload);
    expect(requestsTo('user/appLogin')).toHaveLength(1);
    expect(order).toEqual(['reload with 2 screens']);
    expect(context.navigator.entries).toHaveLength(1);
  });

  test('a refused login keeps the screen and what was typed', async () => {
    open(<LoginPage />);
    await fillLogin('demo@zorva.com', 'wrong12');
    await userEvent.click(button('登录'));
    // The button is enabled before the click as well, so waiting for that alone could succeed at
    // once. Seeing the request first makes the next wait mean that the answer has been handled.
    await waitFor(() => expect(requestsTo('user/appLogin')).toHaveLength(1));
    await waitFor(() => expect(button('登录')).toBeEnabled());
    expect(field('请输入邮箱')).toHaveValue('demo@zorva.com');
    expect(field('请输入密码')).toHaveValue('wrong12');
    expect(reloadHome).not.toHaveBeenCalled();
    expect(screen.getByRole('heading', { name: '登录' })).toBeVisible();
  });

  test('a form that fails its checks says why and sends nothing', async () => {
    const toast = vi.spyOn(ToastUtils, 'toast');
    open(<LoginPage />);
    // The address lacks a dot after the "@" part's name, while the password is the one the first
    // test logs in with, so the address is what gets refused.
    await fillLogin('demo@zorva', 'demo123');
    await userEvent.click(button('登录'));
    expect(toast).toHaveBeenCalledWith('请输入正确的邮箱');
    expect(requestsTo('user/appLogin')).toHaveLength(0);
  });

  test('the reset link hands the address on encoded, so a "+" stays a "+"', async () => {
    const { context } = open(<LoginPage />);
    await userEvent.type(field('请输入邮箱'), 'a+b@zorva.com');
    await userEvent.click(button('忘记密码'));
    expect(await screen.findByRole('heading', { name: '忘记密码' }, { timeout: 5000 })).toBeVisible();
    // The login page stays mounted under the reset page and has the same hint, so there are two
    // matches; the last one in document order belongs to the page on top.
    expect(screen.getAllByPlaceholderText('请输入邮箱').at(-1)).toHaveValue('a+b@zorva.com');
    // The starting screen, the login page and the reset page: this link pushes and does not
    // replace.
    expect(context.navigator.entries).toHaveLength(3);
  });

  test('the register link takes the login page\'s place', async () => {
    const { context } = open(<LoginPage />);
    await userEvent.click(screen.getByRole('button', { name: /快去注册/ }));
    expect(await screen.findByRole('heading', { name: '注册' }, { timeout: 5000 })).toBeVisible();
    // The register link replaces the top entry, so the count stays at 2 where a plain push would
    // make it 3.
    expect(context.navigator.entries).toHaveLength(2);
  });
});

describe('the WeChat login', () => {
  test('without WeChat there is no entry', async () => {
    open(<LoginPage />);
    // Lets pending promise callbacks run before the check, so the button is not missing merely
    // because the page has not yet reacted.
    await act(() => Promise.resolve());
    expect(screen.queryByRole('button', { name: '微信登录' })).toBeNull();
  });

  test('only the answer to its own request signs in, and closes only the login page, wherever it now stands', async () => {
    weChatWeb.installed = true;
    const { context, result } = open(<LoginPage />);
    await userEvent.click(await screen.findByRole('button', { name: '微信登录' }));
    // The state to be matched belongs to this request, so no answer is sent until the request
    // exists.
    await waitFor(() => expect(weChatWeb.lastRequest('auth')).toBeDefined());
    // The user opened the reset page meanwhile.
    act(() => void context.navigator.push(<ForgetPasswordPage email="" />));

    // The answer reports success and carries a code; only its state is foreign, so the state alone
    // must keep it from signing in.
    act(() => weChatWeb.respond({ kind: 'auth', errCode: 0, code: 'stray', state: 'not-ours' }));
    // An absence cannot be waited for, so 50 ms of real time give a wrongly sent request the
    // chance to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(requestsTo('user/appWxLogin')).toHaveLength(0);

    // Faked only from here on, because the pause above needs the real setTimeout. The delayed
    // reload can then be observed before and after its time.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    act(() => weChatWeb.approveAuth('wx-code'));
    // Three screens become two although the login page was not on top. The heading checked below
    // shows that the reset page is the one that stayed.
    await vi.waitFor(() => expect(context.navigator.entries).toHaveLength(2));
    await expect(result).resolves.toBe(SysEnum.reload);
    expect(screen.getByRole('heading', { name: '忘记密码' })).toBeVisible();
    // The page has already closed with its result, yet the reload is still waiting on a timer;
    // advancing by 300 ms is enough to fire it.
    expect(reloadHome).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(300);
    expect(reloadHome).toHaveBeenCalledOnce();
  });
});

describe('the registration page', () => {
  test('a double tap registers once; the page closes without a result and the reloads follow 200 ms later', async () => {
    const { context, result } = open(<RegisterPage />);
    await userEvent.type(field('请输入邮箱'), 'new@zorva.com');
    await userEvent.type(field('请输入6~20位非纯数字密码'), 'abc123');
    await userEvent.type(field('再次输入密码'), 'abc123');
    // With shouldAdvanceTime the faked clock also moves along with real time, so the short delays
    // user-event puts between its actions still end.
    vi.useFakeTimers({ toFake: ['setTimeout'], shouldAdvanceTime: true });
    await userEvent.dblClick(button('注册'));
    await expect(result).resolves.toBeUndefined();
    expect(requestsTo('user/appRegister')).toHaveLength(1);
    expect(context.navigator.entries).toHaveLength(1);
    // Checked before the clock is moved on: the page is gone, but the reload has not been
    // announced. The next 200 ms bring it exactly once.
    expect(reloadHome).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(200);
    expect(reloadHome).toHaveBeenCalledOnce();
  });

  test('the agreement links open the pages the system parameters name, before anything is typed', async () => {
    // Stored before the page opens, so the link finds its address without asking the service.
    void SpUtil.putObject(SpKeys.systemParams, { appUseAgreement: 'https://www.zorva.com/use.html' });
    const { context } = open(<RegisterPage />);
    await userEvent.click(button('《服务协议》'));
    await waitFor(() => expect(context.navigator.entries).toHaveLength(3));
    expect(await screen.findByRole('heading', { name: '服务协议' }, { timeout: 5000 })).toBeVisible();
    expect(document.querySelector('iframe')?.getAttribute('src')).toBe('https://www.zorva.com/use.html');
  });

  test('without stored system parameters the link asks for them; a failure shows the retry, which opens the page', async () => {
    demoStore.data.systemParams.appPrivacyAgreement = 'https://www.zorva.com/privacy.html';
    // The once option makes this handler fail a single request; the retry then reaches the regular
    // handler, which can answer with the address set above.
    demoServer.use(http.post('*/api/system/appContext', () => HttpResponse.error(), { once: true }));
    open(<RegisterPage />);
    await userEvent.click(button('《隐私政策》'));
    expect(await screen.findByRole('heading', { name: '隐私政策' }, { timeout: 5000 })).toBeVisible();
    await userEvent.click(await screen.findByRole('button', { name: '重试' }));
    await waitFor(() => expect(document.querySelector('iframe')?.getAttribute('src')).toBe('https://www.zorva.com/privacy.html'));
    // The answer is stored as well as shown.
    expect(SpUtil.getObject(SpKeys.systemParams)).toMatchObject({ appPrivacyAgreement: 'https://www.zorva.com/privacy.html' });
  });

  test('system parameters that name no agreement page show the error view, not a blank page', async () => {
    // The request succeeds here but brings no address, which has to end in the same error view as
    // a failed request.
    demoStore.data.systemParams = {};
    open(<RegisterPage />);
    await userEvent.click(button('《服务协议》'));
    expect(await screen.findByRole('button', { name: '重试' }, { timeout: 5000 })).toBeVisible();
    expect(document.querySelector('iframe')).toBeNull();
  });
});

describe('the reset mail', () => {
  test('a blank after the address is refused here; the result page shows exactly what was sent and leads back', async () => {
    const toast = vi.spyOn(ToastUtils, 'toast');
    const { context } = open(<ForgetPasswordPage email="demo@zorva.com " />);
    await userEvent.click(button('提交'));
    expect(toast).toHaveBeenCalledWith('请输入正确的邮箱');
    // Typing starts at the end of the existing text, so one Backspace removes just the trailing
    // blank.
    await userEvent.type(field('请输入邮箱'), '{Backspace}');
    await userEvent.dblClick(button('提交'));
    expect(await screen.findByTestId('sent-email')).toHaveTextContent(/^demo@zorva\.com$/);
    // Comparing the whole list proves two things at once: the double click sent one request, and
    // the refused attempt before it sent none.
    expect(requestsTo('user/sendPasswordMail').map((request) => request.body)).toEqual([{ account: 'demo@zorva.com' }]);
    // The result page has taken the reset page's place, as a push on top of it would make three.
    // One step back therefore leaves only the starting screen.
    expect(context.navigator.entries).toHaveLength(2);
    await userEvent.click(button('我知道了'));
    expect(context.navigator.entries).toHaveLength(1);
  });

  test('a failed request keeps the page and the address', async () => {
    // Without the once option every request in this test fails.
    demoServer.use(http.post('*/api/user/sendPasswordMail', () => HttpResponse.error()));
    const toast = vi.spyOn(ToastUtils, 'toast');
    open(<ForgetPasswordPage email="demo@zorva.com" />);
    await userEvent.click(button('提交'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('网络异常，请检查你的网络'));
    expect(field('请输入邮箱')).toHaveValue('demo@zorva.com');
  });
});
