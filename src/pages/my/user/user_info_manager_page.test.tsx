/*
 * Runs the account info page and the password page inside a real app shell, against a demo server
 * and its request log. The setup loads the strings and fills the router once, then gives each test
 * clean preferences holding only the demo token. Each test pushes its page with `open`, acts on it
 * as a user would, and checks three kinds of result: what is on screen, what was toasted and what
 * reached the server.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { demoStore, demoToken } from '../../../../demo/demo_store';
import { SpKeys } from '../../../common/res/sp_keys';
import { SpUtil } from '../../../common/utils/sp_util';
import { ToastUtils } from '../../../common/utils/toast_utils';
import { providers } from '../../../config/provider_manager';
import { localeZhCN } from '../../../generated/l10n/app_locale';
import { S } from '../../../generated/l10n/s';
import { Application } from '../../../routers/application';
import { RouteTable } from '../../../routers/route_table';
import { AppRoutes } from '../../../routers/app_routes';
import { demoServer } from '../../../../test/demo_server';
import { openApp } from '../../../../test/open_app';
import { UserInfoManagerPage } from './user_info_manager_page';
import { UserInfoResetPwdPage } from './user_info_reset_pwd_page';

let s: S;
/**
 * The log is shared state: both password tests expect exactly one `user/updatePassword` request,
 * so the counts rely on it being empty when a test starts.
 */
const requestsTo = (path: string) => demoStore.requests.filter((request) => request.path === path);

// The strings must be loaded before a test runs, as `open` hands `s` to the app; the routes are
// registered before the router is published on `Application`.
beforeAll(async () => {
  s = await S.load(localeZhCN);
  await SpUtil.getInstance();
  const router = new RouteTable();
  AppRoutes.configureRoutes(router);
  Application.router = router;
  // The screens' chunks are fetched once here, so that no test's wait includes their first load.
  await Promise.all([import('../../../routers/modules/user_screens'), import('../../../routers/modules/my_screens')]);
});

// The order matters: `accessToken` is one of the keys in `SpKeys`, so putting the token first
// would let the loop remove it again.
beforeEach(() => {
  for (const key of Object.values(SpKeys)) void SpUtil.remove(key);
  void SpUtil.putString(SpKeys.accessToken, demoToken);
});

// Puts the real `ToastUtils.toast` back, so that calls recorded in one test cannot satisfy an
// expectation in the next.
afterEach(() => vi.restoreAllMocks());

/**
 * Pushes the page above the app's first entry; `act` flushes the render, so the caller can query
 * the page at once.
 */
function open(page: React.ReactNode) {
  const context = openApp(s, { models: providers });
  act(() => void context.navigator.push(page));
  return context;
}

describe('the account info', () => {
  test('a rename sends the name as typed, blanks too, and the row follows at once', async () => {
    void SpUtil.putObject(SpKeys.user, { accountName: 'demo', email: 'demo@zorva.com' });
    const toast = vi.spyOn(ToastUtils, 'toast');
    open(<UserInfoManagerPage />);
    await userEvent.click(screen.getByText('用户名'));
    await userEvent.click(screen.getByRole('button', { name: '确认' }));
    expect(toast).toHaveBeenCalledWith('请输入用户名');
    // The dialog's field is taken as the last match for the placeholder, the dialog being opened
    // after the page.
    await userEvent.type(screen.getAllByPlaceholderText('请输入用户名').at(-1) as HTMLElement, ' 新名字 ');
    await userEvent.click(screen.getByRole('button', { name: '确认' }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('保存成功'), { timeout: 5000 });
    expect(requestsTo('user/update').map((request) => request.body)).toEqual([{ accountName: ' 新名字 ' }]);
    expect(screen.getByText('新名字', { exact: false })).toBeVisible();
  });

  test('without a held user it loads one; a failed load shows the error view, whose retry loads again', async () => {
    // With `once`, only the first load fails; the retry falls through to the server's usual
    // handler.
    demoServer.use(http.get('*/api/user/getUserInfo', () => HttpResponse.error(), { once: true }));
    open(<UserInfoManagerPage />);
    await userEvent.click(await screen.findByRole('button', { name: '重试' }));
    // Two matches are expected because the page fills two rows from the user, the e-mail and the
    // account name.
    expect(await screen.findAllByText('demo@zorva.com', {}, { timeout: 3000 })).toHaveLength(2);
  });
});

describe('the password change', () => {
  async function fillPasswords(current: string, next: string): Promise<void> {
    await userEvent.type(screen.getByPlaceholderText('请输入当前密码'), current);
    await userEvent.type(screen.getByPlaceholderText('请输入新密码'), next);
    await userEvent.type(screen.getByPlaceholderText('确认新密码'), next);
  }

  test('a refused change keeps the screen and the entries', async () => {
    open(<UserInfoResetPwdPage />);
    await fillPasswords('wrong12', 'abc456');
    await userEvent.click(screen.getByRole('button', { name: '提交' }));
    // One logged request shows that the entries passed the form's own checks and that the refusal
    // came from the server.
    await waitFor(() => expect(requestsTo('user/updatePassword')).toHaveLength(1));
    expect(screen.getByPlaceholderText('请输入当前密码')).toHaveValue('wrong12');
    expect(screen.getByRole('heading', { name: '修改密码' })).toBeVisible();
  });

  test('a double tap changes it once, says so and closes; the user stays signed in', async () => {
    const toast = vi.spyOn(ToastUtils, 'toast');
    const { navigator } = open(<UserInfoResetPwdPage />);
    await fillPasswords('demo123', 'abc456');
    await userEvent.dblClick(screen.getByRole('button', { name: '提交' }));
    // One entry left means that the pushed page has closed and the first one remains.
    await waitFor(() => expect(navigator.entries).toHaveLength(1));
    expect(requestsTo('user/updatePassword')).toHaveLength(1);
    expect(toast).toHaveBeenCalledWith('修改成功');
    expect(SpUtil.getString(SpKeys.accessToken)).toBe(demoToken);
  });
});
