/*
 * Runs the reference data code against the in-process demo service and the real preferences
 * wrapper. Each test starts with the known keys removed, then compares what a call returns with
 * what is stored and how many requests the service logged. Single routes are overridden to play
 * failed or malformed answers.
 */
import { http as route, HttpResponse } from 'msw';
import { beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { demoStore } from '../../demo/demo_store';
import { demoServer } from '../../test/demo_server';
import { SpKeys } from '../common/res/sp_keys';
import { SpUtil } from '../common/utils/sp_util';
import { version } from '../../package.json';
import { CommonData } from './common_data';
import { GlobalDataManager } from './global_data_manager';

/**
 * Counts over the whole request log, so the exact numbers expected below rely on a log that starts
 * empty for each test.
 */
function requested(path: string): number {
  return demoStore.requests.filter((request) => request.path === path).length;
}

/** Lets a request that nobody awaits reach the in-process demo service and come back. */
async function settle(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 50));
}

beforeAll(async () => {
  // The store has to be open before the synchronous reads and writes in the tests.
  await SpUtil.getInstance();
});

beforeEach(() => {
  for (const key of Object.values(SpKeys)) void SpUtil.remove(key);
});

describe('the cached lists', () => {
  test.each([
    ['countries', () => CommonData.getCountry(), 'district/list', SpKeys.appCountry],
    ['warehouses', () => CommonData.getWareHouses(), 'wareHouse/getWareHouse', SpKeys.appWareHouse],
  ])('the %s are fetched once, cached, and read from the cache afterwards', async (_name, load, path, key) => {
    const first = await load();
    expect(first.length).toBeGreaterThan(0);
    // The store holds plain JSON objects while the call returns entities, so both sides are
    // compared in their JSON form.
    expect(SpUtil.getObjectList(key)).toEqual(first.map((record) => record.toJson()));
    const second = await load();
    expect(second.map((record) => record.toJson())).toEqual(first.map((record) => record.toJson()));
    expect(requested(path)).toBe(1);
  });

  test('an empty answer is stored, reads back empty, and the next call asks again', async () => {
    // An empty list is written to the cache, but cachedList treats an empty cache like a missing
    // one, hence two requests for two calls.
    demoStore.data.countries = [];
    expect(await CommonData.getCountry()).toEqual([]);
    expect(SpUtil.getObjectList(SpKeys.appCountry)).toEqual([]);
    await CommonData.getCountry();
    expect(requested('district/list')).toBe(2);
  });

  test('a failed fetch stores nothing and fails the caller; the next call asks again', async () => {
    // With once, the override answers a single request, so the second call reaches the demo
    // service again and succeeds.
    demoServer.use(route.get('*/api/wareHouse/getWareHouse', () => HttpResponse.json({}, { status: 500 }), { once: true }));
    await expect(CommonData.getWareHouses()).rejects.toMatchObject({ kind: 'badResponse' });
    expect(SpUtil.getObjectList(SpKeys.appWareHouse)).toBeUndefined();
    expect((await CommonData.getWareHouses()).length).toBeGreaterThan(0);
  });

  test('an answer without a list fails instead of caching nothing as something', async () => {
    demoServer.use(route.get('*/api/district/list', () => HttpResponse.json({ code: 0, msg: 'ok', data: null })));
    // The conversion throws before the list is written, which is why the key is still unset
    // afterwards.
    await expect(CommonData.getCountry()).rejects.toThrow(/List<CountryEntity>: expected an array, got null/);
    expect(SpUtil.getObjectList(SpKeys.appCountry)).toBeUndefined();
  });
});

describe('the start of a run', () => {
  test('drops the cached lists, keeps the other keys and records the version', async () => {
    await CommonData.getCountry();
    await CommonData.getWareHouses();
    // A key outside the two cached lists, written to show that init removes those two and not the
    // whole store.
    void SpUtil.putInt(SpKeys.kLocaleIndex, 1);
    await GlobalDataManager.init();
    expect(SpUtil.getObjectList(SpKeys.appCountry)).toBeUndefined();
    expect(SpUtil.getObjectList(SpKeys.appWareHouse)).toBeUndefined();
    expect(SpUtil.getInt(SpKeys.kLocaleIndex)).toBe(1);
    expect(SpUtil.getString(SpKeys.version)).toBe(version);
    await CommonData.getWareHouses();
    expect(requested('wareHouse/getWareHouse')).toBe(2);
  });

  test('the system parameters are stored when the answer arrives, after the call has returned', async () => {
    CommonData.getSystemParams();
    // Read in the same turn as the call, before any answer can have been processed.
    expect(SpUtil.getObject(SpKeys.systemParams)).toBeUndefined();
    await vi.waitFor(() => expect(SpUtil.getObject(SpKeys.systemParams)).toEqual(expect.objectContaining(demoStore.data.systemParams)));
  });

  test('a failed fetch of the system parameters keeps the stored ones', async () => {
    void SpUtil.putObject(SpKeys.systemParams, { appUseAgreement: 'https://old.example/agreement' });
    demoServer.use(route.post('*/api/system/appContext', () => HttpResponse.json({}, { status: 500 })));
    CommonData.getSystemParams();
    // The call returns nothing to await and sends its error to the log, so the test has to give
    // the failed answer time to arrive; checked at once, the old value would be there whatever the
    // failure did.
    await settle();
    expect(SpUtil.getObject(SpKeys.systemParams)).toEqual({ appUseAgreement: 'https://old.example/agreement' });
  });
});
