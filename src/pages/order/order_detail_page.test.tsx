/*
 * Opens the order detail page in the routed app against a mock server and checks what each detail
 * answer puts on the screen. Most cases override a few fields of a default order, wait for the
 * loaded page and then read rows by their labels. The later tests cover hidden charges, a failed
 * load that is retried, and a pay tap that must not reach the cashier. Labels come from the
 * Chinese strings loaded once before the tests.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeAll, beforeEach, describe, expect, test, vi, type MockInstance } from 'vitest';
import { localeZhCN } from '../../generated/l10n/app_locale';
import { S } from '../../generated/l10n/s';
import { demoServer } from '../../../test/demo_server';
import { cashierVisits, openRoutedApp } from '../../../test/routed_app';
import { OrderDetailPage } from './order_detail_page';
import { ToastUtils } from '../../common/utils/toast_utils';


let s: S;

beforeAll(async () => {
  s = await S.load(localeZhCN);
});

/**
 * Case fields are spread last, so they win over the defaults: `{ status: 1 }` makes the order
 * unpaid and leaves its total at 45.
 */
function answerDetail(order: Record<string, unknown>): void {
  const data = { id: 'o7', code: 'ZV7', status: 2, freight: 35, totalPrice: 45, weight: 1, productPrice: 90, parcelList: [], ...order };
  demoServer.use(http.get('*/api/order/detail', () => HttpResponse.json({ code: 0, msg: '', data })));
}

/**
 * The order number label is drawn only once the detail has arrived, so after this wait the tests
 * can query rows without waiting, and a missing row means it was left out.
 */
async function showDetail(id = 'o7') {
  await openRoutedApp(s, <OrderDetailPage id={id} />);
  await screen.findByText('订单号', {}, { timeout: 10_000 });
}

/**
 * Gives undefined when the label is not on the page and '' when the row is drawn without content;
 * the payment type cases rely on telling these apart.
 */
const rowValue = (label: string) => screen.queryByText(label)?.nextElementSibling?.textContent;
const payButton = () => screen.queryByRole('button', { name: '支付' });


let toast: MockInstance<typeof ToastUtils.toast>;

// Toasts are not drawn here: one still showing when the file ends would outlive the test page.
beforeEach(() => {
  toast = vi.spyOn(ToastUtils, 'toast').mockImplementation(() => undefined);
});

describe('the order section', () => {
  test.each([
    [{ status: 1 }, undefined, true],
    [{ status: 2, orderPay: { payType: 1 } }, '微信支付', false],
    [{ status: 3, orderPay: { payType: 2 } }, '支付宝(大陆)', false],
    // Nothing was paid: no payment type is named.
    [{ status: 4 }, '', false],
    [{ status: 4, orderPay: {} }, '', false],
  ])('%j: payment type %s, pay button %s', async (order, payType, payable) => {
    answerDetail(order);
    await showDetail();
    expect(rowValue('支付方式')).toBe(payType);
    expect(payButton() !== null).toBe(payable);
  });

  test.each([
    [{ replacePrice: 500 }, '500.0 新台币'],
    [{ replacePrice: 0 }, undefined],
    [{}, undefined],
  ])('a cash-on-delivery amount of %j shows %s', async (order, shown) => {
    answerDetail(order);
    await showDetail();
    expect(rowValue('代收金额')).toBe(shown);
  });

  test.each([
    [{ name: '王小明', mobile: '0912', userAddress: { countryName: '台湾', cityName: '台北市', address: '松仁路 100 号' } }, '王小明0912台湾台北市松仁路 100 号'],
    [{ name: '王小明', mobile: '0912' }, undefined],
  ])('the recipient of %j reads %j', async (order, recipient) => {
    answerDetail(order);
    await showDetail();
    expect(document.querySelector('.order-detail-recipient')?.textContent).toBe(recipient);
  });
});

test('charges of 0 or none are hidden, except the base freight', async () => {
  answerDetail({ freight: 0, timeOutPrice: 0, tariff: 12.3, protectionPrice: null, reinforcePrice: 10, couponPrice: -5 });
  await showDetail();
  // The section ends in an empty spacer div, whose text '' is filtered out.
  const charges = [...document.querySelectorAll('.order-detail-charges > div')].map((row) => row.textContent).filter((text) => text !== '');
  expect(charges).toEqual(['基础运费¥0.00', '关税¥12.30', '包裹加固¥10.00', '优惠¥5.00']);
});

test('a detail that fails to load shows the error view, whose retry loads it', async () => {
  // Only the first request fails: `once` uses the handler up, so the retry gets the demo server's
  // own order.
  demoServer.use(http.get('*/api/order/detail', () => HttpResponse.json({ code: 500, msg: 'down', data: null }, { status: 500 }), { once: true }));
  await openRoutedApp(s, <OrderDetailPage id="o1" />);
  await userEvent.click(await screen.findByRole('button', { name: '重试' }, { timeout: 10_000 }));
  const number = await screen.findByText('订单号', {}, { timeout: 10_000 });
  expect(within(number.parentElement as HTMLElement).getByText('ZV2026011100001')).toBeVisible();
  expect(payButton()).toBeVisible();
});

test('an unpaid order without an amount keeps the cashier closed and says why', async () => {
  answerDetail({ status: 1, totalPrice: null });
  await showDetail();
  // Without a pay button the click lands on the body, no toast is raised and the next expectation
  // fails.
  await userEvent.click(payButton() ?? document.body);
  expect(toast).toHaveBeenCalledWith('服务器异常，请稍后再试');
  expect(cashierVisits).toEqual([]);
});
