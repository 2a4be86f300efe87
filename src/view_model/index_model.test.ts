/*
 * Checks the model behind the tab shell: taps, jumps from other screens, an expired login, the
 * steps after the first frame and the work of a start. Where order matters, the tests record
 * events or fetches as they happen and compare the whole sequence. The bus, the key store and the
 * clock are shared, so the hooks clear the stored keys before each test and put back timers, spies
 * and handlers after it.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { demoStore } from '../../demo/demo_store';
import { EventNames } from '../common/res/event_names';
import { SpKeys } from '../common/res/sp_keys';
import { EventBusHelper, type EventName } from '../common/utils/event_bus_util';
import { ChunkLoader } from '../common/utils/chunk_loader';
import { JPushHelper } from '../common/utils/jpush_helper';
import { LoadingOverlay } from '../common/utils/loading_overlay';
import { PlatformUtil } from '../common/utils/platform_util';
import { SpUtil } from '../common/utils/sp_util';
import { ToastUtils } from '../common/utils/toast_utils';
import { ScreenErrorView } from '../provider/screen_error_view';
import { IndexModel } from './index_model';
import { UserModel } from './user_model';

const bus = EventBusHelper.instance();

/** Records the events the bus delivers, with the tab selected at that moment. */
function recordEvents(model: IndexModel, names: readonly EventName[]): [string, number][] {
  const seen: [string, number][] = [];
  // The selected tab is read inside the handler, so each entry tells whether its event came before
  // or after the switch.
  for (const name of names) bus.on(name, () => seen.push([name, model.value]));
  return seen;
}

/**
 * The order counts: the list is reloaded first and brought to the front second, as
 * jumpBottomBarItem emits them.
 */
const packEvents = [EventNames.reloadPackListOf(EventNames.packTabStatus.drk), EventNames.jumpFirstPackList];
/**
 * Built from orderTabStatus, so a tab added there joins the expected events by itself, in the
 * order of its declaration.
 */
const orderEvents = [...Object.values(EventNames.orderTabStatus).map((tab) => EventNames.reloadOrderListOf(tab)), EventNames.jumpFirstOrderList];

beforeAll(async () => {
  await SpUtil.getInstance();
  // The shell fetches the service client on demand; loaded here, its first load is not part of a test's wait.
  await import('../config/common_data');
});

beforeEach(() => {
  for (const key of Object.values(SpKeys)) void SpUtil.remove(key);
});

afterEach(() => {
  // Fake timers left on would carry over into the tests that run on real time.
  vi.useRealTimers();
  vi.restoreAllMocks();
  for (const name of [...packEvents, ...orderEvents, EventNames.showCase]) bus.off(name);
});

describe('the tab tap', () => {
  test.each([
    ['home', 0, false, 0, false],
    ['profile', 3, false, 3, false],
    ['parcels without a login', 1, false, 0, true],
    ['orders without a login', 2, false, 0, true],
    ['parcels with a login', 1, true, 1, false],
    ['orders with a login', 2, true, 2, false],
  ])('%s', async (_name, index, signedIn, selected, opensLogin) => {
    // The token alone opens the parcel and order tabs; no user object is stored here.
    if (signedIn) void SpUtil.putString(SpKeys.accessToken, 'token');
    const model = new IndexModel();
    const openLogin = vi.fn();
    await model.tapTab(index, openLogin);
    // The model starts on home, so a refused tap shows as 0 together with one call of openLogin.
    expect(model.value).toBe(selected);
    expect(openLogin).toHaveBeenCalledTimes(opensLogin ? 1 : 0);
  });
});

describe('"jumpBottomBarItem"', () => {
  test.each([
    ['parcels reload their first list, then select it, before the switch', 1, packEvents],
    ['orders reload every list, then select the first, before the switch', 2, orderEvents],
    ['home only switches', 0, []],
    ['profile only switches', 3, []],
  ])('%s', (_name, index, events) => {
    // Starting at 3 - index makes the old tab differ from the target in each row: 0 starts at 3, 1
    // at 2, 2 at 1 and 3 at 0.
    const model = new IndexModel(3 - index);
    const seen = recordEvents(model, [...packEvents, ...orderEvents]);
    model.jumpBottomBarItem(index);
    // Each event must carry the old tab; for parcels that is 2, which shows the value had not yet
    // moved to 1.
    expect(seen).toEqual(events.map((name) => [name, 3 - index]));
    expect(model.value).toBe(index);
  });
});

describe('an expired login', () => {
  test('removes the account from the store and from memory, and keeps the device settings', () => {
    void SpUtil.putObject(SpKeys.user, { accountName: 'demo', email: 'demo@zorva.com' });
    void SpUtil.putString(SpKeys.accessToken, 'token');
    void SpUtil.putInt(SpKeys.kLocaleIndex, 1);
    void SpUtil.putString(SpKeys.jpushId, 'reg-1');
    // Created after the account was stored, because the model is expected to show that account
    // straight away.
    const userModel = new UserModel();
    const notified = vi.fn();
    userModel.addListener(notified);
    expect(userModel.currentUser?.accountName).toBe('demo');

    new IndexModel().expireLogin(userModel);
    expect(SpUtil.getString(SpKeys.accessToken)).toBe('');
    expect(SpUtil.getObject(SpKeys.user)).toBeUndefined();
    // The locale and the push id share the store with the account, so emptying the whole store
    // would fail here.
    expect(SpUtil.getInt(SpKeys.kLocaleIndex)).toBe(1);
    expect(SpUtil.getString(SpKeys.jpushId)).toBe('reg-1');
    expect(userModel.currentUser).toBeUndefined();
    expect(notified).toHaveBeenCalledOnce();
  });
});

describe('after the first frame', () => {
  function steps() {
    // Does nothing until askConsent has run; that call replaces it with the resolver of the
    // dialog's promise.
    let closeConsent: () => void = () => undefined;
    const askConsent = vi.fn(() => new Promise<void>((resolve) => (closeConsent = resolve)));
    const checkUpdate = vi.fn();
    // The wrapper looks the variable up when it is called. Returning the variable itself would
    // hand the test the first, empty function, since steps returns before askConsent runs.
    return { askConsent, checkUpdate, closeConsent: () => closeConsent() };
  }

  test('off iOS the update check runs at once and the tour is asked for 300 ms later', async () => {
    // Switched on before the model runs, so that its 300 ms timer is set on the fake clock.
    vi.useFakeTimers();
    const showCase = vi.fn();
    bus.on(EventNames.showCase, showCase);
    const { askConsent, checkUpdate } = steps();
    await new IndexModel().afterFirstFrame({ askConsent, checkUpdate });
    expect(askConsent).not.toHaveBeenCalled();
    expect(checkUpdate).toHaveBeenCalledOnce();
    // 299 ms is just short of the delay and the next single millisecond completes it, so the two
    // checks pin the 300 ms exactly.
    await vi.advanceTimersByTimeAsync(299);
    expect(showCase).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(showCase).toHaveBeenCalledOnce();
  });

  test('on iOS without consent the update check waits until the consent dialog has closed', async () => {
    vi.spyOn(PlatformUtil, 'isIOS').mockReturnValue(true);
    const { askConsent, checkUpdate, closeConsent } = steps();
    // Not awaited yet: the promise stays pending until the dialog closes, and waiting here would
    // hang the test.
    const done = new IndexModel().afterFirstFrame({ askConsent, checkUpdate });
    await Promise.resolve();
    expect(askConsent).toHaveBeenCalledOnce();
    expect(checkUpdate).not.toHaveBeenCalled();
    closeConsent();
    await done;
    expect(checkUpdate).toHaveBeenCalledOnce();
  });

  test('on iOS with consent stored no dialog is shown', async () => {
    vi.spyOn(PlatformUtil, 'isIOS').mockReturnValue(true);
    // With the consent stored, the condition fails even on iOS and the update check runs without a
    // wait.
    void SpUtil.putBool(SpKeys.isAgreePrivacy, true);
    const { askConsent, checkUpdate } = steps();
    await new IndexModel().afterFirstFrame({ askConsent, checkUpdate });
    expect(askConsent).not.toHaveBeenCalled();
    expect(checkUpdate).toHaveBeenCalledOnce();
  });
});

test('the start of the shell clears the badge, records the version and fetches the system parameters', async () => {
  const setBadge = vi.spyOn(JPushHelper, 'setBadge').mockResolvedValue(undefined);
  // A country list left from an earlier run is planted here, so the check below can show that the
  // start removes it.
  void SpUtil.putObjectList(SpKeys.appCountry, [{ id: '1' }]);
  new IndexModel().start();
  await vi.waitFor(() => expect(setBadge).toHaveBeenCalledWith(0));
  expect(SpUtil.getObjectList(SpKeys.appCountry)).toBeUndefined();
  // The parameters are fetched in idle time, after the error view's step, so this wait gets 5
  // seconds instead of the default one.
  await vi.waitFor(() => expect(SpUtil.getObject(SpKeys.systemParams)).toBeDefined(), { timeout: 5000 });
  expect(SpUtil.getString(SpKeys.version)).not.toBe('');
  // The whole list is compared, so a further request made during the start would fail the test.
  expect(demoStore.requests.map((request) => request.path)).toEqual(['system/appContext']);
});

test('the start fetches the error view first and the tabs after it, and leaves the toast and the busy overlay until the app has settled', async () => {
  vi.useFakeTimers();
  vi.spyOn(JPushHelper, 'setBadge').mockResolvedValue(undefined);
  const fetched: string[] = [];
  // Notes the name when the step begins and resolves at once, so the queue can go on to its next
  // step.
  const note = (name: string) => () => {
    fetched.push(name);
    return Promise.resolve();
  };
  vi.spyOn(ScreenErrorView, 'prefetch').mockImplementation(note('error view'));
  vi.spyOn(ToastUtils, 'prefetchView').mockImplementation(note('toast'));
  vi.spyOn(LoadingOverlay, 'prefetchView').mockImplementation(note('overlay'));
  // A real ChunkLoader around a recording function, so start calls its load as it would for a tab.
  const tab = new ChunkLoader(note('tab'));
  new IndexModel().start([tab]);
  await vi.advanceTimersByTimeAsync(2000);
  // After 2000 ms the idle queue is through, but the app does not yet count as settled. The system
  // parameters are fetched between these two steps and leave no entry.
  expect(fetched).toEqual(['error view', 'tab']);
  await vi.advanceTimersByTimeAsync(1500);
  // At 3500 ms in all the second queue has run as well, the toast before the overlay.
  expect(fetched).toEqual(['error view', 'tab', 'toast', 'overlay']);
});
