/*
 * Drives PayModel against a mocked service: a list load watched through the states it announces, a
 * failed load repaired by a second init, and a sign answer that lacks its field. The store is
 * opened once for all tests, and a demo token is written before each of them.
 */
import { http as route, HttpResponse } from 'msw';
import { beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { demoToken } from '../../../demo/demo_store';
import { demoServer } from '../../../test/demo_server';
import { SpKeys } from '../../common/res/sp_keys';
import { SpUtil } from '../../common/utils/sp_util';
import { PayModel } from './pay_model';

beforeAll(async () => {
  await SpUtil.getInstance();
});

beforeEach(async () => {
  await SpUtil.putString(SpKeys.accessToken, demoToken);
});

describe('the channel list', () => {
  test('arrives in the service order and leaves the model idle', async () => {
    const model = new PayModel();
    const states: string[] = [];
    model.addListener(() => states.push(model.baseState));
    await model.init();
    // The list is assigned between the two states, so a listener told of idle already finds it.
    expect(states).toEqual(['BaseState.busy', 'BaseState.idle']);
    expect(model.payList?.map((channel) => channel.id)).toEqual(['1', '2', '3', '4']);
  });

  test('a failed list is the error state, and a retry loads it', async () => {
    // The handler fails one request only; the second init reaches the demo service's own list.
    demoServer.use(route.post('*/api/pay/payList', () => HttpResponse.json({}, { status: 500 }), { once: true }));
    const model = new PayModel();
    await model.init();
    expect(model.baseState).toBe('BaseState.error');
    await model.init();
    expect(model.baseState).toBe('BaseState.idle');
  });
});

test('an Alipay answer without an order string gives an empty one', async () => {
  demoServer.use(route.get('*/api/pay/aliPay', () => HttpResponse.json({ code: 0, msg: 'ok', data: {} })));
  await expect(new PayModel().getAliPaySign('o1')).resolves.toBe('');
});
