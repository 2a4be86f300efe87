/*
 * Checks how tracking answers become a time line and which state the model ends in. The first
 * group feeds hand-built entities straight to the conversion. The second goes through init, which
 * picks the parcel or the order request from the domestic value, and then reads the model's state
 * and the last entry of demoStore.requests to see what went out. The token stored before the tests
 * is shared by both groups.
 */
import { http as route, HttpResponse } from 'msw';
import { beforeAll, describe, expect, test } from 'vitest';
import { demoStore, demoToken } from '../../demo/demo_store';
import { demoServer } from '../../test/demo_server';
import { SpKeys } from '../common/res/sp_keys';
import { SpUtil } from '../common/utils/sp_util';
import { OrderLogisticsEntity } from '../entity/order/order_logistics_entity';
import { JsonConversionError } from '../generated/json/base/json_conversion_error';
import { BaseState, BaseStateErrorType } from '../provider/base_state';
import { LogisticsModel } from './common_model';

beforeAll(async () => {
  // The store instance is awaited before the token is written, and both are finished before init
  // sends its first request.
  await SpUtil.getInstance();
  await SpUtil.putString(SpKeys.accessToken, demoToken);
});

/**
 * Reduces each row to the two fields locusOfOrder copies; the result is undefined while no time
 * line has been loaded.
 */
const events = (model: LogisticsModel) => model.locusEntity?.xList?.map(({ status, time }) => [status, time]);

describe('an order answer as a time line', () => {
  test('keeps the forwarding number and every event in the answer order, time and text', () => {
    // The last event has no text on purpose: it must stay in the list as a row with an undefined
    // status, not be dropped.
    const answer = new OrderLogisticsEntity().fromJson({
      trackingnumber: 'TW1',
      status: 'transit',
      detailsList: [
        { eventscan: '已签收', eventtime: '2026-01-03 10:00', opcode: '9' },
        { eventscan: '已出库', eventtime: '2026-01-01 08:00' },
        { eventtime: '2026-01-01 07:00' },
      ],
    });
    const locus = LogisticsModel.locusOfOrder(answer);
    expect(locus.number).toBe('TW1');
    // The conversion copies the number and the events and nothing else, so the answer's "transit"
    // does not turn up as a type.
    expect(locus.type).toBeUndefined();
    expect(locus.xList?.map(({ status, time }) => [status, time])).toEqual([
      ['已签收', '2026-01-03 10:00'],
      ['已出库', '2026-01-01 08:00'],
      [undefined, '2026-01-01 07:00'],
    ]);
  });

  test('an answer whose list of events is empty gives an empty time line; one without the list cannot be read', () => {
    expect(LogisticsModel.locusOfOrder(new OrderLogisticsEntity().fromJson({ trackingnumber: '', detailsList: [] })).xList).toEqual([]);
    // Parsing and conversion both sit inside the arrow, so the error is caught by the expectation
    // whichever of the two throws it.
    expect(() => LogisticsModel.locusOfOrder(new OrderLogisticsEntity().fromJson({ trackingnumber: '', detailsList: null }))).toThrow(JsonConversionError);
  });
});

describe('LogisticsModel.init', () => {
  test('a parcel ("1") is tracked by its courier number, newest event first', async () => {
    const model = new LogisticsModel();
    await model.init('ZT7300000003', '1');
    expect(model.baseState).toBe(BaseState.idle);
    expect(model.locusEntity?.number).toBe('ZT7300000003');
    expect(events(model)?.[0]?.[0]).toMatch(/^已签收/);
    expect(demoStore.requests.at(-1)).toMatchObject({ path: 'parcel/logisticsInfo', search: '?num=ZT7300000003' });
  });

  // Just "1" selects the parcel request; a different value, or none at all, falls through to the
  // order request.
  test.each([['0'], ['2'], [undefined]])('domestic %j is tracked as an order', async (domestic) => {
    const shipped = demoStore.data.orders.find((order) => order.status === 3);
    const model = new LogisticsModel();
    await model.init(shipped?.code, domestic);
    expect(model.baseState).toBe(BaseState.idle);
    // The order's own code goes in, but the number shown is the courier's, taken from the answer's
    // trackingnumber.
    expect(model.locusEntity?.number).toBe(shipped?.expressNumber);
    expect(events(model)).toHaveLength(3);
    expect(demoStore.requests.at(-1)?.path).toBe('order/getLogisticsInfo');
  });

  test('the number goes out encoded, so it cannot add a parameter', async () => {
    // Sent as it stands, "&status=3" would become a second parameter; encoded as %26 and %3D it
    // stays part of num.
    await new LogisticsModel().init('SF1&status=3', '1');
    expect(demoStore.requests.at(-1)?.search).toBe('?num=SF1%26status%3D3');
  });

  test('an order not yet shipped has no events: the empty state, not an error', async () => {
    const unpaid = demoStore.data.orders.find((order) => order.status === 1);
    const model = new LogisticsModel();
    await model.init(unpaid?.code, '0');
    expect(model.baseState).toBe(BaseState.empty);
  });

  test.each([
    ['a refusal', () => HttpResponse.json({ code: 1, msg: '订单不存在', data: null }), BaseStateErrorType.defaultError],
    ['no connection', () => HttpResponse.error(), BaseStateErrorType.networkTimeOutError],
  ])('%s sets the error state, and a retry loads again', async (_case, answer, errorType) => {
    // The override answers one request and is then spent, so the second init reaches the demo
    // server's usual answer.
    demoServer.use(route.get('*/api/parcel/logisticsInfo', answer, { once: true }));
    const model = new LogisticsModel();
    // init catches the failure and turns it into state, so this await does not reject.
    await model.init('ZT7300000003', '1');
    expect(model.baseState).toBe(BaseState.error);
    expect(model.baseStateError?.errorType).toBe(errorType);
    await model.init('ZT7300000003', '1');
    expect(model.baseState).toBe(BaseState.idle);
  });
});
