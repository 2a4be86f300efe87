/*
 * Works the parcel form as a user does, by typing, leaving fields and tapping, and checks the
 * recorded requests, the toasts, the field values and how the page closes. The helpers build on
 * each other: open() waits for the form, ready() also for the preselected warehouse, and filled()
 * also enters a number and one goods line. A test that depends on timing replaces a service route
 * and holds its answer at a gate() until the page is in the state it wants. The toast spy is set
 * before each test and restored after it.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http as route, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi, type MockInstance } from 'vitest';
import { demoStore } from '../../../demo/demo_store';
import { demoServer } from '../../../test/demo_server';
import { openScreen } from '../../../test/open_screen';
import { EventNames } from '../../common/res/event_names';
import { SpKeys } from '../../common/res/sp_keys';
import { SysEnum } from '../../common/res/system_common';
import { EventBusHelper } from '../../common/utils/event_bus_util';
import { SpUtil } from '../../common/utils/sp_util';
import { ToastUtils } from '../../common/utils/toast_utils';
import { PickerTools } from '../widgets/dialogs/picker_tools';
import { PackAddPage, type PackAddPageProps } from './pack_add_page';

// The goods-name page comes with the parcel screens' chunk: fetched here, so no test waits for it.
beforeAll(async () => {
  await import('../../routers/modules/pack_screens');
});

// These walk whole forms as a user does, which takes a while on a busy machine.
vi.setConfig({ testTimeout: 20_000 });


let toast: MockInstance<(typeof ToastUtils)['toast']>;

beforeEach(() => {
  // The replacement draws nothing, so a toast's text can only be read from the spy's calls, not
  // from the document.
  toast = vi.spyOn(ToastUtils, 'toast').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  // The bus is a shared instance, so a listener left on it would also hear the tab jumps of later
  // tests.
  EventBusHelper.instance().off(EventNames.jumpBottomBarItem);
});

/** A point a service answer waits at until the test opens it. */
function gate(): { passed: Promise<void>; open: () => void } {
  // A Promise runs its executor at once, so `open` already holds the real resolve when it is
  // returned; the empty function only satisfies the type until then.
  let open = () => {};
  const passed = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { passed, open };
}

/**
 * Reads the log as it stands at the call. A request still on its way is not in it, which is why
 * most callers wrap this in waitFor.
 */
function requests(path: string) {
  return demoStore.requests.filter((request) => request.path === path);
}

/**
 * `before` hands openScreen a setup step, such as storing a user whose country decides the
 * preselected warehouse.
 */
async function open(props: PackAddPageProps = { type: 1 }, before?: () => void) {
  const opened = await openScreen(<PackAddPage {...props} />, { before });
  const { s } = opened;
  const tracking = await screen.findByLabelText<HTMLInputElement>(s.packCourierNumber);
  // The two inputs are looked up once and used for the whole test, so the form has to keep the
  // same elements when it rebuilds.
  const page = {
    ...opened,
    tracking,
    courier: screen.getByLabelText<HTMLInputElement>(s.packCourierCompany),
    submit: () => userEvent.click(screen.getByRole('button', { name: s.submit })),
    // Undefined while no toast has been asked for.
    lastToast: () => toast.mock.calls.at(-1)?.[0],
  };
  return page;
}

/** The form once its warehouse is chosen. */
async function ready(props?: PackAddPageProps) {
  const page = await open(props);
  // Fits only a user for whom 广州仓 is preselected; the tests with country 2 use open() and wait for
  // 深圳仓 themselves.
  await screen.findByText('广州仓');
  return page;
}

describe('the checks before a save, in order', () => {
  test('no warehouse comes first, even with no tracking number', async () => {
    demoStore.data.warehouses = [];
    const page = await open();
    // Waits until the warehouses have been asked for, so that the check runs against the emptied
    // list.
    await vi.waitFor(() => expect(requests('wareHouse/getWareHouse')).toHaveLength(1));
    await page.submit();
    // The number is empty too, so this toast proves that the warehouse is checked first.
    expect(page.lastToast()).toBe(page.s.pleaseEnter(page.s.packWarehouse));
    expect(requests('parcel/add')).toHaveLength(0);
  });

  test('then the tracking number, then each goods line by name and price, for a warehouse that needs them', async () => {
    const page = await ready();
    const { s } = page;
    await page.submit();
    expect(page.lastToast()).toBe(s.pleaseEnter(s.packCourierNumber));
    await userEvent.type(page.tracking, 'SF1234');
    await page.submit();
    // With the number filled in, the next gap is the name of the blank goods line, and still
    // nothing is sent.
    expect(page.lastToast()).toBe(s.pleaseEnter(s.packProductName));
    expect(requests('parcel/add')).toHaveLength(0);
  });

  test('a warehouse that does not need goods lines takes the untouched blank line as it is', async () => {
    // Country 2 preselects 深圳仓, sent below as w2, which accepts goods lines that are not filled
    // in.
    const page = await open({ type: 1 }, () => void SpUtil.putObject(SpKeys.user, { countryId: '2' }));
    await screen.findByText('深圳仓');
    await userEvent.type(page.tracking, 'YT-1');
    await page.submit();
    await vi.waitFor(() => expect(requests('parcel/add')).toHaveLength(1));
    const body = requests('parcel/add')[0]?.body as { products: Record<string, unknown>[]; expressNumber: string; wareHouseId: string };
    expect(body).toMatchObject({ id: '', wareHouseId: 'w2', expressNumber: 'YT-1', expressCompany: '' });
    expect(body.products).toHaveLength(1);
    // Fields without a value are sent as null. Once those are dropped, the blank line holds
    // nothing but its default count of 1.
    expect(Object.entries(body.products[0] ?? {}).filter(([, value]) => value !== null)).toEqual([['num', 1]]);
  });
});

describe('the tracking number', () => {
  // Each row gives what is typed and what the field keeps. The last row is the counterexample: a
  // hyphen stays.
  test.each([
    ['a blank', 'SF 1', 'SF1'],
    ['a letter outside A to Z', 'SFé1', 'SF1'],
    ['an underscore', 'SF_1', 'SF1'],
    ['a 31st character', 'A'.repeat(31), 'A'.repeat(30)],
    ['a hyphen', 'SF-1', 'SF-1'],
  ])('refuses %s', async (_name, typed, kept) => {
    const page = await open();
    // The keys arrive one at a time, so a refused character is dropped alone and the typing goes
    // on: "SF 1" ends as SF1, and the 31st A is lost.
    await userEvent.type(page.tracking, typed);
    expect(page.tracking).toHaveValue(kept);
  });

  test('leaving the field asks for its courier; leaving it empty clears the courier and asks nothing', async () => {
    const page = await ready();
    await userEvent.type(page.tracking, 'SF1400000099');
    // Tabbing out is what triggers the lookup; typing alone asks nothing.
    await userEvent.tab();
    await vi.waitFor(() => expect(page.courier).toHaveValue('顺丰速运'));
    expect(requests('parcel/queryLogisticsNameInfo').map((request) => request.search)).toEqual(['?num=SF1400000099']);
    await userEvent.clear(page.tracking);
    await userEvent.tab();
    expect(page.courier).toHaveValue('');
    // Still the one request from before, so the empty number was not looked up.
    expect(requests('parcel/queryLogisticsNameInfo')).toHaveLength(1);
  });

  test('a number changed after its courier was found clears that courier, and is saved without one', async () => {
    // A warehouse that takes incomplete goods lines, so the form saves as soon as it has a number.
    const page = await open({ type: 1 }, () => void SpUtil.putObject(SpKeys.user, { countryId: '2' }));
    await screen.findByText('深圳仓');
    await userEvent.type(page.tracking, 'SF12345');
    await userEvent.tab();
    await vi.waitFor(() => expect(page.courier).toHaveValue('顺丰速运'));
    await userEvent.clear(page.tracking);
    await userEvent.type(page.tracking, 'XX12345');
    // The field has not been left yet, so the courier was cleared by the edit itself and not by a
    // new answer.
    expect(page.courier).toHaveValue('');
    await userEvent.tab();
    // One lookup for SF12345 and one for XX12345. Clearing in between adds none, because the focus
    // stayed in the field.
    await vi.waitFor(() => expect(requests('parcel/queryLogisticsNameInfo')).toHaveLength(2));
    // A goods change rebuilds the form; the courier stays empty.
    await userEvent.type(within(document.querySelector<HTMLElement>('.pack-add-goods-line') as HTMLElement).getByLabelText(page.s.packCourierUnitMoney), '5');
    expect(page.courier).toHaveValue('');
    await page.submit();
    await vi.waitFor(() => expect(requests('parcel/add')).toHaveLength(1));
    expect(requests('parcel/add')[0]?.body).toMatchObject({ expressNumber: 'XX12345', expressCompany: '' });
  });

  test("editing: the parcel's courier goes with its own number only", async () => {
    const page = await open({ id: 'p02', type: 1 });
    await screen.findByDisplayValue('YT8800000002');
    expect(page.courier).toHaveValue('圆通速递');
    // A function, so that the input is looked up afresh at each use and a rebuilt goods line
    // cannot leave a stale element behind. It reads the first goods line.
    const price = () => within(document.querySelector<HTMLElement>('.pack-add-goods-line') as HTMLElement).getByLabelText(page.s.packCourierUnitMoney);
    await userEvent.clear(page.tracking);
    await userEvent.type(page.tracking, 'XX1');
    expect(page.courier).toHaveValue('');
    // Leaving the field asks for XX1, which has no courier; the goods change rebuilds the form.
    await userEvent.type(price(), '1');
    await vi.waitFor(() => expect(requests('parcel/queryLogisticsNameInfo')).toHaveLength(1));
    expect(page.courier).toHaveValue('');
    // An emptied number is not kept through a rebuild: the price change below brings back the
    // parcel's own number, and its courier with it.
    await userEvent.clear(page.tracking);
    // The price reads as a decimal ("25.0", then "25.01"): one more digit would be a third decimal.
    await userEvent.type(price(), '{Backspace}');
    expect(page.tracking).toHaveValue('YT8800000002');
    expect(page.courier).toHaveValue('圆通速递');
  });

  test('an answer for a number the field no longer holds is dropped', async () => {
    const first = gate();
    let answered = 0;
    demoServer.use(
      route.get('*/api/parcel/queryLogisticsNameInfo', async ({ request }) => {
        const num = new URL(request.url).searchParams.get('num') ?? '';
        // Only the answer for SF1 is held, so the later question for SF12 overtakes it.
        if (num === 'SF1') await first.passed;
        answered += 1;
        return HttpResponse.json({ code: 0, msg: 'ok', data: { shipperName: `courier of ${num}` } });
      }),
    );
    const page = await ready();
    await userEvent.type(page.tracking, 'SF1');
    await userEvent.tab();
    // Typing continues at the end of the field, which then holds SF12.
    await userEvent.type(page.tracking, '2');
    await userEvent.tab();
    await vi.waitFor(() => expect(page.courier).toHaveValue('courier of SF12'));
    first.open();
    // The counter rises just before the answer is sent, so 2 means the late one is on its way but
    // perhaps not yet handled. The pause after it gives the page time to handle it, and so to
    // overwrite the courier if it did not drop it.
    await vi.waitFor(() => expect(answered).toBe(2));
    await delay(50);
    expect(page.courier).toHaveValue('courier of SF12');
  });
});

describe('saving', () => {
  // Leaves a form that passes every check: a warehouse, a number, and a goods line with price and
  // name. The name is entered on a page of its own, where Enter confirms it, so the helper waits
  // for the text to show up back on the form.
  async function filled(props?: PackAddPageProps) {
    const page = await ready(props);
    await userEvent.type(page.tracking, 'SF1234');
    const card = document.querySelector<HTMLElement>('.pack-add-goods-line');
    if (!card) throw new Error('no goods line');
    await userEvent.type(within(card).getByLabelText(page.s.packCourierUnitMoney), '9.9');
    await userEvent.click(within(card).getByRole('button', { name: page.s.packCourierGoodName }));
    const name = await screen.findByRole('textbox', { name: page.s.packCourierGoodName }, { timeout: 5000 });
    await userEvent.type(name, '鞋{Enter}');
    await screen.findByText('鞋');
    return page;
  }

  test('from the parcel list: "保存成功" and the page closes with a reload', async () => {
    const page = await filled();
    await page.submit();
    // The result settles when the page closes, so awaiting it also proves that it did close.
    expect(await page.result).toBe(SysEnum.reload);
    expect(page.lastToast()).toBe(page.s.saveSuccess);
    expect(requests('parcel/add')).toHaveLength(1);
  });

  test('from the home tab: the parcel tab is shown, then the page closes without a result 100 ms later', async () => {
    const page = await filled({ type: 0 });
    const tabs: unknown[] = [];
    EventBusHelper.instance().on(EventNames.jumpBottomBarItem, (index) => tabs.push(index));
    demoServer.use(route.post('*/api/parcel/add', () => HttpResponse.json({ code: 0, msg: 'ok', data: true })));
    let closed = false;
    // Records the moment of closing without holding up the test.
    void page.result.then(() => (closed = true));
    await page.submit();
    await vi.waitFor(() => expect(tabs).toEqual([1]));
    // The order is the point here: the tab has been switched while the page is still open. waitFor
    // polls every 50 ms by default, which fits inside the 100 ms before closing.
    expect(closed).toBe(false);
    expect(await page.result).toBeUndefined();
  });

  test('a failing service keeps everything typed, and a double tap sends one request', async () => {
    // The gate keeps the first save unanswered during the second tap. With a quick answer the
    // second tap would count as a new save.
    const answer = gate();
    let sent = 0;
    let failed = false;
    demoServer.use(
      route.post('*/api/parcel/add', async () => {
        sent += 1;
        await answer.passed;
        failed = true;
        return HttpResponse.json({}, { status: 500 });
      }),
    );
    const page = await filled();
    await page.submit();
    await page.submit();
    answer.open();
    await vi.waitFor(() => expect(failed).toBe(true));
    // Nothing on screen marks the end of the failure, so a short pause lets the page handle the
    // 500 before the fields are read.
    await delay(50);
    expect(sent).toBe(1);
    expect(page.tracking).toHaveValue('SF1234');
    expect(screen.getByLabelText(page.s.packCourierUnitMoney)).toHaveValue('9.9');
  });
});

describe('editing a pending parcel', () => {
  test('a failed load shows the error view, and its retry shows the parcel', async () => {
    // `once` limits the network error to the first load; the retry reaches the usual route.
    demoServer.use(route.get('*/api/parcel/the', () => HttpResponse.error(), { once: true }));
    const { s } = await openScreen(<PackAddPage id="p02" type={1} />);
    await userEvent.click(await screen.findByRole('button', { name: s.baseStateButtonRetry }));
    expect(await screen.findByDisplayValue('YT8800000002')).toBeVisible();
  });

  test('removing a saved line deletes it at once, and the total follows', async () => {
    const page = await open({ id: 'p02', type: 1 });
    expect(await screen.findByDisplayValue('YT8800000002')).toBeVisible();
    expect(screen.getByText('95')).toBeVisible();
    const [, second] = screen.getAllByRole('button', { name: page.s.delete });
    if (!second) throw new Error('no remove icon');
    // The second line goes and the total falls from 95 to 50, so that line was worth 45.
    await userEvent.click(second);
    await vi.waitFor(() => expect(document.querySelectorAll('.pack-add-goods-line')).toHaveLength(1));
    // The request goes out without a submit and names the line by its product id.
    expect(requests('parcel/deleteProduct').map((request) => request.query)).toEqual([{ productId: 'p02-g2' }]);
    expect(screen.getByText('50')).toBeVisible();
  });

  test('a refused removal keeps the line', async () => {
    // The refusal is in the body: the HTTP status is 200 and code 1 marks the failure.
    demoServer.use(route.delete('*/api/parcel/deleteProduct', () => HttpResponse.json({ code: 1, msg: '不能删除', data: null })));
    const page = await open({ id: 'p02', type: 1 });
    await screen.findByDisplayValue('YT8800000002');
    await userEvent.click(screen.getAllByRole('button', { name: page.s.delete })[0] as HTMLElement);
    // No change is expected, so there is nothing to wait for but time.
    await delay(50);
    expect(document.querySelectorAll('.pack-add-goods-line')).toHaveLength(2);
  });
});

test('the warehouse row does nothing before the warehouses have arrived', async () => {
  const answer = gate();
  demoServer.use(
    route.get('*/api/wareHouse/getWareHouse', async () => {
      // The handler returns nothing, and msw then passes the request on to the next matching
      // route, so the usual warehouses arrive late but unchanged.
      await answer.passed;
    }),
  );
  const picker = vi.spyOn(PickerTools, 'showStringPicker');
  const page = await open();
  // A pattern, because the row's accessible name may hold more than its label.
  await userEvent.click(screen.getByRole('button', { name: new RegExp(page.s.packWarehouse) }));
  expect(picker).not.toHaveBeenCalled();
  answer.open();
  await screen.findByText('广州仓');
  await userEvent.click(screen.getByRole('button', { name: new RegExp(page.s.packWarehouse) }));
  // The picker gets the names in service order, and 0 is the position of 广州仓, the warehouse the
  // form shows.
  expect(picker).toHaveBeenCalledWith(expect.anything(), expect.any(Function), ['广州仓', '深圳仓', '东莞仓'], 0);
});
