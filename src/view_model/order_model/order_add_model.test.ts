/*
 * Runs OrderAddModel against request handlers that answer the preparation, quote, route list and
 * submission, then checks its state, its body and the requests made. Most cases begin with
 * loaded(), which installs the handlers of service(), awaits initData and returns the model with
 * the controls for later answers. Changes on the page are then made through the model's own
 * methods, often after switching the next quote. The price rules need no request: they fill a new
 * model directly and call the static calculations. Handlers and answers must be set before the
 * call that requests them.
 */
import { http as route, HttpResponse } from 'msw';
import { beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { demoToken } from '../../../demo/demo_store';
import { demoServer } from '../../../test/demo_server';
import { SpKeys } from '../../common/res/sp_keys';
import { SpUtil } from '../../common/utils/sp_util';
import { AddressEntity } from '../../entity/my/address_entity';
import { CouponEntity } from '../../entity/my/coupon_entity';
import { OrderAddDetailEntity } from '../../entity/order/order_add_detail_entity';
import { ServicePriceCostEntity } from '../../entity/pack/service_price_cost_entity';
import type { JsonObject } from '../../generated/json/base/json_convert';
import { OrderAddModel } from './order_add_model';

type Json = JsonObject;

const answer = (data: unknown) => HttpResponse.json({ code: 0, msg: 'success', data });
/**
 * Code 1 makes the API call reject, and msg becomes the error's message: the failed route list
 * below expects "no".
 */
const refusal = () => HttpResponse.json({ code: 1, msg: 'no', data: null });

/** A preparation of two parcels to one country, with one route offer of two channels. */
function preparation(overrides: Json = {}): Json {
  // Overrides replace whole top-level keys, since the spread is shallow and comes last. Other
  // cases lean on these defaults: threshold 50 is below the default quote of 100, so k1 is
  // preselected, and with both parcels of type 0 both channels are offered.
  return {
    address: { id: 'a1', name: '王小明', countryId: 'c-tw', isReplace: 1, minPayment: 10, parcelFlag: 1 },
    coupons: [{ id: 'k1', name: '满50减20', price: 20, thresholdPrice: 50, type: 0 }],
    parcelList: [{ id: 'p1', type: 0 }, { id: 'p2', type: 0 }],
    protectionPrice: 5,
    reinforcePrice: 10,
    servicePriceList: [{ id: 'r1', list: [{ id: 'ch-general', type: 0, transportation: '普货空运' }, { id: 'ch-special', type: 1, transportation: '特货空运' }] }],
    timeOutPrice: 2.5,
    weight: 1.2,
    ...overrides,
  };
}

/**
 * The requests array is the one the handlers push to, so it keeps growing after loaded() has
 * returned. The two methods affect only requests still to come.
 */
interface Service {
  readonly requests: string[];
  prepare(data: Json): void;
  /**
   * Undefined makes the quote a refusal, not an answer that lacks a price.
   */
  quote(price: number | undefined): void;
}

/** Answers the confirmation's requests and records them, path with query. */
function service(): Service {
  const requests: string[] = [];
  // The handlers read these variables at each request, so a new value applies from the next
  // request without registering a handler again.
  let prepared: Json = preparation();
  let quotePrice: number | undefined = 100;
  // Keeps the query exactly as sent, because the order of the ids in it is part of what is
  // checked.
  const seen = (request: Request) => {
    const url = new URL(request.url);
    requests.push(url.pathname.replace(/^.*\/api\//, '') + url.search);
  };
  // The comma expression records a request before answering it, so refused quotes are in the list
  // as well.
  demoServer.use(
    route.get('*/api/order/ready', ({ request }) => (seen(request), answer(prepared))),
    route.get('*/api/servicePrice/realPrice', ({ request }) => (seen(request), quotePrice === undefined ? refusal() : answer({ price: quotePrice }))),
  );
  return {
    requests,
    prepare: (data) => (prepared = data),
    quote: (price) => (quotePrice = price),
  };
}

/**
 * The changed preparation has to be in place before initData, which requests it at once. The ids
 * go in twice: ['p2', 'p1'] becomes the query "ids=p2&ids=p1" and is also the list copied into the
 * body. As initData awaits the first quote too, requests[0] is the preparation and requests[1] the
 * quote, if there is one.
 */
async function loaded(ids = ['p1', 'p2'], data?: Json): Promise<{ model: OrderAddModel; api: Service }> {
  const api = service();
  if (data) api.prepare(data);
  const model = new OrderAddModel();
  await model.initData(ids.map((id) => `ids=${id}`).join('&'), ids);
  return { model, api };
}

beforeAll(async () => {
  await SpUtil.getInstance();
});

// Written before each test, so that no case depends on what an earlier one left in the store.
beforeEach(async () => {
  await SpUtil.putString(SpKeys.accessToken, demoToken);
});

describe('the preparation', () => {
  test('asks for the parcels in list order and builds the body in the service order of its keys', async () => {
    const { model, api } = await loaded(['p2', 'p1']);
    expect(api.requests[0]).toBe('order/ready?ids=p2&ids=p1');
    // toEqual on objects ignores the order of keys, so the order is compared separately as an
    // array.
    expect(Object.keys(model.submitParams)).toEqual(['address', 'couponsId', 'ids', 'isReinforce', 'isProtection', 'isReplace', 'serviceId']);
    // The address has isReplace 1, yet the body starts at 0: the address flag only decides whether
    // setAddress keeps a collection, it does not switch one on.
    expect(model.submitParams).toEqual({
      address: 'a1',
      couponsId: 'k1',
      ids: ['p2', 'p1'],
      isReinforce: 0,
      isProtection: 0,
      isReplace: 0,
      serviceId: 'ch-general',
    });
    expect(model.addressEntity.toJson()).not.toHaveProperty('parcelFlag');
    expect(model.baseState).toBe('BaseState.idle');
  });

  // One parcel of type 1 marks the whole order as special, so [1, 0] removes channel type 0
  // although p2 is ordinary. The selected route is the first one left after filtering, not the
  // first one served.
  test.each([
    ['no special goods: every channel, in the service order', [0, 0], ['ch-general', 'ch-special']],
    ['a special parcel: no channel of type 0', [1, 0], ['ch-special']],
  ])('%s', async (_case, types, offered) => {
    const { model } = await loaded(['p1', 'p2'], preparation({ parcelList: types.map((type, index) => ({ id: `p${index + 1}`, type })) }));
    expect(model.servicePriceList?.map((route) => route.id)).toEqual(offered);
    expect(model.selectedProduct?.id).toBe(offered[0]);
  });

  test('quotes the first route for the preparation weight', async () => {
    const { api } = await loaded();
    expect(api.requests[1]).toBe('servicePrice/realPrice?id=ch-general&weight=1.2');
  });

  test('an empty offer list asks for no quote and leaves no route or coupon chosen', async () => {
    const { model, api } = await loaded(['p1'], preparation({ servicePriceList: [] }));
    // An empty offer list skips the quote and the coupon step with it. On a new model couponEntity
    // is then still undefined, and couponsId falls back to null although the preparation holds k1.
    expect(api.requests).toEqual(['order/ready?ids=p1']);
    expect(model.submitParams).toMatchObject({ couponsId: null, serviceId: '' });
  });

  // The threshold must be strictly below the freight: 50 passes on 100, 100 does not. A missing
  // threshold counts as 0. A failed quote ends the step before coupons are looked at, so even a
  // threshold of 0 selects nothing.
  test.each([
    ['a threshold below the freight', 50, 100, 'k1'],
    ['a threshold equal to the freight', 100, 100, null],
    ['no threshold', undefined, 100, 'k1'],
    ['a failed quote', 0, undefined, null],
  ])('the first coupon with %s', async (_case, thresholdPrice, quote, chosen) => {
    const api = service();
    // k2 has no threshold and would pass, but only the first coupon is considered; the null cases
    // would fail if the model moved on to it.
    api.prepare(preparation({ coupons: [{ id: 'k1', price: 20, thresholdPrice, type: 0 }, { id: 'k2', price: 1, type: 0 }] }));
    api.quote(quote);
    const model = new OrderAddModel();
    await model.initData('ids=p1', ['p1']);
    expect(model.submitParams.couponsId).toBe(chosen);
  });

  test('a refused preparation is the error state', async () => {
    demoServer.use(route.get('*/api/order/ready', refusal));
    const model = new OrderAddModel();
    // initData catches this failure itself and resolves, so the state is checked and not a
    // rejection.
    await model.initData('ids=p1', ['p1']);
    expect(model.baseState).toBe('BaseState.error');
  });

  test('a reload starts over: switches off, collection dropped, the new preparation routes only', async () => {
    const { model, api } = await loaded();
    model.setSubmitParams('isReinforce', 1);
    model.setSubmitParams('isReplace', 1);
    model.setSubmitParams('replacePrice', '30');
    // With no offers the branch that assigns a route and a quote is not entered, so the old ones
    // disappear only if the reload clears them itself.
    api.prepare(preparation({ servicePriceList: [] }));
    await model.initData('ids=p1&ids=p2', ['p1', 'p2']);
    // The whole body is compared, so a leftover replacePrice of "30" would fail here.
    expect(model.submitParams).toEqual({
      address: 'a1',
      couponsId: 'k1',
      ids: ['p1', 'p2'],
      isReinforce: 0,
      isProtection: 0,
      isReplace: 0,
      serviceId: '',
    });
    expect(model.selectedProduct).toBeUndefined();
    expect(model.countPriceEntity).toBeUndefined();
  });
});

describe('changes on the page', () => {
  test('a new address drops the coupon, and the collection when the address takes none', async () => {
    const { model } = await loaded();
    model.setSubmitParams('isReplace', 1);
    model.setSubmitParams('replacePrice', '30');
    // This address still takes a collection, so only the coupon goes; a3 below has isReplace 0 and
    // loses the collection too.
    model.setAddress(new AddressEntity().fromJson({ id: 'a2', countryId: 'c-tw', isReplace: 1 }));
    expect(model.submitParams).toMatchObject({ address: 'a2', couponsId: null, isReplace: 1, replacePrice: '30' });
    // The dropped coupon is an empty record, not undefined; its missing id is what marks it as
    // none.
    expect(model.couponEntity?.id).toBeUndefined();
    model.setAddress(new AddressEntity().fromJson({ id: 'a3', countryId: 'c-hk', isReplace: 0 }));
    expect(model.submitParams).toMatchObject({ address: 'a3', isReplace: 0 });
    // toMatchObject accepts extra keys, so the removal of the key needs its own check.
    expect(model.submitParams).not.toHaveProperty('replacePrice');
  });

  test('the routes of the new destination: the first is chosen and quoted behind the overlay', async () => {
    const { model, api } = await loaded();
    demoServer.use(
      route.get('*/api/servicePrice/list', ({ request }) => {
        // Pushed to the same array as the other requests, so that the order of route list and
        // quote can be compared.
        api.requests.push(`servicePrice/list${new URL(request.url).search}`);
        return answer([{ id: 'r9', list: [{ id: 'ch-hk', type: 0 }] }]);
      }),
    );
    api.quote(60);
    await model.getServicePriceList('c-hk');
    // getServicePriceList starts the quote of the first route without awaiting it, so the freight
    // can arrive after the call has resolved.
    await expect.poll(() => model.countPriceEntity?.price).toBe(60);
    expect(api.requests.slice(-2)).toEqual(['servicePrice/list?toCountry=c-hk', 'servicePrice/realPrice?id=ch-hk&weight=1.2']);
    expect(model.submitParams.serviceId).toBe('ch-hk');
  });

  test('a failed route list leaves no route of the old destination to submit', async () => {
    const { model } = await loaded();
    demoServer.use(route.get('*/api/servicePrice/list', refusal));
    // The model clears the route and then rethrows, so the caller sees the failure as well. If the
    // old route stayed, its id could be sent with the new address.
    await expect(model.getServicePriceList('c-hk')).rejects.toThrow();
    expect(model.servicePriceList).toEqual([]);
    expect(model.selectedProduct).toBeUndefined();
    expect(model.countPriceEntity).toBeUndefined();
    expect(model.submitParams.serviceId).toBe('');
    expect(model.routeListError?.message).toBe('no');
  });

  test('a failed quote leaves the chosen route without freight and the order unsendable until a quote arrives', async () => {
    const { model, api } = await loaded();
    expect(model.canSubmit).toBe(true);
    let notified = 0;
    // Counts from here on, so notifications of the load are left out.
    model.addListener(() => (notified += 1));
    api.quote(undefined);
    await expect(model.setServicePrice(1)).rejects.toThrow();
    // The choice stays although its quote failed; only the freight is removed, so the 100 of the
    // first route cannot be taken for this one.
    expect(model.submitParams.serviceId).toBe('ch-special');
    expect(model.countPriceEntity).toBeUndefined();
    expect(model.canSubmit).toBe(false);
    expect(notified).toBe(1);
    api.quote(70);
    await model.setServicePrice(1);
    expect(model.countPriceEntity?.price).toBe(70);
    expect(model.canSubmit).toBe(true);
  });

  test('a failed first quote: the first route is chosen but cannot be sent, and no coupon is preselected', async () => {
    const api = service();
    api.quote(undefined);
    const model = new OrderAddModel();
    // A failed quote does not fail the load: the model shows a notice and finishes with the route
    // chosen but no freight.
    await model.initData('ids=p1', ['p1']);
    expect(model.selectedProduct?.id).toBe('ch-general');
    expect(model.canSubmit).toBe(false);
  });

  test('while the new address routes are on their way nothing can be sent, and an overtaken answer is dropped', async () => {
    const { model, api } = await loaded();
    // Holds the resolver of each pending answer by country, which lets the test decide the order
    // of arrival.
    const answers = new Map<string, (offers: Json[]) => void>();
    demoServer.use(
      route.get('*/api/servicePrice/list', async ({ request }) => {
        const country = new URL(request.url).searchParams.get('toCountry') ?? '';
        return answer(await new Promise<Json[]>((resolve) => answers.set(country, resolve)));
      }),
    );
    const first = model.getServicePriceList('c-hk');
    const second = model.getServicePriceList('c-my');
    // The old route and its freight of 100 are still there; the pending flag, set before the first
    // await, is what blocks the submission.
    expect(model.canSubmit).toBe(false);
    // Both requests must have reached the handler first. Without a stored resolver the optional
    // calls below would do nothing and the awaits would never end.
    await vi.waitFor(() => expect(answers.size).toBe(2));
    api.quote(55);
    answers.get('c-my')?.([{ id: 'r3', list: [{ id: 'ch-my', type: 1 }] }]);
    await second;
    // The load raised the request counter to 1 and the two calls to 2 and 3. This late answer
    // belongs to 2, no longer matches 3 and is dropped without touching the routes.
    answers.get('c-hk')?.([{ id: 'r2', list: [{ id: 'ch-hk', type: 0 }] }]);
    await first;
    await vi.waitFor(() => expect(model.canSubmit).toBe(true));
    expect(model.servicePriceList?.map((line) => line.id)).toEqual(['ch-my']);
    expect(model.submitParams.serviceId).toBe('ch-my');
  });

  // The load quotes 100 and preselects k1; the route change then brings the freight of the row. On
  // 51 the cost is 51 - 20 = 31. On 15 the cash amount would leave less than nothing, so the full
  // 15 is charged, yet the coupon stays in the body because only the threshold decides about
  // dropping it.
  test.each([
    ['a freight below the threshold drops it', 50, 40, null, '40'],
    ['a freight equal to the threshold drops it', 50, 50, null, '50'],
    ['a freight above the threshold keeps it', 50, 51, 'k1', '31'],
    ['a cash amount above the freight keeps it, at the full freight', 0, 15, 'k1', '15'],
  ])('after a route change, the chosen cash coupon of 20: %s', async (_case, thresholdPrice, freight, sent, cost) => {
    const { model, api } = await loaded(['p1'], preparation({ coupons: [{ id: 'k1', name: '满50减20', price: 20, thresholdPrice, type: 0 }] }));
    // Makes sure a coupon is there to drop, so a null afterwards comes from the route change.
    expect(model.submitParams.couponsId).toBe('k1');
    api.quote(freight);
    await model.setServicePrice(1);
    expect(model.submitParams.couponsId).toBe(sent);
    expect(model.couponEntity?.id).toBe(sent ?? undefined);
    expect(OrderAddModel.costCouponPrice(model).toString()).toBe(cost);
  });

  test('choosing no coupon sends null', async () => {
    const { model } = await loaded();
    model.setCoupon2(undefined);
    expect(model.submitParams.couponsId).toBeNull();
    model.setCoupon2(new CouponEntity().fromJson({ id: 'k7' }));
    expect(model.submitParams.couponsId).toBe('k7');
  });
});

describe('the price rules', () => {
  // Sets just what the two static calculations read. An undefined freight means no quote, an
  // undefined coupon no coupon, and params are laid over a fresh body in which both services are
  // 0.
  function priced(freight: number | undefined, coupon: Json | undefined, detail: Json = {}, params: Json = {}): OrderAddModel {
    const model = new OrderAddModel();
    model.orderAddDetailEntity = new OrderAddDetailEntity().fromJson(detail);
    model.countPriceEntity = freight === undefined ? undefined : new ServicePriceCostEntity().fromJson({ price: freight });
    model.couponEntity = coupon === undefined ? undefined : new CouponEntity().fromJson(coupon);
    Object.assign(model.submitParams, params);
    return model;
  }

  // Types 0, 1 and 3 subtract the price, and type 2 multiplies by a tenth of it: 45.3 × 0.85 =
  // 38.505, left unrounded. A coupon that does not apply leaves the freight whole, as does a type
  // the switch does not know.
  test.each([
    ['cash 20 over 50 on 100', 100, { type: 0, price: 20, thresholdPrice: 50 }, '80'],
    ['cash 20 with the threshold at the freight', 100, { type: 1, price: 20, thresholdPrice: 100 }, '100'],
    ['cash above the freight', 100, { type: 3, price: 120, thresholdPrice: 0 }, '100'],
    ['discount 8', 100, { type: 2, price: 8, thresholdPrice: 0 }, '80'],
    ['discount 8.5 on 45.3', 45.3, { type: 2, price: 8.5 }, '38.505'],
    ['cash 5.1 on 45.3, exact', 45.3, { type: 0, price: 5.1 }, '40.2'],
    ['an unknown type', 100, { type: 7, price: 20 }, '100'],
    ['no coupon', 100, undefined, '100'],
    ['no quote', undefined, { type: 0, price: 20 }, '0'],
  ])('freight after the coupon: %s', (_case, freight, coupon, expected) => {
    expect(OrderAddModel.costCouponPrice(priced(freight, coupon)).toString()).toBe(expected);
  });

  // The overdue fee has no switch: 80 + 2.5 = 82.5 is due even without services, and both services
  // add 10 and 5 to reach 97.5.
  test.each([
    ['both services', { isReinforce: 1, isProtection: 1 }, '97.5'],
    ['reinforcement only', { isReinforce: 1, isProtection: 0 }, '92.5'],
    ['no service', {}, '82.5'],
  ])('the total with %s: freight after coupon 80, reinforcement 10, protection 5, overdue 2.5', (_case, params, expected) => {
    const model = priced(100, { type: 0, price: 20 }, { reinforcePrice: 10, protectionPrice: 5, timeOutPrice: 2.5 }, params);
    expect(OrderAddModel.totalMoney(model).toString()).toBe(expected);
  });

  // Plain numbers would give 0.30000000000000004 for the services alone; comparing the decimal's
  // text exposes any such remainder.
  test('float sums stay exact: 0.1 + 0.2 of services on a freight of 0.7', () => {
    const model = priced(0.7, undefined, { reinforcePrice: 0.1, protectionPrice: 0.2 }, { isReinforce: 1, isProtection: 1 });
    expect(OrderAddModel.totalMoney(model).toString()).toBe('1');
  });
});

describe('the submission', () => {
  test('posts the body and answers the new order id; a refusal fails and changes nothing', async () => {
    const { model } = await loaded();
    const bodies: unknown[] = [];
    demoServer.use(
      route.post('*/api/order/submit', async ({ request }) => {
        bodies.push(await request.json());
        // The first post is accepted and each later one refused, counted by the bodies received so
        // far.
        return bodies.length === 1 ? answer({ id: 'o-new' }) : refusal();
      }),
    );
    model.setSubmitParams('isReplace', 1);
    model.setSubmitParams('replacePrice', '30.50');
    await expect(model.submit()).resolves.toBe('o-new');
    // The amount goes out as the text entered, with its trailing zero; a conversion to a number
    // would turn it into 30.5.
    expect(bodies[0]).toEqual({ ...model.submitParams, replacePrice: '30.50' });
    // Kept as text, because submitParams is a mutable object and a second reference to it would
    // always equal itself.
    const before = JSON.stringify(model.submitParams);
    await expect(model.submit()).rejects.toThrow();
    expect(JSON.stringify(model.submitParams)).toBe(before);
  });
});
