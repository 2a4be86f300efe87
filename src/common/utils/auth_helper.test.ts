/*
 * Runs AuthHelper through the shared SpUtil, with the Preferences plugin replaced by an empty
 * store that accepts each write. SpUtil has to be loaded and the login opener registered before
 * the tests run.
 */
import { beforeAll, expect, test, vi } from 'vitest';
import type { BuildContext } from './build_context';
import { AuthHelper } from './auth_helper';
import { SpUtil } from './sp_util';

vi.mock('@capacitor/preferences', () => ({
  Preferences: {
    keys: () => Promise.resolve({ keys: [] }),
    set: () => Promise.resolve(),
    remove: () => Promise.resolve(),
  },
}));

const context = {} as BuildContext;
const openLogin = vi.fn();

beforeAll(async () => {
  await SpUtil.getInstance();
  AuthHelper.registerLoginOpener(openLogin);
});

test.each([
  ['no token', undefined, false],
  ['a blank token', ' ', true],
  ['a token', 'abc', true],
])('with %s isLogin answers %s', async (_name, token, signedIn) => {
  // The write is not awaited, so these rows also need SpUtil to show a change to the next read at
  // once.
  if (token === undefined) void SpUtil.remove('accessToken');
  else void SpUtil.putString('accessToken', token);
  expect(await AuthHelper.isLogin()).toBe(signedIn);
});

test('checkLogin runs the action only for a signed-in user, else opens the login page and drops it', async () => {
  const action = vi.fn();
  void SpUtil.remove('accessToken');
  await AuthHelper.checkLogin(context, action);
  expect(openLogin).toHaveBeenCalledWith(context);
  void SpUtil.putString('accessToken', 'abc');
  // Signing in afterwards must not replay the action that the first call dropped.
  expect(action).not.toHaveBeenCalled();
  await AuthHelper.checkLogin(context, action);
  expect(action).toHaveBeenCalledOnce();
  // Still one call in total, so the signed-in check did not open the login page.
  expect(openLogin).toHaveBeenCalledOnce();
});
