/*
 * Checks how the order list page of the cancelled tab reacts to its reload event on the shared
 * bus: with orders on show, with an empty list and after the page has closed. These tests open the
 * page in the routed app, emit the event, then count list requests or look at what is drawn. The
 * last test emits nothing and counts how often the list frame binds its pull-down during the first
 * load.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { demoStore } from '../../../demo/demo_store';
import { EventNames } from '../../common/res/event_names';
import { EventBusHelper } from '../../common/utils/event_bus_util';
import { OrderTabStatus } from '../../entity/order/vo/order_tab_status';
import { localeZhCN } from '../../generated/l10n/app_locale';
import { S } from '../../generated/l10n/s';
import { RefreshController } from '../../provider/refresh_controller';
import { demoServer } from '../../../test/demo_server';
import { openRoutedApp } from '../../../test/routed_app';
import { OrderListPage } from './order_list_page';
import { ToastUtils } from '../../common/utils/toast_utils';


let s: S;
const bus = EventBusHelper.instance();
const reloadCancelled = EventNames.reloadOrderListOf(OrderTabStatus.cancelled.text);

beforeAll(async () => {
  s = await S.load(localeZhCN);
});

const listRequests = () => demoStore.requests.filter((request) => request.path === 'order/list').length;

async function showList() {
  const context = await openRoutedApp(s, <OrderListPage orderStatus={OrderTabStatus.cancelled} />);
  await screen.findAllByText('已取消', {}, { timeout: 10_000 });
  return context;
}


// Toasts are not drawn here: one still showing when the file ends would outlive the test page.
beforeEach(() => {
  vi.spyOn(ToastUtils, 'toast').mockImplementation(() => undefined);
});

describe('the reload event of the tab', () => {
  test('a list with orders plays the pull-down and loads page 1 again', async () => {
    await showList();
    // The spy only watches: the real method still runs, so the reload can go on to its request.
    const pull = vi.spyOn(RefreshController.prototype, 'callRefresh');
    act(() => bus.emit(reloadCancelled));
    expect(pull).toHaveBeenCalledTimes(1);
    // One request from opening the page plus one from the reload.
    await waitFor(() => expect(listRequests()).toBe(2));
    pull.mockRestore();
  });

  // Used up by one request: the page opens empty, and a reload afterwards gets the demo server's
  // orders.
  const answerNoOrders = () =>
    demoServer.use(http.get('*/api/order/list', () => HttpResponse.json({ code: 0, msg: '', data: { list: [] } }), { once: true }));

  test('an empty list shows the busy view and loads again', async () => {
    answerNoOrders();
    await openRoutedApp(s, <OrderListPage orderStatus={OrderTabStatus.cancelled} />);
    await screen.findByRole('button', { name: '刷新一下' }, { timeout: 10_000 });
    act(() => bus.emit(reloadCancelled));
    // Read right after the event without waiting, so the busy view has to appear before the answer
    // does.
    expect(screen.getByRole('status')).toBeInTheDocument();
    expect(await screen.findAllByText('已取消', {}, { timeout: 10_000 })).not.toHaveLength(0);
  });

  test('stays registered after the list has closed, and then reaches nothing', async () => {
    answerNoOrders();
    const context = await openRoutedApp(s, <OrderListPage orderStatus={OrderTabStatus.cancelled} />);
    await screen.findByRole('button', { name: '刷新一下' }, { timeout: 10_000 });
    act(() => void context.navigator.push(<p>other</p>, { clearStack: true }));
    const requests = listRequests();
    expect(bus.isContainsKey(reloadCancelled)).toBe(true);
    act(() => bus.emit(reloadCancelled));
    // Gives a stray request time to be counted; an unchanged number read at once would prove
    // little.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(listRequests()).toBe(requests);
  });
});

test('the first view is the busy one: the list frame is built once, when the first page is in', async () => {
  // The frame binds the list's pull-down as it mounts.
  const bind = vi.spyOn(RefreshController.prototype, 'bind');
  // The spy has to be in place before the page opens, as a frame built ahead of the busy view
  // would bind too and raise the count.
  await showList();
  expect(bind).toHaveBeenCalledTimes(1);
});
