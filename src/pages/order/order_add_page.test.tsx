/*
 * Drives the order confirmation page inside the routed app, with the demo server answering its
 * requests. Tests act as a user would, then compare what the page shows with what demoStore
 * recorded and with the visits the cashier received. Failures and refusals come from handlers laid
 * over the demo server, and must be in place before the request they are meant for.
 * showConfirmation returns only once the first route is on screen, so tests in which that route
 * does not appear at first open the page themselves.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { demoStore } from '../../../demo/demo_store';
import { demoServer } from '../../../test/demo_server';
import { cashierVisits, openRoutedApp } from '../../../test/routed_app';
import { SysEnum } from '../../common/res/system_common';
import { useBuildContext } from '../../common/utils/build_context';
import { EventBusHelper } from '../../common/utils/event_bus_util';
import { ToastUtils } from '../../common/utils/toast_utils';
import { AddressEntity } from '../../entity/my/address_entity';
import { localeZhCN } from '../../generated/l10n/app_locale';
import { S } from '../../generated/l10n/s';
import { Application } from '../../routers/application';
import { MyRouter } from '../../routers/modules/my_router';
import { NavigatorUtils } from '../../routers/navigator_utils';
import { OrderAddPage } from './order_add_page';

// The screens come in chunks of their own, which a busy machine may take seconds to load.
vi.setConfig({ testTimeout: 20_000, hookTimeout: 30_000 });

/**
 * Filled in beforeAll, after the test.each tables have been evaluated; the tables therefore hold
 * literal text and cannot use these strings.
 */
let s: S;
const bus = EventBusHelper.instance();

beforeAll(async () => {
  s = await S.load(localeZhCN);
});

// The spies sit on shared objects, the toast helper and the event bus, so a spy left in place
// would carry its calls into the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * Two stored parcels of the demo account (2.4 kg to its default Taiwan address, which takes collection from
 * 300): the first route quotes 62, the first coupon (10 off above 100) is not offered for that freight.
 */
async function showConfirmation() {
  // The plain paragraph stands for the screen below; with the confirmation pushed on top, the
  // navigator holds two entries.
  const context = await openRoutedApp(s, <p>parcels</p>);
  act(() => void context.navigator.push(<OrderAddPage ids="ids=p18&ids=p09" idsList={['p18', 'p09']} />));
  await screen.findByText('台湾空运经济', {}, { timeout: 10_000 });
  return context;
}

/**
 * These are functions because the page redraws: each call looks up the element as it is now, not
 * one kept from an earlier render.
 */
const submitButton = () => screen.getByRole('button', { name: s.submit });
const total = () => document.querySelector('.my-bottom-submit')?.textContent;
const amountField = () => screen.getByPlaceholderText(s.collectionAmount);
const submissions = () => demoStore.requests.filter((request) => request.path === 'order/submit');
/**
 * The HTTP status is still 200; the refusal lies in the code of the body, unlike the 500 answers
 * used elsewhere for failed loads.
 */
const refusal = (msg: string) => HttpResponse.json({ code: 1, msg, data: null });

/** Stands in for the address chooser: it closes with the result the test gives it. */
function closeAddressChooserWith(result: unknown) {
  // Redefines the chooser's route in the app's shared router, so it has to be called before the
  // address row is tapped.
  function Chooser() {
    const context = useBuildContext();
    return (
      <button type="button" onClick={() => NavigatorUtils.goBackWithParams(context, result)}>
        chosen
      </button>
    );
  }
  Application.router.define(MyRouter.myAddressManagerPage, () => <Chooser />);
}

/** Ticks the named coupon in the sheet (none: only unticks), then confirms. The sheet's pages swipe, so plain clicks. */
async function chooseCoupon(name: string | undefined) {
  await userEvent.click(screen.getByRole('button', { name: s.myCoupon }));
  await waitFor(() => expect(document.querySelector('.my-coupon-list-confirm')).toBeInTheDocument());
  // The coupon chosen earlier is unticked first, so that afterwards either the named one is ticked
  // or none is.
  const ticked = document.querySelector<HTMLElement>('.my-coupon-item-tick[aria-pressed="true"]');
  if (ticked) fireEvent.click(ticked);
  if (name !== undefined) fireEvent.click(screen.getByRole('button', { name }));
  fireEvent.click(screen.getByRole('button', { name: s.confirm }));
  // Waits until the sheet has gone, so that the checks that follow look at the page alone.
  await waitFor(() => expect(document.querySelector('.my-coupon-list')).not.toBeInTheDocument());
}

describe('the confirmation', () => {
  test('shows the address, the parcels and the first route with its freight; no coupon below its threshold', async () => {
    await showConfirmation();
    // textContent keeps the four spaces between name and number, which toHaveTextContent would
    // collapse into one.
    expect(document.querySelector('.order-add-address')?.textContent).toBe('王小明    0912345678默认台湾台北市信义区松仁路 100 号 8 楼');
    expect(screen.getByText('YT8800000018')).toBeInTheDocument();
    expect(screen.getByText('普货专用，不收带电、液体，预计3~6天到达')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: s.myCoupon })).toHaveTextContent(s.pleaseChoose);
    expect(total()).toBe('合计：62.00 CNY提交');
  });

  test.each([
    ['a cap as a decimal number', 500, '*保价按实际货值赔付，赔付上限为500.0元'],
    ['no cap as 0', undefined, '*保价按实际货值赔付，赔付上限为0元'],
  ])('the insurance hint writes %s', async (_case, compensation, hint) => {
    // The cap is changed before the page opens, because the hint is written from the loaded
    // answer. 500 gains its decimal point on the way, while a missing cap is written as a bare 0.
    Object.assign(demoStore.data.servicePrices, { compensation });
    await showConfirmation();
    expect(document.querySelector('.order-add-hint')).toHaveTextContent(hint);
  });

  test('services and a coupon make the total; the order goes out with its body and the cashier replaces the page', async () => {
    const reload = vi.spyOn(bus, 'emitOrderAddReload');
    const context = await showConfirmation();
    await userEvent.click(screen.getByRole('switch', { name: s.packBGJG }));
    await userEvent.click(screen.getByRole('switch', { name: s.packSPBJ }));
    await chooseCoupon('无门槛5元券');
    // The freight of 62 less the coupon's 5 leaves 57, so the two services make up the other 15.
    expect(total()).toBe('合计：72.00 CNY提交');
    await userEvent.click(submitButton());
    await screen.findByText('cashier');
    const [submitted] = submissions();
    // toEqual ignores the order of keys, so the order of the body's fields is checked separately.
    expect(Object.keys(submitted?.body as object)).toEqual(['address', 'couponsId', 'ids', 'isReinforce', 'isProtection', 'isReplace', 'serviceId']);
    expect(submitted?.body).toEqual({ address: 'a1', couponsId: 'cp3', ids: ['p18', 'p09'], isReinforce: 1, isProtection: 1, isReplace: 0, serviceId: 'c11' });
    // The flags and the price arrive as text because they travelled in the route's query; a flag
    // that was not given is undefined.
    expect(cashierVisits).toEqual([{ orderId: expect.stringMatching(/^o\d+$/) as unknown, price: '72.0', fromAddPage: 'true', fromPackBackSearchPage: undefined }]);
    expect(reload).toHaveBeenCalledOnce();
    // The screen below and the cashier: the confirmation was replaced, otherwise there would be
    // three entries.
    expect(context.navigator.entries).toHaveLength(2);
  });

  test('confirming the sheet with nothing ticked drops the coupon', async () => {
    await showConfirmation();
    await chooseCoupon('运费9折券');
    // Ten per cent off the freight: 62 × 0.9 = 55.80.
    expect(total()).toBe('合计：55.80 CNY提交');
    await chooseCoupon(undefined);
    expect(screen.getByRole('button', { name: s.myCoupon })).toHaveTextContent(s.pleaseChoose);
    expect(total()).toBe('合计：62.00 CNY提交');
  });

  test('a failed load shows the error view, whose retry loads the confirmation', async () => {
    // The handler answers a single request, so the first load fails and the retry reaches the demo
    // server's own answer.
    demoServer.use(http.get('*/api/order/ready', () => HttpResponse.json({}, { status: 500 }), { once: true }));
    const context = await openRoutedApp(s);
    act(() => void context.navigator.push(<OrderAddPage ids="ids=p18&ids=p09" idsList={['p18', 'p09']} />));
    await userEvent.click(await screen.findByRole('button', { name: s.baseStateButtonRetry }, { timeout: 10_000 }));
    expect(await screen.findByText('台湾空运经济')).toBeInTheDocument();
  });
});

describe('the checks before sending', () => {
  test('without an address: the sections ask for one, and submitting asks to choose it', async () => {
    // Emptied before the page opens, so that the confirmation loads without a default address.
    demoStore.data.addresses = [];
    const toast = vi.spyOn(ToastUtils, 'toast');
    const context = await openRoutedApp(s);
    act(() => void context.navigator.push(<OrderAddPage ids="ids=p18&ids=p09" idsList={['p18', 'p09']} />));
    expect(await screen.findByText(s.please + s.userAddNewAddress, {}, { timeout: 10_000 })).toBeInTheDocument();
    expect(document.querySelector('.order-add-address')).toHaveTextContent(s.userAddNewAddress);
    await userEvent.click(submitButton());
    expect(toast).toHaveBeenCalledExactlyOnceWith(s.pleaseChoose + s.userRecipientAddress);
    expect(submissions()).toEqual([]);
  });

  // 299.99 is one cent below the demo address's minimum of 300. In the other row nothing is typed,
  // which leaves the field empty.
  test.each([
    ['no amount', '', '请输入代收金额'],
    ['an amount below the minimum', '299.99', '代收金额小于该国家设置金额300.0'],
  ])('collection with %s is refused with its toast', async (_case, amount, message) => {
    const toast = vi.spyOn(ToastUtils, 'toast');
    await showConfirmation();
    await userEvent.click(screen.getByRole('switch', { name: s.collection }));
    if (amount !== '') await userEvent.type(amountField(), amount);
    await userEvent.click(submitButton());
    expect(toast).toHaveBeenCalledExactlyOnceWith(message);
    expect(submissions()).toEqual([]);
  });

  test('the minimum itself passes, and the amount goes as typed', async () => {
    await showConfirmation();
    await userEvent.click(screen.getByRole('switch', { name: s.collection }));
    // The trailing point still parses as 300, which is not below the minimum, and the body carries
    // the text with its point rather than a tidied number.
    await userEvent.type(amountField(), '300.');
    await userEvent.click(submitButton());
    await screen.findByText('cashier');
    expect(submissions()[0]?.body).toMatchObject({ isReplace: 1, replacePrice: '300.' });
  });

  // The text is typed key by key, so a key that would break the rule is dropped and what stood
  // before it remains: 1.234 stops at 1.23, and the eleventh digit is lost.
  test.each([
    ['letters', '12a', '12'],
    ['three decimals', '1.234', '1.23'],
    ['more than ten characters', '12345678901', '1234567890'],
  ])('the amount field takes no %s', async (_case, typed, kept) => {
    await showConfirmation();
    await userEvent.click(screen.getByRole('switch', { name: s.collection }));
    await userEvent.type(amountField(), typed);
    expect(amountField()).toHaveValue(kept);
  });
});

describe('a refused submission', () => {
  test('shows the service message, keeps every input, and a double tap sends one order', async () => {
    const toast = vi.spyOn(ToastUtils, 'toast');
    const sent: unknown[] = [];
    demoServer.use(
      http.post('*/api/order/submit', async ({ request }) => {
        // A request body can be read only once; the clone leaves the original for the handler that
        // answers the second attempt.
        sent.push(await request.clone().json());
        // Returning undefined lets the request fall through to the demo server's own handler, so
        // only the first attempt is refused.
        return sent.length === 1 ? refusal('渠道已停用') : undefined;
      }),
    );
    await showConfirmation();
    await userEvent.click(screen.getByRole('switch', { name: s.packBGJG }));
    await userEvent.click(screen.getByRole('switch', { name: s.collection }));
    await userEvent.type(amountField(), '350');
    // Two clicks fired with no wait between them, so the second comes while the first submission
    // is still under way.
    fireEvent.click(submitButton());
    fireEvent.click(submitButton());
    await waitFor(() => expect(toast).toHaveBeenCalledWith('渠道已停用'));
    expect(sent).toHaveLength(1);
    expect(cashierVisits).toEqual([]);
    expect(amountField()).toHaveValue('350');
    expect(screen.getByRole('switch', { name: s.packBGJG })).toBeChecked();

    await userEvent.click(submitButton());
    await screen.findByText('cashier');
    // Nothing was typed or switched between the attempts, so equal bodies show that the refusal
    // cost no input.
    expect(sent).toEqual([expect.objectContaining({ isReinforce: 1, replacePrice: '350' }), expect.objectContaining({ isReinforce: 1, replacePrice: '350' })]);
  });
});

describe('another address', () => {
  test('from the chooser: the coupon is dropped, the routes are those of its country, collection goes with it', async () => {
    await showConfirmation();
    await chooseCoupon('无门槛5元券');
    await userEvent.click(screen.getByRole('switch', { name: s.collection }));
    await userEvent.click(document.querySelector<HTMLElement>('.order-add-address') ?? document.body);
    // The default normalizer would collapse the four spaces and the text would not match, so this
    // one returns it untouched.
    const row = (await screen.findByText('陈大文    91234567', { normalizer: (text) => text }, { timeout: 10_000 })).closest('.my-address-item');
    fireEvent.click(row?.querySelector('.my-address-mark') ?? document.body);
    expect(await screen.findByText('香港陆运')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: s.myCoupon })).toHaveTextContent(s.pleaseChoose);
    expect(screen.queryByRole('switch', { name: s.collection })).not.toBeInTheDocument();
    await waitFor(() => expect(submitButton()).toBeEnabled());
    await userEvent.click(submitButton());
    await screen.findByText('cashier');
    // Collection had been switched on and a coupon chosen for the old address; neither reaches the
    // body, and the service id is that of a Hong Kong route.
    expect(submissions()[0]?.body).toEqual({ address: 'a2', couponsId: null, ids: ['p18', 'p09'], isReinforce: 0, isProtection: 0, isReplace: 0, serviceId: 'c21' });
  });

  test('whose routes fail to load: no route of the old address can be sent, and the retry brings the new ones', async () => {
    await showConfirmation();
    const hongKong = demoStore.data.addresses.find((address) => address.id === 'a2');
    // The page accepts a new address only as an AddressEntity instance; a plain object would be
    // ignored.
    closeAddressChooserWith(new AddressEntity().fromJson({ ...hongKong, userId: '1' }));
    // Placed after the confirmation has loaded, so that the one failure falls on the new address's
    // routes and not on the first list.
    demoServer.use(http.get('*/api/servicePrice/list', () => HttpResponse.json({}, { status: 500 }), { once: true }));
    await userEvent.click(document.querySelector<HTMLElement>('.order-add-address') ?? document.body);
    await userEvent.click(await screen.findByText('chosen'));
    const retry = await screen.findByRole('button', { name: s.baseStateButtonRetry });
    expect(screen.queryByText('台湾空运经济')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: s.submit })).not.toBeInTheDocument();
    await userEvent.click(retry);
    expect(await screen.findByText('香港陆运')).toBeInTheDocument();
    await waitFor(() => expect(submitButton()).toBeEnabled());
  });

  test('a chooser that closes asking for a reload reloads the confirmation', async () => {
    await showConfirmation();
    closeAddressChooserWith(SysEnum.reload);
    // Serves as a marker: a reload brings the switch back to off, which the last check looks for.
    await userEvent.click(screen.getByRole('switch', { name: s.packBGJG }));
    await userEvent.click(document.querySelector<HTMLElement>('.order-add-address') ?? document.body);
    await userEvent.click(await screen.findByText('chosen'));
    await screen.findByText('台湾空运经济');
    // One request from opening the page and one from the reload.
    expect(demoStore.requests.filter((request) => request.path === 'order/ready')).toHaveLength(2);
    expect(screen.getByRole('switch', { name: s.packBGJG })).not.toBeChecked();
  });
});

test('a failed quote shows no amount and keeps the order from being sent until the route is quoted again', async () => {
  // Set before opening, so the first route's quote is the one that fails. The route list itself
  // still loads, which is why showConfirmation can find the route's name.
  demoServer.use(http.get('*/api/servicePrice/realPrice', () => HttpResponse.json({}, { status: 500 }), { once: true }));
  await showConfirmation();
  expect(submitButton()).toBeDisabled();
  expect(screen.getByRole('alert')).toHaveTextContent(s.freight + s.baseStateMessageError);
  expect(total()).toBe('合计：--提交');
  // With no quote the delivery days would fall back to 0~0, so the whole detail row has to stay
  // away.
  expect(screen.queryByText(/0~0/)).not.toBeInTheDocument();
  expect(document.querySelector('.order-add-route-detail')).not.toBeInTheDocument();
  await userEvent.click(screen.getByRole('button', { name: s.baseStateButtonRetry }));
  await waitFor(() => expect(submitButton()).toBeEnabled());
  expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  expect(total()).toBe('合计：62.00 CNY提交');
});
