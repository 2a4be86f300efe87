import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http as route, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { demoToken } from '../../../demo/demo_store';
import { demoServer } from '../../../test/demo_server';
import { openApp } from '../../../test/open_app';
import { EventNames } from '../../common/res/event_names';
import { SpKeys } from '../../common/res/sp_keys';
import { SysEnum } from '../../common/res/system_common';
import { EventBusHelper } from '../../common/utils/event_bus_util';
import { LoadingOverlay } from '../../common/utils/loading_overlay';
import { MoneyUtil } from '../../common/utils/money_util';
import { SpUtil } from '../../common/utils/sp_util';
import { ToastUtils } from '../../common/utils/toast_utils';
import { localeZhCN } from '../../generated/l10n/app_locale';
import { S } from '../../generated/l10n/s';
import { aliPayWeb } from '../../platform/ali_pay_web';
import { weChatWeb } from '../../platform/we_chat_web';
import { Application } from '../../routers/application';
import { RouteTable } from '../../routers/route_table';
import { AppRoutes } from '../../routers/app_routes';
import { PayRoutePage } from './pay_route_page';
import { PayPage, type PayPageProps } from './pay_page';

/**
 * The page takes its bus from the same call, so events emitted here reach the handlers it
 * registers.
 */
const bus = EventBusHelper.instance();
/**
 * The rows differ on purpose: 1 and 3 charge a fee, 2 has a number but its flag is off, 4 has
 * neither field, and 9 has no entry in payChannels, so it gets a row but no payment flow.
 */
const channels = [
  { id: '1', payChannelName: '微信支付', isServiceFee: 1, serviceFee: 3 },
  { id: '2', payChannelName: '支付宝', isServiceFee: 0, serviceFee: 1 },
  { id: '3', payChannelName: 'PayPal', isServiceFee: 1, serviceFee: 0.6 },
  { id: '4', payChannelName: '绿界支付' },
  { id: '9', payChannelName: '银行转账' },
];

let s: S;

// The storage instance is awaited here because beforeEach writes the token through it. The routes
// are registered once and shared by the tests below.
beforeAll(async () => {
  s = await S.load(localeZhCN);
  await SpUtil.getInstance();
  Application.router = new RouteTable();
  AppRoutes.configureRoutes(Application.router);
});

beforeEach(async () => {
  await SpUtil.putString(SpKeys.accessToken, demoToken);
  // Handlers added later take precedence in msw, so a test can put a one-time failure in front of
  // these and fall back to them on the next request.
  demoServer.use(
    route.post('*/api/pay/payList', () => HttpResponse.json({ code: 0, msg: 'ok', data: channels })),
    route.get('*/api/pay/wxPay', () =>
      HttpResponse.json({ code: 0, msg: 'ok', data: { partnerid: 'p', prepayid: 'wx1', packageValue: 'Sign=WXPay', nonceStr: 'n', timeStamp: '1700000000', paySign: 's' } }),
    ),
    route.get('*/api/pay/aliPay', () => HttpResponse.json({ code: 0, msg: 'ok', data: { paySign: 'app_id=1' } })),
    route.post('*/api/pay/hongKong/payment', () => HttpResponse.json({ code: 0, msg: 'ok', data: { successUrl: 'https://www.zorva.com/pay' } })),
    route.get('*/api/pay/hongKong/ljPay', () => HttpResponse.json({ code: 0, msg: 'ok', data: { paySign: '<form><button>付款</button></form>' } })),
  );
  weChatWeb.installed = true;
  aliPayWeb.installed = true;
  weChatWeb.requests.length = 0;
  aliPayWeb.orders.length = 0;
});

afterEach(() => {
  weChatWeb.installed = false;
  aliPayWeb.installed = false;
  for (const name of [EventNames.jumpBottomBarItem, EventNames.reloadPackBackSearchPage, EventNames.webviewPaySuccessCallback]) bus.off(name);
  // Overlays are counted globally. One left open by a failing test would break the openCount
  // checks of the next.
  while (LoadingOverlay.openCount > 0) LoadingOverlay.closeLatest();
  vi.restoreAllMocks();
});

/** Opens the cashier over a page that waits for its result; the result lands in `results`. */
async function openCashier(props: Partial<PayPageProps> = {}) {
  // The promise from push settles when the cashier closes, so it must not be awaited here. Until
  // then results is []; a close without a result makes it [undefined], and a payment from an order
  // card makes it [SysEnum.reload].
  const context = openApp(s);
  const results: unknown[] = [];
  act(() => {
    void context.navigator
      .push(<PayPage orderId="o1" price={MoneyUtil.of(97.5)} fromAddPage={false} fromPackBackSearchPage={false} {...props} />)
      .then((result) => results.push(result));
  });
  // The rows exist once the channel list has loaded, so callers can tap straight away.
  await screen.findByText('微信支付');
  return { context, results };
}

/**
 * Real time, and well under the 300 ms a web payment waits: long enough for pending callbacks to
 * run, short enough to catch the cashier still open.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

describe('the channel rows', () => {
  test('show the amount, the channels in the service order and their handling fees', async () => {
    await openCashier();
    // 97.5 is drawn in parts, with the whole number in an element of its own, so the match is on
    // 97.
    expect(screen.getByText('97')).toBeInTheDocument();
    expect(screen.getByText('手续费3.0%')).toBeInTheDocument();
    expect(screen.getByText('手续费0.6%')).toBeInTheDocument();
    const titles = [...document.querySelectorAll('.my-cell-title')].map((row) => row.textContent);
    expect(titles).toEqual(['微信支付', '支付宝', 'PayPal', '绿界支付', '银行转账']);
  });

  // The text 1234.50 shows 1234 as its whole part. The comma in 12,5 makes it no decimal, and the
  // page falls back to an amount of 0.
  test.each([
    ['reads the amount text as the exact decimal', '1234.50', '1234'],
    ['shows no amount for a malformed one', '12,5', '0'],
  ])('opened by its route, the cashier %s', async (_name, price, shown) => {
    const context = openApp(s);
    act(() => void context.navigator.push(<PayRoutePage orderId="o1" price={price} fromAddPage={false} fromPackBackSearchPage={false} />));
    await screen.findByText('微信支付');
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  test('a failed list shows the error view, and its retry loads the rows', async () => {
    // Used up by the first load, so the retry reaches the normal list from beforeEach.
    demoServer.use(route.post('*/api/pay/payList', () => HttpResponse.json({}, { status: 500 }), { once: true }));
    const context = openApp(s);
    act(() => void context.navigator.push(<PayPage orderId="o1" price={MoneyUtil.of(1)} fromAddPage={false} fromPackBackSearchPage={false} />));
    await userEvent.click(await screen.findByRole('button', { name: s.baseStateButtonRetry }));
    expect(await screen.findByText('支付宝')).toBeInTheDocument();
  });
});

// A success is only the client's signal: the cashier closes and the lists reload from the service, which decides what was paid.
describe('after a payment', () => {
  test('opened by an order card, Alipay "9000" closes the cashier with a reload', async () => {
    const { results } = await openCashier();
    await userEvent.click(screen.getByText('支付宝'));
    // The answer may be played only after the order has arrived; before that no payment is waiting
    // for it.
    await vi.waitFor(() => expect(aliPayWeb.orders.at(-1)?.orderString).toBe('app_id=1'));
    aliPayWeb.respond({ resultStatus: '9000' });
    await vi.waitFor(() => expect(results).toEqual([SysEnum.reload]));
  });

  test.each([
    ['the orders tab is shown', false, [EventNames.jumpBottomBarItem]],
    ['the parcel search reloads instead', true, [EventNames.reloadPackBackSearchPage]],
  ])('after creating the order, the order lists reload and %s', async (_case, fromPackBackSearchPage, raised) => {
    const seen: string[] = [];
    // Both events are recorded, so the comparison below also proves that the other one was not
    // raised.
    for (const name of [EventNames.jumpBottomBarItem, EventNames.reloadPackBackSearchPage]) bus.on(name, () => seen.push(name));
    const reload = vi.spyOn(bus, 'emitOrderPayReload');
    const { results } = await openCashier({ fromAddPage: true, fromPackBackSearchPage });
    await userEvent.click(screen.getByText('微信支付'));
    await vi.waitFor(() => expect(weChatWeb.lastRequest('pay')?.prepayId).toBe('wx1'));
    weChatWeb.respond({ kind: 'pay', errCode: 0 });
    // This path goes back without a result. The reload travels over the bus instead of through the
    // opener.
    await vi.waitFor(() => expect(results).toEqual([undefined]));
    expect(reload).toHaveBeenCalledOnce();
    expect(seen).toEqual(raised);
  });

  test('a web payment is taken 300 ms after the page reports it', async () => {
    const { context, results } = await openCashier();
    await userEvent.click(screen.getByText('PayPal'));
    await vi.waitFor(() => expect(document.querySelector('iframe')?.getAttribute('src')).toBe('https://www.zorva.com/pay'));
    // The web page reports the payment, then closes itself.
    act(() => bus.emit(EventNames.webviewPaySuccessCallback));
    // The web page is the top entry here, so this pop removes it and leaves the cashier open.
    act(() => void context.navigator.pop());
    await settle();
    // About 30 ms after the report the cashier is still waiting, so the opener has nothing yet.
    expect(results).toEqual([]);
    await vi.waitFor(() => expect(results).toEqual([SysEnum.reload]));
  });

  test('the HTML form runs in a frame without an origin of its own; its report closes the web page, then the cashier', async () => {
    const { context, results } = await openCashier();
    await userEvent.click(screen.getByText('绿界支付'));
    // A data address: the form's document has an opaque origin, whatever the frame allows.
    await vi.waitFor(() => expect(document.querySelector('iframe')?.getAttribute('src')).toMatch(/^data:text\/html;charset=utf-8,/));
    // The markup is percent-encoded inside the address, so the expected text has to be encoded the
    // same way.
    expect(document.querySelector('iframe')?.getAttribute('src')).toContain(encodeURIComponent('<form><button>付款</button></form>'));
    act(() => bus.emit(EventNames.webviewPaySuccessCallback));
    act(() => void context.navigator.pop());
    await vi.waitFor(() => expect(results).toEqual([SysEnum.reload]));
  });

  test('a result that arrives after the cashier closed changes nothing', async () => {
    const { context, results } = await openCashier();
    await userEvent.click(screen.getByText('支付宝'));
    await vi.waitFor(() => expect(aliPayWeb.orders).not.toHaveLength(0));
    // Closing by hand aborts the session before either success arrives. Both late reports must
    // then leave the single undefined result and the first page alone; another pop or a second
    // result would show up below.
    act(() => void context.navigator.pop());
    aliPayWeb.respond({ resultStatus: '9000' });
    act(() => bus.emit(EventNames.webviewPaySuccessCallback));
    await settle();
    expect(results).toEqual([undefined]);
    expect(context.navigator.entries).toHaveLength(1);
  });
});

describe('a payment that does not start', () => {
  // The const assertion keeps the methods as the literals get and post, which lets route[method]
  // type-check.
  const signPaths = [
    ['微信支付', '*/api/pay/wxPay', 'get'],
    ['支付宝', '*/api/pay/aliPay', 'get'],
    ['PayPal', '*/api/pay/hongKong/payment', 'post'],
    ['绿界支付', '*/api/pay/hongKong/ljPay', 'get'],
  ] as const;

  test.each(signPaths)('a refused signature for %s: the service message, the cashier as it was, and the row works again', async (channel, path, method) => {
    const toast = vi.spyOn(ToastUtils, 'toast');
    // The HTTP status is still 200; the refusal is in code 1. It is given once, so the second tap
    // gets a valid signature.
    demoServer.use(route[method](path, () => HttpResponse.json({ code: 1, msg: '支付通道维护中', data: null }), { once: true }));
    const { context } = await openCashier();
    await userEvent.click(screen.getByText(channel));
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('支付通道维护中'));
    expect(LoadingOverlay.openCount).toBe(0);
    // The first page and the cashier: a refusal neither closes the cashier nor opens a web page.
    expect(context.navigator.entries).toHaveLength(2);
    expect(screen.getByText('支付宝')).toBeInTheDocument();
    await userEvent.click(screen.getByText(channel));
    // One sum serves the four channels: a tap leaves one WeChat request, one Alipay order or one
    // iframe, and the other two terms stay 0.
    await vi.waitFor(() => expect(weChatWeb.requests.length + aliPayWeb.orders.length + document.querySelectorAll('iframe').length).toBe(1));
  });

  test.each([
    ['微信支付', '请先安装微信'],
    ['支付宝', '请先安装支付宝'],
  ])('without the app for %s: its toast, and no overlay stays', async (channel, message) => {
    // Undoes the setup's installed flags. The signature request still succeeds, so the failure
    // comes from the hand-over to the app.
    weChatWeb.installed = false;
    aliPayWeb.installed = false;
    const toast = vi.spyOn(ToastUtils, 'toast');
    const { context } = await openCashier();
    await userEvent.click(screen.getByText(channel));
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith(message));
    expect(LoadingOverlay.openCount).toBe(0);
    expect(context.navigator.entries).toHaveLength(2);
  });
});
