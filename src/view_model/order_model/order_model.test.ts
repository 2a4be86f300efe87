/*
 * Feeds OrderModel made-up count answers and checks that its listeners hear only of answers that
 * differ from the one held, and that every tab still gets a text.
 */
import { http as route, HttpResponse } from 'msw';
import { beforeAll, beforeEach, expect, test, vi } from 'vitest';
import { demoToken } from '../../../demo/demo_store';
import { demoServer } from '../../../test/demo_server';
import { SpKeys } from '../../common/res/sp_keys';
import { SpUtil } from '../../common/utils/sp_util';
import { OrderTabStatus } from '../../entity/order/vo/order_tab_status';
import { OrderModel } from './order_model';

function answerCounts(data: unknown): void {
  demoServer.use(route.get('*/api/order/simpleStatus', () => HttpResponse.json({ code: 0, msg: 'ok', data })));
}

beforeAll(async () => {
  await SpUtil.getInstance();
});

beforeEach(() => {
  void SpUtil.putString(SpKeys.accessToken, demoToken);
});

test('the counts, asked again at every page a list loads, tell a change only when one came', async () => {
  const model = new OrderModel();
  const notified = vi.fn();
  model.addListener(notified);
  answerCounts({ '1': 2, '2': 0 });
  await model.getStatusCount();
  // Same answer as before: it is stored again, but countsChanged finds no difference, so the
  // listener stays at one call.
  await model.getStatusCount();
  expect(notified).toHaveBeenCalledTimes(1);
  answerCounts({ '1': 1, '2': 1 });
  await model.getStatusCount();
  expect(notified).toHaveBeenCalledTimes(2);
  // The answer holds two keys only, so the other three tabs read "0".
  expect(OrderTabStatus.values.map((tab) => model.countText(tab))).toEqual(['0', '1', '1', '0', '0']);
});
