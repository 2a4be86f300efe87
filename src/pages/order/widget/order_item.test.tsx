/*
 * Tests one order card on its own: what it shows for each status, and what its cancel, pay and
 * logistics buttons set off. Every test builds an order from JSON, mounts the card through
 * showCard in a routed app and then looks at the screen, the recorded requests or the cashier
 * visits. List reloads are observed as spied calls on the shared bus, because no list is mounted
 * here. Toasts are silenced before each test and the spies are restored after it.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi, type MockInstance } from 'vitest';
import { demoStore } from '../../../../demo/demo_store';
import { argb } from '../../../common/utils/argb';
import { EventBusHelper } from '../../../common/utils/event_bus_util';
import { ToastUtils } from '../../../common/utils/toast_utils';
import { OrderListEntity } from '../../../entity/order/order_list_entity';
import { OrderTabStatus } from '../../../entity/order/vo/order_tab_status';
import { localeZhCN } from '../../../generated/l10n/app_locale';
import { S } from '../../../generated/l10n/s';
import { OrderListModel } from '../../../view_model/order_model/order_list_model';
import { cashierVisits, openRoutedApp } from '../../../../test/routed_app';
import { OrderItem } from './order_item';


let s: S;
const bus = EventBusHelper.instance();

beforeAll(async () => {
  s = await S.load(localeZhCN);
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * A complete order whose fields a test can replace: the given JSON is spread last, so a null there
 * removes a default such as the total of 67.
 */
const order = (json: Record<string, unknown>) =>
  new OrderListEntity().fromJson({
    id: 'o1',
    code: 'ZV2026011100001',
    countryName: '台湾',
    channelName: '台湾空运特货',
    totalPrice: 67,
    weight: 2,
    updateTime: Date.parse('2026-01-06T10:00:00+08:00'),
    expressCompany: '黑猫宅急便',
    ...json,
  });

/**
 * Mounts the card with a real list model on the shared bus. The returned queries are bound to the
 * card, which keeps them apart from a dialog or another page showing the same words.
 */
async function showCard(json: Record<string, unknown>, { fromSearchPage = false } = {}) {
  const model = new OrderListModel({ orderStatus: OrderTabStatus.all, bus });
  const context = await openRoutedApp(s, <OrderItem model={model} order={order(json)} fromSearchPage={fromSearchPage} bus={bus} />);
  const card = document.querySelector<HTMLElement>('.order-item');
  if (!card) throw new Error('no card shown');
  return { model, context, card: within(card) };
}

/**
 * Lists the labels in document order, so the tests fix the order of the buttons as well.
 */
const buttonTexts = () => [...document.querySelectorAll('.order-item button')].map((button) => button.textContent);


let toast: MockInstance<typeof ToastUtils.toast>;

// Toasts are not drawn here: one still showing when the file ends would outlive the test page.
beforeEach(() => {
  // Set anew before each test, since the restore after each test takes the mock away.
  toast = vi.spyOn(ToastUtils, 'toast').mockImplementation(() => undefined);
});

describe('the card of each status', () => {
  const text = argb(0xff333333);
  // Status 9 stands for a value the card does not know: it falls back to the cancelled icon with
  // an empty text, and its colour is left unchecked. Only status 2 shows the pay time, and only 1
  // and 2 have buttons.
  test.each([
    [1, 'icon_line/icon_order_dfk', '待付款', argb(0xfff23c41), false, ['取消', '去付款']],
    [2, 'icon_line/icon_order_dsh', '待收货', text, true, ['查看物流']],
    [3, 'icon_line/icon_order_ywc', '已完成', argb(0xff71a567), false, []],
    [4, 'icon_line/icon_order_cancel', '已取消', text, false, []],
    [9, 'icon_line/icon_order_cancel', '', undefined, false, []],
  ])('status %s: icon %s, text %j in %s, pay time %s, buttons %j', async (status, icon, statusText, color, payTime, buttons) => {
    const { card } = await showCard({ status });
    expect(document.querySelector('.order-item img')).toHaveAttribute('data-asset', icon);
    // The status text has no name of its own to search by, so it is found as the element right
    // after the country.
    const shown = card.getByText('台湾').nextElementSibling;
    expect(shown?.textContent).toBe(statusText);
    if (color !== undefined) expect(shown).toHaveStyle({ color });
    // The time shown comes from updateTime, the only time the test order has.
    expect(card.queryByText('2026-01-06 10:00:00') !== null).toBe(payTime);
    expect(buttonTexts()).toEqual(buttons);
  });

  test('an order without country, number or weight shows empty texts and 0.0 KG', async () => {
    // The nulls override the defaults; a missing weight has to read as 0.0 KG and not as an empty
    // text.
    const { card } = await showCard({ status: 3, countryName: null, code: null, weight: null });
    expect(card.getByText('0.0 KG')).toBeInTheDocument();
    expect(card.getByText('订单号：').nextElementSibling?.textContent).toBe('');
  });

  // Null and the empty text must act alike. The order number and the total are checked too, to
  // show that only the route line drops out.
  test.each([[null], ['']])('a return order, whose route is %j, has no route line but keeps its total', async (channelName) => {
    const { card } = await showCard({ status: 1, channelName });
    expect(card.queryByText('线路：')).not.toBeInTheDocument();
    expect(card.getByText('订单号：').nextElementSibling?.textContent).toBe('ZV2026011100001');
    expect(document.querySelector('.order-item .my-price')).toHaveTextContent('¥67.00');
  });
});

describe('cancelling', () => {
  test('asks first; on confirm the order is cancelled and the lists that show it reload', async () => {
    const reload = vi.spyOn(bus, 'emitOrderCancelReload');
    const { card } = await showCard({ status: 1 });
    await userEvent.click(card.getByRole('button', { name: '取消' }));
    const dialog = within(await screen.findByRole('dialog'));
    expect(dialog.getByText('确认取消该订单吗?')).toBeVisible();
    // The dialog's own cancel button has the same label as the card's, so it is looked up within
    // the dialog. Pressing it must send nothing, which the empty request list confirms.
    await userEvent.click(dialog.getByRole('button', { name: '取消' }));
    expect(demoStore.requests).toEqual([]);

    await userEvent.click(card.getByRole('button', { name: '取消' }));
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: '确认' }));
    await waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    // The full list is compared: the first, abandoned attempt added nothing and the confirmed one
    // sent a single request.
    expect(demoStore.requests.map((request) => request.path)).toEqual(['order/cancel']);
    // The demo store itself has moved the order to status 4, the cancelled one in the table above.
    expect(demoStore.data.orders.find((candidate) => candidate.id === 'o1')?.status).toBe(4);
  });

  test('a refusal shows the service\'s message and reloads nothing', async () => {
    const toast = vi.spyOn(ToastUtils, 'toast');
    const reload = vi.spyOn(bus, 'emitOrderCancelReload');
    // Paid in the meantime: the service no longer cancels it.
    const { card } = await showCard({ id: 'o2', status: 1 });
    await userEvent.click(card.getByRole('button', { name: '取消' }));
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: '确认' }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('订单当前状态不能取消'));
    // Checked after the toast, when the service's answer has already been handled. The card keeps
    // its old status, since only a reload would bring a new one.
    expect(reload).not.toHaveBeenCalled();
    expect(card.getByText('待付款')).toBeVisible();
  });

  test('from the search page the search runs again as well', async () => {
    const { model } = await showCard({ status: 1 }, { fromSearchPage: true });
    // The search has no bus event for this case: the card reaches it through the refresh
    // controller of the model it was given.
    const search = vi.spyOn(model.refreshController, 'callRefresh');
    await userEvent.click(screen.getByRole('button', { name: '取消' }));
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: '确认' }));
    await waitFor(() => expect(search).toHaveBeenCalledTimes(1));
  });
});

describe('paying', () => {
  // Visits the cashier twice: leaving it without paying brings the card back, and the second visit
  // ends in a payment.
  test('opens the cashier with the order and its total; after a payment the lists reload 300 ms later', async () => {
    const reload = vi.spyOn(bus, 'emitOrderPayReload');
    const { card } = await showCard({ status: 1, totalPrice: 97.8 });
    await userEvent.click(card.getByRole('button', { name: '去付款' }));
    // The two flags are undefined because the order was neither just added nor a parcel sent back
    // from the search.
    expect(cashierVisits).toEqual([{ orderId: 'o1', price: '97.8', fromAddPage: undefined, fromPackBackSearchPage: undefined }]);
    await userEvent.click(screen.getByRole('button', { name: 'leave' }));
    await userEvent.click(card.getByRole('button', { name: '去付款' }));
    // The fake clock starts only now, since the userEvent clicks before it rely on real timers.
    // For the same reason the payment is a plain click inside act.
    vi.useFakeTimers();
    act(() => screen.getByRole('button', { name: 'paid' }).click());
    // Steps to just before the limit and then over it: at 299 ms nothing may have happened, and 1
    // ms more makes the 300.
    await act(() => vi.advanceTimersByTimeAsync(299));
    expect(reload).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(reload).toHaveBeenCalledTimes(1);
    // The afterEach of this file restores spies but not the clock, so it is put back here.
    vi.useRealTimers();
  });

  test('a total of 100 goes to the cashier as 100.0', async () => {
    const { card } = await showCard({ status: 1, totalPrice: 100 });
    await userEvent.click(card.getByRole('button', { name: '去付款' }));
    // The last visit is the one just made. A whole amount keeps one decimal, where plain number
    // formatting would give '100'.
    expect(cashierVisits.at(-1)?.price).toBe('100.0');
  });

  test('an order without a total keeps the cashier closed and says why', async () => {
    // A null total must not reach the cashier as 0 or as an empty price, so the card stops with a
    // toast and records no visit.
    const { card } = await showCard({ status: 1, totalPrice: null });
    await userEvent.click(card.getByRole('button', { name: '去付款' }));
    expect(toast).toHaveBeenCalledWith('服务器异常，请稍后再试');
    expect(cashierVisits).toEqual([]);
  });

  test('paying from the order detail reloads the lists as a payment from the card does', async () => {
    const reload = vi.spyOn(bus, 'emitOrderPayReload');
    const { context } = await showCard({ status: 1 });
    // A click on the card itself, away from its buttons, opens the detail page, whose pay button
    // has a label of its own.
    await userEvent.click(document.querySelector<HTMLElement>('.order-item') ?? document.body);
    await userEvent.click(await screen.findByRole('button', { name: '支付' }, { timeout: 10_000 }));
    expect(cashierVisits).toEqual([{ orderId: 'o1', price: '67.0', fromAddPage: undefined, fromPackBackSearchPage: undefined }]);
    await userEvent.click(screen.getByRole('button', { name: 'paid' }));
    // The detail went with the cashier; the list is on top again.
    expect(context.navigator.entries).toHaveLength(1);
    // Real timers run here, so waitFor polls until the delayed reload has come.
    await waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
  });
});

test('the logistics button opens the order\'s time line by its whole number, encoded', async () => {
  // The & and = in the number are chosen to break an unencoded address: it would be cut to 'ZV1',
  // and domestic=1 would be read as a parameter of its own. The same holds for the & in the
  // company name.
  const { card } = await showCard({ status: 2, expressCompany: 'A&B 快递', code: 'ZV1&domestic=1' });
  await userEvent.click(card.getByRole('button', { name: '查看物流' }));
  // The time line asks for the order's tracking by the whole number, in the order case ("domestic" 0).
  await waitFor(() => expect(demoStore.requests.map((request) => request.path)).toContain('order/getLogisticsInfo'), { timeout: 10_000 });
  const asked = demoStore.requests.find((request) => request.path === 'order/getLogisticsInfo');
  // The number arrives whole as one value, with nothing split off into a second parameter.
  expect(asked?.query).toEqual({ orderId: 'ZV1&domestic=1' });
  expect(demoStore.requests.map((request) => request.path)).not.toContain('parcel/logisticsInfo');
});
