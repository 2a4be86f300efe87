/*
 * Drives the parcel detail page through the DOM as a user would, with the demo server answering
 * its requests. Tests pick a seed parcel by id, some changing it in demoStore before the page
 * opens, because the page reads it while loading. Outcomes are checked in three places: the
 * rendered text, the spied toast, and the completion requests recorded in demoStore. Where a save
 * succeeds, the promise named result gives the value the page closed with.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http as route, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi, type MockInstance } from 'vitest';
import { demoStore } from '../../../demo/demo_store';
import { demoServer } from '../../../test/demo_server';
import { openScreen } from '../../../test/open_screen';
import { SysEnum } from '../../common/res/system_common';
import { ToastUtils } from '../../common/utils/toast_utils';
import { PackDetailPage } from './pack_detail_page';

// The goods-name page comes with the parcel screens' chunk: fetched here, so no test waits for it.
beforeAll(async () => {
  await import('../../routers/modules/pack_screens');
});

// These walk whole forms as a user does, which takes a while on a busy machine.
vi.setConfig({ testTimeout: 20_000 });


/**
 * Assigned anew before each test, because restoreAllMocks takes the spy off again afterwards.
 */
let toast: MockInstance<(typeof ToastUtils)['toast']>;

beforeEach(() => {
  // The empty implementation keeps messages out of the DOM, so tests check the calls and text
  // queries cannot match a toast.
  toast = vi.spyOn(ToastUtils, 'toast').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Waits for the courier row, which is rendered only once the parcel has loaded. A test that
 * expects the load to fail therefore cannot use this helper.
 */
async function open(id: string) {
  const opened = await openScreen(<PackDetailPage id={id} />);
  await screen.findByText(opened.s.packCourierCompany);
  return opened;
}

/** The label texts of the information rows, top to bottom. */
const rowLabels = () => Array.from(document.querySelectorAll('.pack-detail-info > div > span:first-child'), (label) => label.textContent);
/**
 * A query that gives null instead of throwing, so the same helper can show that the bar is absent.
 */
const saveButton = () => screen.queryByRole('button', { name: '保存' });
/**
 * Filters the log at each call, so a check after a click sees the requests made up to then.
 */
const completed = () => demoStore.requests.filter((request) => request.path === 'parcel/complete');

/**
 * Goes to the name page and back: the button opens it, Enter confirms the typed name. The last
 * wait matches rendered text, not the value of an input, so it passes only once the name is
 * displayed.
 */
async function nameLine(card: HTMLElement, name: string) {
  await userEvent.click(within(card).getByRole('button', { name: /物品名称/ }));
  const field = await screen.findByRole('textbox', { name: '物品名称' }, { timeout: 5000 });
  await userEvent.type(field, `${name}{Enter}`);
  await screen.findByText(name);
}

describe('the information rows by status', () => {
  // Columns: title, parcel id, labels that must appear, labels that must not, and whether the save
  // button is there. Labels are compared whole, including the full-width colon after the
  // destruction label.
  test.each([
    ['awaiting merging (12): the parcel value', 'p04', ['包裹总值'], ['距销毁：', '货物类型'], false],
    ['overdue (13): the days to destruction instead of free storage', 'p07', ['距销毁：'], ['免费仓储', '包裹总值'], false],
    ['special goods: the goods type', 'p05', ['货物类型'], [], false],
    ['pending data (11): the total and save bar', 'p03', ['免费仓储'], ['包裹总值'], true],
    ['stored (15): no bar', 'p09', ['免费仓储'], ['距销毁：'], false],
  ])('%s', async (_name, id, shown, hidden, bar) => {
    await open(id);
    const labels = rowLabels();
    for (const label of shown) expect(labels).toContain(label);
    for (const label of hidden) expect(labels).not.toContain(label);
    expect(saveButton() !== null).toBe(bar);
  });

  test('overdue shows the days to destruction as a positive number', async () => {
    await open('p07');
    // The page drops the sign with Math.abs, so a day count of -5 reads as 5.
    expect(screen.getByText('5 天')).toBeVisible();
  });

  test('the photo opens in the zoomable viewer', async () => {
    const { s } = await open('p04');
    await userEvent.click(screen.getByRole('button', { name: s.packImage }));
    expect(await screen.findByRole('heading', { name: s.packImage })).toBeVisible();
    expect(document.querySelector('.my-full-screen-wrapper-body img')?.getAttribute('src')).toContain('demo-images/photo.svg');
  });
});

describe('completing the goods of a parcel without goods data (14)', () => {
  test('opens with one blank line, asks for its name first, then sends every line and closes with a reload', async () => {
    const { s, result } = await open('p08');
    const [card] = document.querySelectorAll<HTMLElement>('.pack-add-goods-line');
    if (!card) throw new Error('no goods line');
    await userEvent.click(saveButton() as HTMLElement);
    expect(toast).toHaveBeenLastCalledWith(s.pleaseEnter(s.packProductName));
    // The refusal has to come before the request, not from the service.
    expect(completed()).toHaveLength(0);

    await nameLine(card, '衬衫');
    await userEvent.type(within(card).getByLabelText(s.packCourierUnitMoney), '1.15');
    // The count starts at 1, so two presses make 3, and 3 × 1.15 must show as 3.45. Plain
    // floating-point multiplication gives 3.4499999999999997, which would read 3.44 if simply cut
    // to two decimals.
    await userEvent.click(within(card).getByRole('button', { name: '+' }));
    await userEvent.click(within(card).getByRole('button', { name: '+' }));
    expect(screen.getByText('3')).toBeVisible();
    expect(document.querySelector('.my-bottom-submit')).toHaveTextContent('3.45 CNY');

    await userEvent.click(saveButton() as HTMLElement);
    expect(await result).toBe(SysEnum.reload);
    // toMatchObject allows further fields in the body, while the products array must hold exactly
    // this one line. The id is null because the line was created on the page.
    expect(completed()[0]?.body).toMatchObject({ id: 'p08', products: [expect.objectContaining({ name: '衬衫', price: 1.15, num: 3, id: null })] });
  });

  test('a refused save keeps the edits and lets the user save again', async () => {
    // The refusal is a non-zero code inside an ordinary JSON answer. With once, only the first
    // save meets it and the second reaches the demo server's usual handler.
    demoServer.use(route.post('*/api/parcel/complete', () => HttpResponse.json({ code: 1, msg: '仓库繁忙', data: null }), { once: true }));
    const { s, result } = await open('p08');
    const [card] = document.querySelectorAll<HTMLElement>('.pack-add-goods-line');
    if (!card) throw new Error('no goods line');
    await nameLine(card, '衬衫');
    await userEvent.type(within(card).getByLabelText(s.packCourierUnitMoney), '20');
    await userEvent.click(saveButton() as HTMLElement);
    await vi.waitFor(() => expect(screen.getByText('衬衫')).toBeVisible());
    expect(within(card).getByLabelText(s.packCourierUnitMoney)).toHaveValue('20');
    // Works only if the submit guard was released when the first save failed.
    await userEvent.click(saveButton() as HTMLElement);
    expect(await result).toBe(SysEnum.reload);
  });
});

describe('pricing the goods of a parcel awaiting data (11)', () => {
  test('the bar shows the parcel value until a price changes; an emptied price leaves the total and is asked for on save', async () => {
    const parcel = demoStore.data.parcels.find((candidate) => candidate.id === 'p03');
    if (!parcel) throw new Error('no seed parcel p03');
    // Adds a second line before the page loads. The total is set to 30 so that it differs from the
    // sum of the lines and shows which of the two the bar uses.
    parcel.products.push({ id: 'p03-g2', parcelId: 'p03', name: '腰带', num: 1, price: 30, weight: null, netWeight: null, dimension: null, createTime: 0 });
    parcel.totalPrice = 30;
    const { s } = await open('p03');
    const bar = () => document.querySelector('.my-bottom-submit');
    expect(bar()).toHaveTextContent('30.00 CNY');
    const [dress, belt] = screen.getAllByLabelText<HTMLInputElement>(s.packCourierUnitMoney);
    await userEvent.clear(dress as HTMLInputElement);
    await userEvent.type(dress as HTMLInputElement, '12.5');
    // 12.5 for the dress plus 30 for the belt, one piece each.
    expect(bar()).toHaveTextContent('42.50 CNY');
    await userEvent.clear(belt as HTMLInputElement);
    // An empty price adds nothing to the sum, which leaves the dress's 12.50.
    expect(bar()).toHaveTextContent('12.50 CNY');
    await userEvent.click(saveButton() as HTMLElement);
    expect(toast).toHaveBeenCalledWith(s.pleaseEnter(s.packCourierUnitMoney));
    expect(completed()).toHaveLength(0);
    // The refused save must not put a number such as 0.0 back into the field.
    expect(belt).toHaveValue('');
  });

  test('the unit prices start as decimal numbers: none as 0.0, twelve as 12.0, 12.5 as it is', async () => {
    const parcel = demoStore.data.parcels.find((candidate) => candidate.id === 'p03');
    if (!parcel) throw new Error('no seed parcel p03');
    const line = { parcelId: 'p03', num: 1, weight: null, netWeight: null, dimension: null, createTime: 0 };
    parcel.products = [
      // The service left this line's price out.
      { ...line, id: 'g1', name: '连衣裙', price: undefined as unknown as number },
      { ...line, id: 'g2', name: '腰带', price: 12 },
      { ...line, id: 'g3', name: '围巾', price: 12.5 },
    ];
    const { s } = await open('p03');
    expect(screen.getAllByLabelText<HTMLInputElement>(s.packCourierUnitMoney).map((field) => field.value)).toEqual(['0.0', '12.0', '12.5']);
  });

  test('a line that came without a name can be named here, and the parcel saved', async () => {
    const { s, result } = await open('p22');
    // This status uses the goods card, not the line editor of the blank-goods case, hence the
    // other selector.
    const card = document.querySelector<HTMLElement>('.my-good-card');
    if (!card) throw new Error('no goods card');
    await userEvent.click(saveButton() as HTMLElement);
    expect(toast).toHaveBeenLastCalledWith(s.pleaseEnter(s.packProductName));
    await nameLine(card, '袜子');
    const price = screen.getByLabelText(s.packCourierUnitMoney);
    await userEvent.clear(price);
    await userEvent.type(price, '8');
    await userEvent.click(saveButton() as HTMLElement);
    expect(await result).toBe(SysEnum.reload);
    // The line keeps its own id and its count of 2; only the name and price were entered here.
    expect(completed()[0]?.body).toMatchObject({ id: 'p22', products: [expect.objectContaining({ id: 'p22-g1', name: '袜子', price: 8, num: 2 })] });
  });
});

test('a failed load shows the error view, and its retry shows the parcel', async () => {
  // Only the first load fails, so the retry gets the real parcel. The page is opened directly
  // because the error view lacks the row that open() waits for.
  demoServer.use(route.get('*/api/parcel/the', () => HttpResponse.error(), { once: true }));
  const { s } = await openScreen(<PackDetailPage id="p04" />);
  await userEvent.click(await screen.findByRole('button', { name: s.baseStateButtonRetry }));
  expect(await screen.findByText('SF1400000004')).toBeVisible();
});
