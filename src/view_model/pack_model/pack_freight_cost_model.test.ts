/*
 * Takes PackFreightCostModel through its two uses: the estimate form, which loads countries, then
 * the routes of the selected one, then prices a weight, and the plain price list, which loads all
 * routes at once. Most tests begin with started(), which returns a model whose first loads are
 * over, and then compare the model's fields with the requests demoStore recorded. Routes that fail
 * or wait are laid over the demo server to test retries, refusals and answers that arrive out of
 * order.
 */
import { delay, http as route, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { demoStore } from '../../../demo/demo_store';
import { demoServer } from '../../../test/demo_server';
import { SpKeys } from '../../common/res/sp_keys';
import { SpUtil } from '../../common/utils/sp_util';
import { ToastUtils } from '../../common/utils/toast_utils';
import { BaseState } from '../../provider/base_state';
import { PackFreightCostModel } from './pack_freight_cost_model';

function requests(path: string) {
  return demoStore.requests.filter((request) => request.path === path);
}

async function started(): Promise<PackFreightCostModel> {
  const model = new PackFreightCostModel();
  await model.initNoAsync();
  // Awaiting initNoAsync is not relied on for the loads to be finished, so this waits until the
  // model is no longer busy. An error ends the wait as well as success does, which is why callers
  // check baseState themselves.
  await vi.waitFor(() => expect(model.isBusy).toBe(false));
  return model;
}

beforeAll(async () => {
  await SpUtil.getInstance();
});

beforeEach(() => {
  // Removing every key also removes the stored user, so a test starts signed out unless it stores
  // one itself.
  for (const key of Object.values(SpKeys)) void SpUtil.remove(key);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the start', () => {
  test.each([
    ['signed out: the first country', undefined, '1', '台湾专线'],
    ["signed in: the user's country", '2', '2', '香港专线'],
  ])('%s, with its first route', async (_name, userCountry, country, routeName) => {
    if (userCountry !== undefined) void SpUtil.putObject(SpKeys.user, { countryId: userCountry });
    const model = await started();
    expect(model.baseState).toBe(BaseState.idle);
    expect(model.selectedCountryEntity.id).toBe(country);
    expect(model.selectedServicePriceEntity.transportation).toBe(routeName);
    // Exactly one route request: the country is settled before the routes are asked for, so a
    // signed-in user causes no extra load for the first country.
    expect(requests('servicePrice/listByCountry').map((request) => request.search)).toEqual([`?countryId=${country}`]);
  });

  test.each([
    ['a user whose country the list lacks', () => void SpUtil.putObject(SpKeys.user, { countryId: '9' })],
    ['no countries at all', () => (demoStore.data.countries = [])],
  ])('%s: an empty country and route, and no route request', async (_name, arrange) => {
    // Has to run before started(), since the model reads the user and the countries while it
    // starts. An unknown country such as 9 does not fall back to the first one, unlike the
    // signed-out start.
    arrange();
    const model = await started();
    expect(model.baseState).toBe(BaseState.idle);
    expect(model.selectedCountryEntity.id).toBeUndefined();
    expect(model.selectedServicePriceEntity.id).toBeUndefined();
    expect(model.serviceFeeList).toEqual([]);
    expect(requests('servicePrice/listByCountry')).toHaveLength(0);
  });

  test.each([['district/list'], ['servicePrice/listByCountry']])('"%s" failing is an error, and the retry loads again', async (path) => {
    // Only the first request to the path fails, so the second initNoAsync meets the normal demo
    // answer.
    demoServer.use(route.get(`*/api/${path}`, () => HttpResponse.json({}, { status: 500 }), { once: true }));
    const model = await started();
    expect(model.baseState).toBe(BaseState.error);
    await model.initNoAsync();
    await vi.waitFor(() => expect(model.baseState).toBe(BaseState.idle));
    expect(model.selectedServicePriceEntity.transportation).toBe('台湾专线');
  });
});

describe('choosing a country', () => {
  test('replaces the routes and selects the first; an answer overtaken by a later choice is dropped', async () => {
    const model = await started();
    const [, hongKong, malaysia] = model.countryList ?? [];
    if (!hongKong || !malaysia) throw new Error('seed countries missing');
    // The promise below replaces this placeholder at once, because its executor runs
    // synchronously; the call further down therefore releases the held answer.
    let openHongKong = () => {};
    const hongKongHeld = new Promise<void>((resolve) => (openHongKong = resolve));
    demoServer.use(
      route.get('*/api/servicePrice/listByCountry', async ({ request }) => {
        // Holds back country 2 only. The handler returns no response, so msw passes the request on
        // to the demo handler, which supplies the real routes for either country.
        if (new URL(request.url).searchParams.get('countryId') === '2') await hongKongHeld;
      }),
    );
    model.setSelectedCountryEntity(hongKong);
    model.setSelectedCountryEntity(malaysia);
    await vi.waitFor(() => expect(model.selectedServicePriceEntity.transportation).toBe('马来西亚专线'));
    openHongKong();
    // Three requests: the one from the start, Malaysia's, and Hong Kong's once it is released.
    await vi.waitFor(() => expect(requests('servicePrice/listByCountry')).toHaveLength(3));
    // Gives the late Hong Kong answer time to reach the model. Without the pause the checks below
    // could pass before there was anything to drop.
    await delay(50);
    expect(model.selectedCountryEntity).toBe(malaysia);
    expect(model.serviceFeeList.map((item) => item.transportation)).toEqual(['马来西亚专线']);
  });

  test.each([
    ['no connection', () => HttpResponse.error(), '网络异常，请检查你的网络'],
    ['routes that are null', () => HttpResponse.json({ code: 0, msg: '', data: null }), '服务器异常，请稍后再试'],
    ['a route whose price is text', () => HttpResponse.json({ code: 0, msg: '', data: [{ id: 'r2', firstPrice: '30' }] }), '服务器异常，请稍后再试'],
  ])('a route load failing on %s keeps the routes shown, stays usable and says so', async (_name, answer, told) => {
    const toast = vi.spyOn(ToastUtils, 'toast').mockImplementation(() => undefined);
    const model = await started();
    demoServer.use(route.get('*/api/servicePrice/listByCountry', answer, { once: true }));
    const [, hongKong] = model.countryList ?? [];
    if (!hongKong) throw new Error('seed countries missing');
    // Sets the field directly, because setSelectedCountryEntity would start a route load of its
    // own and use up the one failing answer meant for the call below.
    model.selectedCountryEntity = hongKong;
    await model.getCostServiceFeeList('2');
    expect(model.baseState).toBe(BaseState.idle);
    // Still the route of the first country, though country 2 is now selected: a failed load leaves
    // the routes untouched, and the exact call list below allows a single toast.
    expect(model.selectedServicePriceEntity.transportation).toBe('台湾专线');
    expect(toast.mock.calls).toEqual([[told]]);
  });
});

describe('the estimate', () => {
  test('sends the route and the weight as typed, and keeps the weight it priced', async () => {
    const model = await started();
    await model.getServiceFeeCountPrice({ id: 'r1', weight: '1.5' });
    expect(requests('servicePrice/countPrice').map((request) => request.query)).toEqual([{ id: 'r1', weight: '1.5' }]);
    expect(model.countPriceEntity).toMatchObject({ price: 50, transportation: '台湾专线', toCountryName: '台湾' });
    expect(model.pricedWeight).toBe('1.5');
  });

  test('a refused estimate keeps the previous one; a second ask while one runs sends nothing', async () => {
    const model = await started();
    await model.getServiceFeeCountPrice({ id: 'r1', weight: '2' });
    // The first ask is still running when the second comes, so weight 3 is never sent. With the
    // earlier ask for 2 that makes two requests, and as 0.5x is refused, price 60 and weight 2
    // remain. Promise.all resolving shows that a refusal does not reject.
    await Promise.all([model.getServiceFeeCountPrice({ id: 'r1', weight: '0.5x' }), model.getServiceFeeCountPrice({ id: 'r1', weight: '3' })]);
    expect(requests('servicePrice/countPrice')).toHaveLength(2);
    expect(model.countPriceEntity?.price).toBe(60);
    expect(model.pricedWeight).toBe('2');
  });

  test('the estimate on screen answers a second ask for the same route and weight; another weight or route asks again', async () => {
    const model = await started();
    await model.getServiceFeeCountPrice({ id: 'r1', weight: '2' });
    await model.getServiceFeeCountPrice({ id: 'r1', weight: '2' });
    await model.getServiceFeeCountPrice({ id: 'r1', weight: '2.5' });
    // Four asks, three requests: the repeat of r1 with 2 is answered from the screen, then first
    // the weight and then the route differs from the last estimate, and either change is enough to
    // ask again.
    await model.getServiceFeeCountPrice({ id: 'r2', weight: '2.5' });
    expect(requests('servicePrice/countPrice').map((request) => request.query)).toEqual([
      { id: 'r1', weight: '2' },
      { id: 'r1', weight: '2.5' },
      { id: 'r2', weight: '2.5' },
    ]);
  });

  // Empty text has its own fault, apart from malformed. A valid weight needs digits on both sides
  // of a point and a value above zero: 0.00 fails although its form is fine, while 0.01 passes.
  test.each([
    ['', 'empty'],
    ['0', 'malformed'],
    ['0.', 'malformed'],
    ['1.', 'malformed'],
    ['0.00', 'malformed'],
    ['.5', 'malformed'],
    ['1.5', undefined],
    ['12345.25', undefined],
    ['0.01', undefined],
  ])('the weight %j: %s', (text, fault) => {
    expect(PackFreightCostModel.weightFault(text)).toBe(fault);
  });
});

describe('the price list', () => {
  test('every page is the whole route list, with its first route selected', async () => {
    const model = new PackFreightCostModel();
    // Two loads side by side send the same request without any page parameter, and each gets all
    // three routes, so a further page would repeat the list instead of continuing it.
    const [first, second] = await Promise.all([model.loadData(), model.loadData()]);
    expect(first.map((item) => item.transportation)).toEqual(['台湾专线', '香港专线', '马来西亚专线']);
    expect(second).toHaveLength(3);
    expect(model.selectedServicePriceEntity.id).toBe('r1');
    expect(requests('servicePrice/list').map((request) => request.search)).toEqual(['', '']);
  });

  test('an empty answer shows the empty state', async () => {
    demoStore.data.routes = [];
    const model = new PackFreightCostModel();
    // Goes through initData, not loadData, because the outcome checked here is the model's state;
    // with no first route to select, the selected one stays a blank record.
    await model.initData();
    expect(model.baseState).toBe(BaseState.empty);
    expect(model.selectedServicePriceEntity.id).toBeUndefined();
  });
});
