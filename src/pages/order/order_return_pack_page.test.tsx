import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { demoStore } from '../../../demo/demo_store';
import { EventBusHelper } from '../../common/utils/event_bus_util';
import { AddressEntity } from '../../entity/my/address_entity';
import { PackEntity } from '../../entity/pack/pack_entity';
import { localeZhCN } from '../../generated/l10n/app_locale';
import { S } from '../../generated/l10n/s';
import { demoServer } from '../../../test/demo_server';
import { cashierVisits, openRoutedApp } from '../../../test/routed_app';
import { OrderReturnPackPage, type OrderReturnPackPageProps } from './order_return_pack_page';

// The screens come in chunks of their own, which a busy machine may take seconds to load.
vi.setConfig({ testTimeout: 20_000, hookTimeout: 30_000 });

let s: S;
const bus = EventBusHelper.instance();

beforeAll(async () => {
  s = await S.load(localeZhCN);
});

afterEach(() => vi.restoreAllMocks());

/**
 * The non-zero timeOutPrice brings up the overdue fee row; the tests expect a total of 75.0 for
 * this parcel.
 */
const pack = new PackEntity().fromJson({ id: 'p07', expressNumber: 'ZT7300000007', weight: 3.1, timeOutPrice: 15 });
const address = (name: string) =>
  new AddressEntity().fromJson({ name, mobile: '13800138000', provinceName: '广东省', cityName: '广州市', areaName: '天河区', address: '体育西路 1 号', postalCode: '' });

/**
 * The given props are spread last, so a test can override the parcel, the address or the flag.
 * Waiting for the freight title means the page has loaded its price before the test goes on.
 */
async function showReturnOrder(props: Partial<OrderReturnPackPageProps> = {}) {
  const context = await openRoutedApp(s, <p>parcels</p>);
  act(() => void context.navigator.push(<OrderReturnPackPage pack={pack} address={address('李四')} fromSearchPage={false} {...props} />));
  await screen.findByText('快递费用', {}, { timeout: 10_000 });
  return context;
}

const submitButton = () => screen.getByRole('button', { name: '提交' });
/**
 * Reads the raw text content, so the four spaces between name and mobile count in the comparisons.
 */
const addressShown = () => document.querySelector('.order-return-pack-recipient')?.textContent;
const total = () => document.querySelector('.my-bottom-submit')?.textContent;

describe('submitting', () => {
  test.each([
    [false, 'false'],
    [true, 'true'],
  ])('replaces the page by the cashier with the new order and the total (from the search: %s)', async (fromSearchPage, flag) => {
    const reload = vi.spyOn(bus, 'emitOrderAddReload');
    const context = await showReturnOrder({ fromSearchPage });
    await userEvent.click(submitButton());
    await screen.findByText('cashier', {}, { timeout: 10_000 });
    // The route carries its values as text: the price with one decimal, the flags as 'true' or
    // 'false'. The order id is made by the demo server, so only its form is checked.
    expect(cashierVisits).toEqual([{ orderId: expect.stringMatching(/^o\d+$/) as unknown, price: '75.0', fromAddPage: 'true', fromPackBackSearchPage: flag }]);
    expect(reload).toHaveBeenCalledTimes(1);
    // The first page and the cashier. A push without replace would leave three entries.
    expect(context.navigator.entries).toHaveLength(2);
  });

  test('an answer without an order id keeps the page and reloads nothing; a refusal keeps it too', async () => {
    const reload = vi.spyOn(bus, 'emitOrderAddReload');
    // An empty id makes submit return before the reload event and before the push. The handler
    // answers one request only, which leaves the second click to the refusal below.
    demoServer.use(http.post('*/api/order/parcelBack', () => HttpResponse.json({ code: 0, msg: '', data: { id: '' } }), { once: true }));
    await showReturnOrder();
    await userEvent.click(submitButton());
    demoServer.use(http.post('*/api/order/parcelBack', () => HttpResponse.json({ code: 1, msg: '不能退回', data: null }), { once: true }));
    await userEvent.click(submitButton());
    await waitFor(() => expect(submitButton()).toBeEnabled());
    expect(reload).not.toHaveBeenCalled();
    expect(cashierVisits).toEqual([]);
    expect(addressShown()).toBe('李四    13800138000');
  });

  test('opened by its route, without a parcel or an address, it cannot be submitted', async () => {
    const context = await openRoutedApp(s, <p>parcels</p>);
    act(() => void context.navigator.push(<OrderReturnPackPage fromSearchPage={false} />));
    await screen.findByText('快递费用', {}, { timeout: 10_000 });
    // The text of the whole bar is read in one piece, so the button's label follows directly on
    // the amount.
    expect(total()).toBe('合计：0.00 CNY提交');
    expect(submitButton()).toBeDisabled();
  });
});

test('a changed address comes back from the return-address form, loads the price again and is the one sent', async () => {
  const context = await showReturnOrder();
  // If the block were not there, the click would land on the body and the lookup of the name field
  // would fail.
  await userEvent.click(document.querySelector<HTMLElement>('.order-return-pack-address') ?? document.body);
  const name = await screen.findByLabelText('姓名', {}, { timeout: 10_000 });
  expect(name).toHaveValue('李四');
  await userEvent.clear(name);
  await userEvent.type(name, '王五');
  await userEvent.click(screen.getByRole('button', { name: '保存' }));
  await waitFor(() => expect(addressShown()).toBe('王五    13800138000'));
  expect(context.navigator.entries).toHaveLength(2);
  // One price request from opening the page with 李四 and one from the return of the form with 王五.
  expect(demoStore.requests.filter((request) => request.path === 'system/appReback')).toHaveLength(2);
  await userEvent.click(submitButton());
  await screen.findByText('cashier', {}, { timeout: 10_000 });
  // The edited name has to reach the body, which shows that submit reads the model's address and
  // not the page's original prop.
  expect(demoStore.requests.find((request) => request.path === 'order/parcelBack')?.body).toMatchObject({ name: '王五', parcleId: 'p07' });
});
