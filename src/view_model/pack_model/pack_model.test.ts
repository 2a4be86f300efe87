/*
 * Checks the counts shown on the parcel tabs, either from an answer set for the test or from the
 * demo account. The request returns nothing to await, so the tests follow it through the model's
 * listeners.
 */
import { http as route, HttpResponse } from 'msw';
import { beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { demoToken } from '../../../demo/demo_store';
import { demoServer } from '../../../test/demo_server';
import { SpKeys } from '../../common/res/sp_keys';
import { SpUtil } from '../../common/utils/sp_util';
import { PackTabStatus } from '../../entity/pack/vo/pack_tab_status';
import { PackModel } from './pack_model';

function answerCounts(data: unknown, status = 200): void {
  demoServer.use(route.get('*/api/parcel/simpleStatus', () => HttpResponse.json({ code: 0, msg: 'ok', data }, { status })));
}

/**
 * The listener is added before the request so the notification cannot be missed. Only changed
 * counts notify, so an answer equal to the counts already held would make this wait time out.
 */
async function loadedCounts(model: PackModel): Promise<string[]> {
  const notified = vi.fn();
  model.addListener(notified);
  model.getStatusCount();
  await vi.waitFor(() => expect(notified).toHaveBeenCalled());
  return PackTabStatus.values.map((tab) => model.countText(tab));
}

beforeAll(async () => {
  await SpUtil.getInstance();
});

beforeEach(() => {
  void SpUtil.putString(SpKeys.accessToken, demoToken);
});

describe('the tab counts', () => {
  // Keys are the tabs' count keys; in the second case key 2 is absent, and its tab shows 0 while
  // the others keep their places.
  test.each([
    ['one per tab', { '0': 2, '1': 0, '2': 5, '3': 12 }, ['2', '0', '5', '12']],
    ['a key left out counts 0', { '0': 2, '1': 1, '3': 4 }, ['2', '1', '0', '4']],
    ['an empty answer counts 0 everywhere', {}, ['0', '0', '0', '0']],
  ])('%s', async (_name, answer, texts) => {
    answerCounts(answer);
    expect(await loadedCounts(new PackModel())).toEqual(texts);
  });

  test('come from the signed-in account, and are "0" before the first answer', async () => {
    const model = new PackModel();
    expect(PackTabStatus.values.map((tab) => model.countText(tab))).toEqual(['0', '0', '0', '0']);
    expect(await loadedCounts(model)).toEqual(['2', '9', '5', '12']);
  });

  test('a failed request keeps the counts shown', async () => {
    const model = new PackModel();
    await loadedCounts(model);
    // Replaces the answer only after a good load, so there are counts to keep.
    answerCounts(null, 500);
    const notified = vi.fn();
    model.addListener(notified);
    model.getStatusCount();
    // A failure sends no notification to wait for, so a fixed pause gives the request time to end.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(notified).not.toHaveBeenCalled();
    expect(PackTabStatus.values.map((tab) => model.countText(tab))).toEqual(['2', '9', '5', '12']);
  });
});
