/*
 * Checks one load of the home tab against the demo server: what init requests with and without a
 * stored user, which events follow, and how often a failure is told. init completes before its
 * answers arrive, so the tests wait on the model's fields, the recorded events or the toast calls
 * before they compare. The event bus and the key store are shared between tests, so keys are
 * removed before each test and handlers taken off after it.
 */
import { http as route, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { demoStore, demoToken, freshUserToken } from '../../demo/demo_store';
import { demoServer } from '../../test/demo_server';
import { EventNames } from '../common/res/event_names';
import { SpKeys } from '../common/res/sp_keys';
import { EventBusHelper } from '../common/utils/event_bus_util';
import { SpUtil } from '../common/utils/sp_util';
import { ToastUtils } from '../common/utils/toast_utils';
import { HomeModel } from './home_model';
import { UserModel } from './user_model';

const bus = EventBusHelper.instance();
const events = [EventNames.mustChangeCountry, EventNames.newcomerCoupon];

/**
 * Counts requests by exact path; a path that was not asked for gives 0.
 */
function requested(path: string): number {
  return demoStore.requests.filter((request) => request.path === path).length;
}

/** A model as the home page sets it up, with the events it raises recorded. */
function homeModel() {
  const model = new HomeModel();
  // HomeModel reaches both collaborators through "?.", so leaving one unset would skip the user
  // refresh or drop the events without an error.
  model.userModel = new UserModel();
  model.eventBus = bus;
  const raised: [string, unknown][] = [];
  // Both names write to one array, so it also shows the order in which different events came.
  for (const name of events) bus.on(name, (argument) => raised.push([name, argument]));
  return { model, raised };
}

/** Waits until every answer of a run of `init` has been applied. */
async function settled(model: HomeModel, fields: ('countryList' | 'bannerList' | 'messageList' | 'countryName')[] = ['countryList', 'bannerList']): Promise<void> {
  // The check is repeated until the listed fields are all set; a field whose request is meant to
  // fail must not be listed, or the wait runs into its time limit.
  await vi.waitFor(() => {
    for (const field of fields) expect(model[field]).toBeDefined();
  });
  // Some answers set none of the listed fields. The extra 30 ms lets them arrive before a test
  // claims that nothing more happened.
  await new Promise((resolve) => setTimeout(resolve, 30));
}

function signIn(token: string, user: Record<string, unknown>): void {
  // The writes are not awaited: the tests count on the values being readable as soon as the calls
  // return, because init looks up the stored user at once.
  void SpUtil.putString(SpKeys.accessToken, token);
  void SpUtil.putObject(SpKeys.user, user);
}

beforeAll(async () => {
  await SpUtil.getInstance();
});

beforeEach(() => {
  // A user left behind by an earlier test would send init down the signed-in branch.
  for (const key of Object.values(SpKeys)) void SpUtil.remove(key);
});

afterEach(() => {
  vi.restoreAllMocks();
  for (const name of events) bus.off(name);
});

describe('HomeModel.init', () => {
  test('signed out: countries and banners load, the unread list is empty at once, nothing else is asked or raised', async () => {
    const { model, raised } = homeModel();
    model.setCountryName('香港');
    await expect(model.init()).resolves.toBe(true);
    // Compared before settled is called: the signed-out branch sets the empty list inside init
    // itself, with no request behind it.
    expect(model.messageList).toEqual([]);
    await settled(model);
    expect(model.countryList?.map((country) => country.name)).toEqual(['台湾', '香港', '马来西亚', '新加坡']);
    expect(model.bannerList?.[0]?.type).toBe('0');
    expect(requested('user/getUserInfo') + requested('message/getUnreadList')).toBe(0);
    expect(raised).toEqual([]);
    // The name changes only when a refreshed user arrives, so the one set by hand survives a
    // signed-out load.
    expect(model.countryName).toBe('香港');
  });

  test('signed in: the refreshed user names the country, its unread messages load, the newcomer offer is raised', async () => {
    signIn(demoToken, { accountCode: 'ZV0001' });
    const { model, raised } = homeModel();
    await model.init();
    await settled(model, ['countryList', 'bannerList', 'messageList', 'countryName']);
    // The coupon is requested after the user's answer has arrived, so it can come later than the
    // four fields and needs a wait of its own.
    await vi.waitFor(() => expect(raised).toHaveLength(1));
    expect(model.countryName).toBe('台湾');
    expect(model.messageList?.every((message) => message.isRead === 0)).toBe(true);
    expect(model.messageList?.length).toBe(demoStore.data.messages.filter((message) => message.isRead === 0).length);
    expect(raised).toEqual([[EventNames.newcomerCoupon, expect.objectContaining({ id: 'n1', name: '新人专享运费券' })]]);
    // signIn stored nothing but the account code, so disVo shows that the refresh wrote the
    // service's answer back to the store.
    expect(SpUtil.getObject(SpKeys.user)).toMatchObject({ accountCode: 'ZV0001', disVo: { name: '台湾' } });
  });

  test('a user without a country raises "mustChangeCountry" on every run, and shows no country', async () => {
    signIn(freshUserToken, { accountCode: 'ZV0100' });
    const { model, raised } = homeModel();
    model.setCountryName('台湾');
    for (let run = 1; run <= 2; run += 1) {
      await model.init();
      // The count must grow with the runs, 1 and then 2: the model keeps no note of having raised
      // the event before.
      await vi.waitFor(() => expect(raised).toHaveLength(run));
    }
    expect(raised).toEqual([
      [EventNames.mustChangeCountry, undefined],
      [EventNames.mustChangeCountry, undefined],
    ]);
    // A user without a country passes undefined to setCountryName, which overwrites the name set
    // above.
    expect(model.countryName).toBeUndefined();
  });

  test('with every request failing it still completes with true, keeps what it showed and says so once per load', async () => {
    const toast = vi.spyOn(ToastUtils, 'toast').mockImplementation(() => undefined);
    signIn(demoToken, { accountCode: 'ZV0001' });
    const { model, raised } = homeModel();
    model.setCountryName('香港');
    demoServer.use(route.all('*/api/*', () => HttpResponse.error()));
    await expect(model.init()).resolves.toBe(true);
    // No field will change here, so there is nothing to wait on; a fixed pause lets the failures
    // come in.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect([model.countryList, model.bannerList, model.messageList]).toEqual([undefined, undefined, undefined]);
    expect(model.countryName).toBe('香港');
    expect(raised).toEqual([]);
    // A signed-in init starts four loads that share one failure report; its flag lets the first
    // failure through and holds back the others, hence one toast.
    expect(toast.mock.calls).toEqual([['网络异常，请检查你的网络']]);
    // A pull-down is a load of its own.
    await model.init();
    // The second init creates a new report with its flag unset, so the total reaches 2.
    await vi.waitFor(() => expect(toast).toHaveBeenCalledTimes(2));
  });

  test.each([
    ['a list that is null', { code: 0, msg: 'success', data: null }],
    ['a banner whose number is text', { code: 0, msg: 'success', data: [{ articleId: '1' }] }],
  ])('banners that cannot be read are a failure too: %s', async (_, body) => {
    const toast = vi.spyOn(ToastUtils, 'toast').mockImplementation(() => undefined);
    // Both bodies carry the success code 0, so the failure arises when the list is read, and the
    // same catch handles it.
    demoServer.use(route.get('*/api/banner/list', () => HttpResponse.json(body)));
    const { model } = homeModel();
    await model.init();
    // bannerList stays undefined in this case, so the wait covers the countries alone.
    await settled(model, ['countryList']);
    await vi.waitFor(() => expect(toast.mock.calls).toEqual([['服务器异常，请稍后再试']]));
    expect(model.bannerList).toBeUndefined();
  });

  test('a refusal is told by the service client alone', async () => {
    const toast = vi.spyOn(ToastUtils, 'toast').mockImplementation(() => undefined);
    demoServer.use(route.get('*/api/banner/list', () => HttpResponse.json({ code: 1, msg: '维护中', data: null })));
    const { model } = homeModel();
    await model.init();
    await settled(model, ['countryList']);
    // The single call carries the service's own message; a second entry would mean that
    // FailureNotice had repeated the refusal.
    await vi.waitFor(() => expect(toast.mock.calls).toEqual([['维护中']]));
  });

  test('a failed user refresh raises nothing, and the unread messages are still asked for', async () => {
    signIn(demoToken, { accountCode: 'ZV0001' });
    demoServer.use(route.get('*/api/user/getUserInfo', () => HttpResponse.json({ code: 1, msg: 'no', data: null })));
    const { model, raised } = homeModel();
    await model.init();
    await settled(model, ['messageList']);
    // The refresh and the unread messages are separate chains, so a failure in one does not stop
    // the other.
    expect(model.messageList?.length).toBeGreaterThan(0);
    expect(raised).toEqual([]);
  });
});
