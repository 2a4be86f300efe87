/*
 * Exercises the freight estimate page without signing in, against the demo server. The tests type
 * a weight, choose a destination through a replaced picker and press the trial button, then read
 * the result block and the recorded price requests. Server answers and route data are changed
 * before the step that fetches them.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http as route, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, test, vi, type MockInstance } from 'vitest';
import { demoStore } from '../../../demo/demo_store';
import { demoServer } from '../../../test/demo_server';
import { openScreen } from '../../../test/open_screen';
import { ToastUtils } from '../../common/utils/toast_utils';
import { PickerTools } from '../widgets/dialogs/picker_tools';
import { PackFreightCostPage } from './pack_freight_cost_page';

let toast: MockInstance<(typeof ToastUtils)['toast']>;

beforeEach(() => {
  toast = vi.spyOn(ToastUtils, 'toast').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Reads the request log at each call; an empty list proves that a refused weight never reached the
 * service.
 */
const estimates = () => demoStore.requests.filter((request) => request.path === 'servicePrice/countPrice');

async function open() {
  const opened = await openScreen(<PackFreightCostPage />, { signedIn: false });
  const weight = await screen.findByLabelText<HTMLInputElement>(opened.s.cargoWeight);
  // Looked up at each call, like the result block below, so checks after a render see the current
  // element.
  const trial = () => screen.getByRole('button', { name: opened.s.trial });
  const result = () => document.querySelector('.pack-freight-cost-result');
  return { ...opened, weight, trial, result };
}

/** Answers the next string picker with the entry of that text. */
function pickNext(text: string) {
  // No picker opens: the confirm callback runs at once with the index of the text among the
  // entries offered. It serves one call only, so it has to be set before the tap that opens the
  // picker.
  vi.spyOn(PickerTools, 'showStringPicker').mockImplementationOnce((_context, onConfirm, texts) => onConfirm(texts.indexOf(text), text));
}

describe('the weight', () => {
  test.each([
    ['nothing', '', 'pleaseEnter'],
    ['0', '0', 'pleaseEnterCorrect'],
    ['"0."', '.', 'pleaseEnterCorrect'],
    ['"1."', '1.', 'pleaseEnterCorrect'],
  ] as const)('%s is refused with the weight hint and the field takes the focus', async (_name, typed, message) => {
    const page = await open();
    if (typed !== '') await userEvent.type(page.weight, typed);
    await userEvent.click(page.trial());
    expect(toast).toHaveBeenLastCalledWith(page.s[message](page.s.cargoWeight));
    // Clicking the button had moved the focus away, so the page itself must have put it back.
    expect(page.weight).toHaveFocus();
    expect(estimates()).toHaveLength(0);
  });

  test.each([
    ['"." becomes "0."', '.', '0.'],
    ['a third decimal is refused', '1.255', '1.25'],
    ['a ninth character is refused', '123456789', '12345678'],
    ['letters are refused', '1a', '1'],
  ])('%s', async (_name, typed, kept) => {
    const page = await open();
    // Keys arrive one by one and each is accepted or refused alone: of 1.255 the last 5 is
    // dropped, leaving 1.25.
    await userEvent.type(page.weight, typed);
    expect(page.weight).toHaveValue(kept);
  });
});

describe('estimating', () => {
  test('two routes, each priced to cents; the result keeps the weight it priced', async () => {
    const page = await open();
    await userEvent.type(page.weight, '1.5');
    await userEvent.click(page.trial());
    await vi.waitFor(() => expect(page.result()).toHaveTextContent('台湾台湾专线1.5KG'));
    expect(page.result()).toHaveTextContent('¥50.00起');
    // Query values are strings, so the weight is compared as text.
    expect(estimates()[0]?.query).toEqual({ id: 'r1', weight: '1.5' });

    await userEvent.clear(page.weight);
    await userEvent.type(page.weight, '3');
    expect(page.result()).toHaveTextContent('1.5KG');

    pickNext('香港');
    await userEvent.click(screen.getByRole('button', { name: /目的地/ }));
    await screen.findByText('香港专线');
    // A new destination changes the form but not the earlier estimate, which stays until the next
    // trial.
    expect(page.result()).toHaveTextContent('台湾专线');
    await userEvent.click(page.trial());
    await vi.waitFor(() => expect(page.result()).toHaveTextContent('香港香港专线3KG'));
    expect(page.result()).toHaveTextContent('¥62.00起');
  });

  // Prices are cut to cents, not rounded: 99.999 shows 99.99. Yet 0.7 + 0.1, which is
  // 0.7999999999999999 in floating point, must show 0.80, so a plain cut would fail.
  test.each([
    [50, '¥50.00'],
    [12.5, '¥12.50'],
    [0.7 + 0.1, '¥0.80'],
    [99.999, '¥99.99'],
    [undefined, '¥0.00'],
  ])('a quoted price of %s shows as %s', async (price, shown) => {
    // JSON leaves out undefined, so in the last case the answer has no price at all.
    demoServer.use(route.get('*/api/servicePrice/countPrice', () => HttpResponse.json({ code: 0, msg: 'ok', data: { price, transportation: '台湾专线' } })));
    const page = await open();
    await userEvent.type(page.weight, '2');
    await userEvent.click(page.trial());
    await vi.waitFor(() => expect(page.result()).toHaveTextContent(`${shown}起`));
  });

  test('a country without routes leaves the route row on its hint and the button off', async () => {
    // Removes the routes of the destination picked below, before the page opens.
    demoStore.data.routes = demoStore.data.routes.filter((item) => item.toCountry !== '2');
    const page = await open();
    pickNext('香港');
    await userEvent.click(screen.getByRole('button', { name: /目的地/ }));
    await screen.findByText('香港');
    expect(screen.getByRole('button', { name: /线路/ })).toHaveTextContent(page.s.pleaseChoose);
    expect(page.trial()).toBeDisabled();
  });

  test('a failed start shows the error view, and its retry shows the form', async () => {
    // Fails once, so the retry gets the usual district list.
    demoServer.use(route.get('*/api/district/list', () => HttpResponse.error(), { once: true }));
    const { s } = await openScreen(<PackFreightCostPage />, { signedIn: false });
    await userEvent.click(await screen.findByRole('button', { name: s.baseStateButtonRetry }));
    expect(await screen.findByText('台湾专线')).toBeVisible();
  });
});
