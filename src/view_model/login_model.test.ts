/*
 * Drives the e-mail login, the WeChat login and the registration against a mock service and checks
 * the traces they leave: the requests `demoStore` recorded, the states the model announced and
 * what the preference store holds afterwards. A case typically seeds the store, overrides a route
 * on `demoServer` where it needs a failure, runs the model and compares. The preference store is
 * shared by the whole run, so its known keys are removed before each case, while spies, fake
 * timers and the WeChat flag are undone after it.
 */
import { delay, http, HttpResponse } from 'msw';
import SparkMD5 from 'spark-md5';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { demoStore, demoToken } from '../../demo/demo_store';
import { SpKeys } from '../common/res/sp_keys';
import { SpUtil } from '../common/utils/sp_util';
import { ToastUtils } from '../common/utils/toast_utils';
import { WeChat } from '../platform/we_chat_plugin';
import { weChatWeb } from '../platform/we_chat_web';
import { BaseState } from '../provider/base_state';
import { demoServer } from '../../test/demo_server';
import { LoginModel } from './login_model';
import { RegisterModel } from './register_model';
import { UserModel } from './user_model';

const demoPassword = 'demo123';
/**
 * Matches the recorded path exactly, written without the "/api/" part that the route overrides
 * carry.
 */
const requestsTo = (path: string) => demoStore.requests.filter((request) => request.path === path);

/** The device's settings and the account's data that a login must not touch. */
const settings = {
  [SpKeys.kLocaleIndex]: 1,
  [SpKeys.appTheme]: 1,
  [SpKeys.jpushId]: 'push-1',
  [SpKeys.version]: '1.0.0',
} as const;

/**
 * The value's type picks the writer, because `storedSettings` reads the same keys back with the
 * typed getters. The string list fits neither branch and is written on its own, which is why
 * expectations add `names`.
 */
function storeSettings(): void {
  for (const [key, value] of Object.entries(settings)) {
    if (typeof value === 'number') void SpUtil.putInt(key, value);
    else void SpUtil.putString(key, value);
  }
  void SpUtil.putStringList(SpKeys.packProductName, ['鞋子']);
}

/**
 * Equals `{ ...settings, names: ['鞋子'] }` as long as the seeded entries are untouched. With the
 * `[]` default, a list that was cleared shows up as an empty one in the comparison.
 */
function storedSettings() {
  return {
    [SpKeys.kLocaleIndex]: SpUtil.getInt(SpKeys.kLocaleIndex),
    [SpKeys.appTheme]: SpUtil.getInt(SpKeys.appTheme),
    [SpKeys.jpushId]: SpUtil.getString(SpKeys.jpushId),
    [SpKeys.version]: SpUtil.getString(SpKeys.version),
    names: SpUtil.getStringList(SpKeys.packProductName, []),
  };
}

/** The states the model went through, in order. */
function statesOf(model: LoginModel | RegisterModel): string[] {
  // Returned empty and filled by later notifications, so it must be attached before the call under
  // test. A repeated notification in the same state would appear as a duplicate entry.
  const states: string[] = [];
  model.addListener(() => states.push(model.baseState));
  return states;
}

beforeAll(async () => {
  // Awaited up front because the cases and the models read the store synchronously.
  await SpUtil.getInstance();
  // The bridge binds its browser stand-in at first use: bound now, a later module reset keeps this one.
  await WeChat.isInstalled();
});

beforeEach(() => {
  // The removals are not awaited: the cases rely on a change being visible to the getters at once,
  // before it has reached the device.
  for (const key of Object.values(SpKeys)) void SpUtil.remove(key);
});

afterEach(() => {
  // Without these resets a case would leak into the next: a replaced `console.debug` or a watched
  // toast would stay, timers faked for the timeout case would stop later waits, and `installed` is
  // shared state that the WeChat table sets to true.
  vi.restoreAllMocks();
  vi.useRealTimers();
  weChatWeb.installed = false;
});

describe('the e-mail login', () => {
  test('sends the trimmed address and the digest of the trimmed password, then holds the new user', async () => {
    const userModel = new UserModel();
    const model = new LoginModel(userModel);
    const states = statesOf(model);

    // `loginBody` trims both texts before hashing, so ` demo123  ` yields the digest of `demo123`,
    // the value the recorded body is compared with.
    await expect(model.login(LoginModel.loginBody('  demo@zorva.com ', ` ${demoPassword}  `))).resolves.toBe(true);
    expect(requestsTo('user/appLogin').map((request) => request.body)).toEqual([
      { userName: 'demo@zorva.com', passWord: SparkMD5.hash(demoPassword), code: '', parentName: '' },
    ]);
    // `signInWith` sets idle in its `finally`, before the promise resolves, so both states are
    // already recorded here.
    expect(states).toEqual([BaseState.busy, BaseState.idle]);
    expect(userModel.currentUser?.accountCode).toBe('ZV0001');
    expect(SpUtil.getString(SpKeys.userEmail)).toBe('demo@zorva.com');
    expect(SpUtil.getString(SpKeys.accessToken)).not.toBe('');
  });

  test('keeps the device settings, and after a restart the token and the language are still there', async () => {
    storeSettings();
    void SpUtil.putString(SpKeys.accessToken, 'previous-token');
    void SpUtil.putObject(SpKeys.user, { accountName: 'previous' });
    void SpUtil.putStringList(SpKeys.appWareHouse, ['{"id":"w1"}']);

    await expect(new LoginModel(new UserModel()).login(LoginModel.loginBody('demo@zorva.com', demoPassword))).resolves.toBe(true);
    const token = SpUtil.getString(SpKeys.accessToken);
    expect(token).not.toBe('previous-token');
    // The warehouse list belongs to the account and goes with `clearAccount`, which runs once the
    // service has answered. The product names seeded by `storeSettings` must survive the same
    // call.
    expect(SpUtil.getObjectList(SpKeys.appWareHouse)).toBeUndefined();
    expect(storedSettings()).toEqual({ ...settings, names: ['鞋子'] });
    // Every write before this one has reached the device once it has.
    await SpUtil.putString('probe', '');

    // Emptying the module cache makes the import build a second `SpUtil` that knows nothing of the
    // writes above, so what it reads has to come from the persisted data. The `SpUtil` imported at
    // the top remains the old instance.
    vi.resetModules();
    const { SpUtil: reopened } = await import('../common/utils/sp_util');
    await reopened.getInstance();
    expect(reopened.getString(SpKeys.accessToken)).toBe(token);
    expect(reopened.getInt(SpKeys.kLocaleIndex)).toBe(1);
    expect(reopened.getObject(SpKeys.user)).toMatchObject({ accountCode: 'ZV0001' });
  });

  // `UserApi.login` rejects here, so `login` never gets as far as `clearAccount` or the write of
  // `userEmail`.
  test('a wrong password keeps the account signed in before, the settings and the remembered address', async () => {
    storeSettings();
    void SpUtil.putString(SpKeys.accessToken, demoToken);
    void SpUtil.putString(SpKeys.userEmail, 'demo@zorva.com');
    const toast = vi.spyOn(ToastUtils, 'toast');

    await expect(new LoginModel(new UserModel()).login(LoginModel.loginBody('demo@zorva.com', 'wrong1'))).resolves.toBe(false);
    expect(storedSettings()).toEqual({ ...settings, names: ['鞋子'] });
    expect(SpUtil.getString(SpKeys.userEmail)).toBe('demo@zorva.com');
    expect(SpUtil.getString(SpKeys.accessToken)).toBe(demoToken);
    // The refusal's toast is the service client's, 200 ms later; the model adds none of its own.
    expect(toast).not.toHaveBeenCalled();
  });

  // The first answer fails as a network error with no response at all; the second is a real
  // response with status 502 and a body that is not JSON. The third column is the message each
  // must produce.
  test.each([
    ['a lost connection', () => HttpResponse.error(), '网络异常，请检查你的网络'],
    ['a failing service', () => new HttpResponse('Bad Gateway', { status: 502 }), '服务器异常，请稍后再试'],
  ])('%s is told and answers false, the store untouched', async (_name, answer, text) => {
    storeSettings();
    demoServer.use(http.post('*/api/user/appLogin', answer));
    const toast = vi.spyOn(ToastUtils, 'toast');
    const model = new LoginModel(new UserModel());
    await expect(model.login(LoginModel.loginBody('demo@zorva.com', demoPassword))).resolves.toBe(false);
    expect(toast).toHaveBeenCalledWith(text);
    // The failure is caught inside `signInWith`, so `login` resolves instead of rejecting, and the
    // model is ready for another attempt.
    expect(model.baseState).toBe(BaseState.idle);
    expect(storedSettings()).toEqual({ ...settings, names: ['鞋子'] });
  });

  test('a login the service never answers times out after 20 s with a message', async () => {
    let arrived: () => void = () => undefined;
    // The executor runs synchronously, so `arrived` is the real resolver before the route can be
    // hit.
    const requestArrived = new Promise<void>((resolve) => (arrived = resolve));
    demoServer.use(
      http.post('*/api/user/appLogin', () => {
        arrived();
        return delay('infinite');
      }),
    );
    // Installed before the login starts, so that the client's timeout is set on the fake clock.
    // Just these three are faked; the rest stays real, so the mocked request can still travel.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    const toast = vi.spyOn(ToastUtils, 'toast');
    const login = new LoginModel(new UserModel()).login(LoginModel.loginBody('demo@zorva.com', demoPassword));
    // Moving the clock before the request is out could pass the 20 seconds before there is a
    // timeout to trigger.
    await requestArrived;
    await vi.advanceTimersByTimeAsync(20_000);
    await expect(login).resolves.toBe(false);
    expect(toast).toHaveBeenCalledWith('连接超时');
  });

  // The login answer arrives and `clearAccount` runs, then `signIn` fails while fetching the
  // record. The token must not outlast that failure, since a stored token without a user would be
  // half a login.
  test('a user record that cannot be fetched after the token leaves nobody signed in', async () => {
    demoServer.use(http.get('*/api/user/getUserInfo', () => HttpResponse.error()));
    const userModel = new UserModel();
    await expect(new LoginModel(userModel).login(LoginModel.loginBody('demo@zorva.com', demoPassword))).resolves.toBe(false);
    expect(SpUtil.getString(SpKeys.accessToken)).toBe('');
    expect(userModel.currentUser).toBeUndefined();
  });

  test('an answer without a token is no login', async () => {
    // The answer counts as a success by its code, but `tokenOf` throws on the empty string before
    // `signIn` is called, and `signInWith` turns that into false.
    demoServer.use(http.post('*/api/user/appLogin', () => HttpResponse.json({ code: 0, msg: 'ok', data: { token: '' } })));
    await expect(new LoginModel(new UserModel()).login(LoginModel.loginBody('demo@zorva.com', demoPassword))).resolves.toBe(false);
    expect(SpUtil.getString(SpKeys.accessToken)).toBe('');
  });
});

test('the passwords of a login, a registration and a password change never reach the debug output', async () => {
  // Test runs are development builds: the debug output is written.
  const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  const userModel = new UserModel();
  // `secret9` is not the demo account's password, so the first login covers the refused path and
  // the second the accepted one.
  await new LoginModel(userModel).login(LoginModel.loginBody('demo@zorva.com', 'secret9'));
  await new LoginModel(userModel).login(LoginModel.loginBody('demo@zorva.com', demoPassword));
  await new RegisterModel(userModel).register(RegisterModel.registerBody('fresh@zorva.com', 'secret9'));
  // The registration above signed in the account whose password is `secret9`, hence the old
  // digest. The outcome does not matter, only what gets printed on the way, so a rejection is
  // swallowed.
  await userModel.resetPwd({ oldPassword: SparkMD5.hash('secret9'), password: SparkMD5.hash('secret8') }).catch(() => undefined);
  // Guards the checks below, which would pass trivially if nothing had been printed.
  expect(debug).toHaveBeenCalled();
  const printed = JSON.stringify(debug.mock.calls.map((call) => call.map(String)));
  for (const secret of ['secret9', 'secret8', demoPassword]) {
    expect(printed).not.toContain(secret);
    // The digest is searched for as well, because that is the form in which the password travels
    // in the body.
    expect(printed).not.toContain(SparkMD5.hash(secret));
  }
});

describe('the WeChat login', () => {
  // Unlike `login`, `wxLogin` neither calls `clearAccount` nor writes `userEmail`, so the address
  // remembered earlier must still be there.
  test('sends the code under "scope", signs in and clears nothing', async () => {
    storeSettings();
    void SpUtil.putString(SpKeys.userEmail, 'demo@zorva.com');
    const userModel = new UserModel();
    await expect(new LoginModel(userModel).wxLogin('wx-code-1')).resolves.toBe(true);
    expect(requestsTo('user/appWxLogin').map((request) => request.body)).toEqual([{ parentCode: '', scope: 'wx-code-1' }]);
    expect(userModel.currentUser?.nickName).toBe('微信用户');
    expect(SpUtil.getString(SpKeys.userEmail)).toBe('demo@zorva.com');
    expect(storedSettings()).toEqual({ ...settings, names: ['鞋子'] });
  });

  test.each([
    [true, true],
    [false, false],
  ])('init with WeChat installed %s shows the entry: %s', async (installed, shown) => {
    weChatWeb.installed = installed;
    const model = new LoginModel(new UserModel());
    const notified = vi.fn();
    model.addListener(notified);
    // Undefined means "not asked yet" and is distinct from false, which is an answer.
    expect(model.isWxInstalled).toBeUndefined();
    await model.init();
    expect(model.isWxInstalled).toBe(shown);
    expect(notified).toHaveBeenCalledOnce();
  });
});

describe('the registration', () => {
  test('sends its body in the service\'s order, signs in and remembers the trimmed address', async () => {
    const userModel = new UserModel();
    const model = new RegisterModel(userModel);
    const states = statesOf(model);
    await expect(model.register(RegisterModel.registerBody(' new@zorva.com ', 'abc123 '))).resolves.toBe(true);
    const [request] = requestsTo('user/appRegister');
    // Compared as a list of entries because `toEqual` ignores the order of an object's keys.
    expect(Object.entries(request?.body as object)).toEqual([
      ['code', ''],
      ['passWord', SparkMD5.hash('abc123')],
      ['userName', 'new@zorva.com'],
    ]);
    expect(states).toEqual([BaseState.busy, BaseState.idle]);
    expect(userModel.currentUser?.email).toBe('new@zorva.com');
    expect(SpUtil.getString(SpKeys.userEmail)).toBe('new@zorva.com');
  });

  test('an address already registered answers false and changes nothing', async () => {
    // A different address is seeded, so that a `userEmail` write on the refused path would be
    // noticed.
    void SpUtil.putString(SpKeys.userEmail, 'other@zorva.com');
    await expect(new RegisterModel(new UserModel()).register(RegisterModel.registerBody('demo@zorva.com', 'abc123'))).resolves.toBe(false);
    expect(SpUtil.getString(SpKeys.userEmail)).toBe('other@zorva.com');
    expect(SpUtil.getString(SpKeys.accessToken)).toBe('');
  });
});
