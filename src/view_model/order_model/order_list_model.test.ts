/*
 * Drives OrderListModel against the demo server and judges it from both ends: demoStore records
 * the requests that went out, while the model's list or error state shows what came back. A
 * counter on the shared event bus tells how often the tab counts were asked for, so setup resets
 * it and listens anew for every test. The last group cancels orders and samples the loading
 * overlay as the requests start.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { demoStore, demoToken } from '../../../demo/demo_store';
import { EventNames } from '../../common/res/event_names';
import { SpKeys } from '../../common/res/sp_keys';
import { EventBusHelper } from '../../common/utils/event_bus_util';
import { LoadingOverlay } from '../../common/utils/loading_overlay';
import { SpUtil } from '../../common/utils/sp_util';
import { OrderTabStatus } from '../../entity/order/vo/order_tab_status';
import { demoServer } from '../../../test/demo_server';
import { OrderListModel } from './order_list_model';
import { ToastUtils } from '../../common/utils/toast_utils';

const bus = EventBusHelper.instance();
let counted = 0;

beforeEach(async () => {
  await SpUtil.getInstance();
  await SpUtil.putString(SpKeys.accessToken, demoToken);
  counted = 0;
  bus.on(EventNames.getOrderListCount, () => (counted += 1));
});

// The bus is one instance for the whole file, so a listener left on it would also raise counted in
// the next test.
afterEach(() => bus.off(EventNames.getOrderListCount));

const sent = () => demoStore.requests.map(({ path, search }) => `${path}${search}`);


// Toasts are not drawn here: one still showing when the file ends would outlive the test page.
beforeEach(() => {
  vi.spyOn(ToastUtils, 'toast').mockImplementation(() => undefined);
});

describe('a page of orders', () => {
  test.each([
    [OrderTabStatus.all, 'order/list?sort=false&status=0&pageNum=1&pageSize=5'],
    [OrderTabStatus.waitingPayment, 'order/list?sort=false&status=1&pageNum=1&pageSize=5'],
    [OrderTabStatus.cancelled, 'order/list?sort=false&status=4&pageNum=1&pageSize=5'],
  ])('the %s tab sends its status, and asks for the tab counts after the page', async (tab, request) => {
    const model = new OrderListModel({ orderStatus: tab, bus });
    await model.initData();
    expect(sent()).toEqual([request]);
    expect(counted).toBe(1);
  });

  test('the next page of a tab list carries the next page number', async () => {
    const model = new OrderListModel({ orderStatus: OrderTabStatus.all, bus });
    await model.initData();
    await model.loadMore();
    expect(sent().at(-1)).toBe('order/list?sort=false&status=0&pageNum=2&pageSize=5');
    // Nine orders from two pages of at most five: the second page is appended, since replacing the
    // first would leave five or fewer.
    expect(model.list.map((order) => order.id)).toHaveLength(9);
    expect(counted).toBe(2);
  });

  test('the search sends its keyword without a status, and announces no counts', async () => {
    // In search mode loadData calls the search request and skips the emit; the keyword also makes
    // queryOf leave the status out.
    const model = new OrderListModel({ signalPage: true });
    model.setSearchParams({ keyword: 'ZV2026011200002', pageNum: 1 });
    await model.refresh();
    expect(sent()).toEqual(['order/search?keyword=ZV2026011200002&sort=false&pageNum=1&pageSize=5']);
    expect(model.list.map((order) => order.code)).toEqual(['ZV2026011200002']);
    expect(counted).toBe(0);
  });

  test.each([{}, { list: null }, null])('an answer %j without a list is an answer that cannot be read, not an empty page', async (data) => {
    demoServer.use(http.get('*/api/order/list', () => HttpResponse.json({ code: 0, msg: '', data })));
    const model = new OrderListModel({ orderStatus: OrderTabStatus.all, bus });
    await model.initData();
    expect(model.isError).toBe(true);
    expect(model.baseStateError?.message).toBe('服务器异常，请稍后再试');
  });
});

describe('cancelling', () => {
  test('sends the id encoded, under the busy overlay, and yields the answer', async () => {
    const model = new OrderListModel({ orderStatus: OrderTabStatus.all, bus });
    const shown: number[] = [];
    // Samples the overlay as each request starts. The expected [1, 1] means it was open both times
    // and closed in between; left open, the second sample would be 2.
    demoServer.events.on('request:start', () => shown.push(LoadingOverlay.openCount));
    await expect(model.orderCancel('o1')).resolves.toBe(true);
    // Unencoded, the "&" would end the id and start a parameter x. The refusal reaches the caller,
    // because orderCancel catches nothing.
    await expect(model.orderCancel('o 1&x=2')).rejects.toThrow();
    demoServer.events.removeAllListeners();
    expect(sent()).toEqual(['order/cancel?id=o1', 'order/cancel?id=o%201%26x%3D2']);
    expect(shown).toEqual([1, 1]);
  });
});
