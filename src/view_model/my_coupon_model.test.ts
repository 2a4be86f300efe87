/*
 * Checks the coupon model first through its pure threshold rule and then against the demo server.
 * The coupon page and the order's chooser share init: an undefined or empty selected id makes it
 * request both lists, while another id makes it take the coupons passed in. Storage is opened once
 * and the demo token is written before each test.
 */
import Decimal from 'decimal.js';
import { http as route, HttpResponse } from 'msw';
import { beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { demoToken } from '../../demo/demo_store';
import { demoServer } from '../../test/demo_server';
import { SpKeys } from '../common/res/sp_keys';
import { MoneyUtil } from '../common/utils/money_util';
import { SpUtil } from '../common/utils/sp_util';
import { CouponEntity } from '../entity/my/coupon_entity';
import { MyCouponModel, noCouponId } from './my_coupon_model';

/**
 * Leaves thresholdPrice out of the JSON altogether when none is given, so the entity is built as
 * from an answer that lacks the key.
 */
const coupon = (id: string, thresholdPrice?: number) => new CouponEntity().fromJson({ id, name: id, price: 5, ...(thresholdPrice === undefined ? {} : { thresholdPrice }) });

beforeAll(async () => {
  await SpUtil.getInstance();
});

beforeEach(() => {
  void SpUtil.putString(SpKeys.accessToken, demoToken);
});

describe('the threshold rule, compared as exact decimals', () => {
  // The rule is strictly greater: 100 against 100 fails, 100.01 passes. In plain floating point
  // 0.1 + 0.2 is 0.30000000000000004 and would pass a threshold of 0.3; as decimals the sum is
  // exactly 0.3 and does not. A missing price counts as 0, and 0 is not above 0.
  test.each([
    ['a price equal to the threshold', 100, 100, false],
    ['a cent above it', 100.01, 100, true],
    ['below it', 99.99, 100, false],
    ['a missing threshold with a price', 0.01, undefined, true],
    ['a missing threshold with price 0', 0, undefined, false],
    ['price 0 and threshold 0', 0, 0, false],
    ['an exact sum equal to the threshold', new Decimal('0.1').plus('0.2'), 0.3, false],
    ['a missing price', undefined, 0, false],
  ])('%s', (_name, price, threshold, applicable) => {
    expect(MyCouponModel.isApplicable(coupon('c', threshold), typeof price === 'number' ? MoneyUtil.of(price) : price)).toBe(applicable);
  });
});

describe('the coupon page', () => {
  test('loads the usable and the invalid coupons together', async () => {
    const model = new MyCouponModel();
    await model.init(undefined, undefined);
    expect(model.availableList?.map((entry) => entry.id)).toEqual(['cp1', 'cp2', 'cp3']);
    // Both entries come from the single request for status 4, though the coupons themselves carry
    // the statuses 2 and 3.
    expect(model.overdueList?.map((entry) => [entry.id, entry.status])).toEqual([
      ['cp4', 2],
      ['cp5', 3],
    ]);
    expect(model.isError).toBe(false);
  });

  test('when either list fails, neither changes and the error state shows', async () => {
    const model = new MyCouponModel();
    // This first load must succeed before the failing route is installed, because the test
    // compares the lists that a later failure leaves behind. The empty id counts as no chooser,
    // just like undefined.
    await model.init('', undefined);
    // Only the request for status 4 gets the 500. For the other one the resolver returns
    // undefined, which makes msw go on to the next matching handler, so the usable list still
    // loads. Promise.all rejects all the same, before either list is assigned.
    demoServer.use(
      route.get('*/api/coupons/list', ({ request }) =>
        new URL(request.url).searchParams.get('status') === '4' ? HttpResponse.json({}, { status: 500 }) : undefined,
      ),
    );
    await model.init('', undefined);
    expect(model.isError).toBe(true);
    expect(model.availableList).toHaveLength(3);
    expect(model.overdueList).toHaveLength(2);
  });
});

describe('the chooser', () => {
  const given = [coupon('a'), coupon('b', 50)];

  // The two unticked rows take different paths: noCouponId skips the selection step entirely,
  // while 'gone' is searched for and found nowhere.
  test.each([
    ['ticks the applied coupon', 'b', 'b'],
    ['ticks nothing for "no coupon"', noCouponId, undefined],
    ['ticks nothing for an id not among the coupons', 'gone', undefined],
  ])('%s', async (_name, selectedId, ticked) => {
    const model = new MyCouponModel();
    await model.init(selectedId, given);
    expect(model.availableList).toEqual(given);
    expect(model.selectedCoupon?.id).toBe(ticked);
    expect(model.isError).toBe(false);
  });

  test('tapping the ticked coupon clears the tick; another replaces it', async () => {
    const model = new MyCouponModel();
    await model.init('a', given);
    model.toggle(given[1] as CouponEntity);
    expect(model.selectedCoupon?.id).toBe('b');
    // The same id a second time clears the tick; the call before it had a different id ticked, so
    // it replaced 'a' with 'b' without an empty step between.
    model.toggle(given[1] as CouponEntity);
    expect(model.selectedCoupon).toBeUndefined();
  });
});

test('an exchange is a success only when the service answers true; a refused code fails', async () => {
  const model = new MyCouponModel();
  // The model sends the code as typed, blanks included, and does not trim it.
  await expect(model.couponExchange(' ZORVA2026 ')).resolves.toBe(true);
  await expect(model.couponExchange('NOPE')).rejects.toThrow();
});
