/*
 * Runs the order page with its five status tabs against the demo server and checks when the tabs
 * fetch lists and counts. The tests read tab captions from the DOM and compare request totals by
 * path in the demo store. One test changes the counts answer, another makes it fail, and the last
 * one switches tabs through the event bus.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeAll, expect, test, vi } from 'vitest';
import { demoStore } from '../../../demo/demo_store';
import { EventNames } from '../../common/res/event_names';
import { EventBusHelper } from '../../common/utils/event_bus_util';
import { localeZhCN } from '../../generated/l10n/app_locale';
import { S } from '../../generated/l10n/s';
import { demoServer } from '../../../test/demo_server';
import { openRoutedApp } from '../../../test/routed_app';
import { OrderPage } from './order_page';

// The screens come in chunks of their own, which a busy machine may take seconds to load.
vi.setConfig({ testTimeout: 20_000, hookTimeout: 30_000 });

let s: S;

beforeAll(async () => {
  s = await S.load(localeZhCN);
});

/**
 * Title and count run together in the text, so '待付款2' is the tab 待付款 with a count of 2.
 */
const tabs = () => [...document.querySelectorAll('.adm-tabs-tab')].map((tab) => tab.textContent);
const requests = (path: string) => demoStore.requests.filter((request) => request.path === path).length;
const tab = (title: string) => screen.getByText(title, { selector: '.my-tag-tab span' });

async function showOrders() {
  await openRoutedApp(s, <OrderPage />);
  await waitFor(() => expect(tabs()).toEqual(['全部9', '待付款2', '待收货3', '已完成2', '已取消2']), { timeout: 10_000 });
}

test('the counts arrive with the first list; a count of 0 or a missing count shows no number', async () => {
  // Keys are tab positions from 0: '3' puts 4 on 已完成, '1' is 0, and '2' and '4' are absent, so
  // those three tabs show the title alone.
  demoServer.use(http.get('*/api/order/simpleStatus', () => HttpResponse.json({ code: 0, msg: '', data: { '0': 9, '1': 0, '3': 4 } })));
  await openRoutedApp(s, <OrderPage />);
  expect(tabs()).toEqual(['全部', '待付款', '待收货', '已完成', '已取消']);
  await waitFor(() => expect(tabs()).toEqual(['全部9', '待付款', '待收货', '已完成4', '已取消']), { timeout: 10_000 });
});

test('a tab builds its list when first shown and keeps it; taps on tabs 1 to 4 fetch the counts', async () => {
  await showOrders();
  const counts = requests('order/simpleStatus');
  await userEvent.click(tab('待付款'));
  await waitFor(() => expect(requests('order/list')).toBe(2));
  // The first visit to a tab asks for the counts twice, once for the tap and once with the list's
  // first load. Going back to 全部 asks for none, and the second tap on 待付款 adds one without a list
  // request, hence the 3 below.
  expect(requests('order/simpleStatus')).toBe(counts + 2);
  await userEvent.click(tab('全部'));
  await userEvent.click(tab('待付款'));
  expect(requests('order/list')).toBe(2);
  expect(requests('order/simpleStatus')).toBe(counts + 3);
});

test('a failed count request keeps the counts shown', async () => {
  await showOrders();
  // Installed after the counts are on show, so there is something to keep.
  demoServer.use(http.get('*/api/order/simpleStatus', () => HttpResponse.json({ code: 500, msg: 'down', data: null }, { status: 500 })));
  await userEvent.click(tab('待收货'));
  await waitFor(() => expect(requests('order/list')).toBe(2));
  expect(tabs()).toEqual(['全部9', '待付款2', '待收货3', '已完成2', '已取消2']);
});

test('"jumpFirstOrderList" shows the first tab again', async () => {
  await showOrders();
  await userEvent.click(tab('已完成'));
  // The event comes from outside React, so act applies the tab change before the DOM is read.
  act(() => EventBusHelper.instance().emit(EventNames.jumpFirstOrderList));
  expect(document.querySelector('.adm-tabs-tab-active')?.textContent).toBe('全部9');
});
