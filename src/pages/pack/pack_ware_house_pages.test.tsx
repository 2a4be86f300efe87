/*
 * Runs the destination page and the warehouse address page against the demo service, and checks
 * both what they show and what they send. Most tests prepare the demo user or override a single
 * route before openScreen, because the pages load their data as they open. Results are read from
 * the demo store's request log, the navigator's entries, the event bus and a mocked clipboard. The
 * bus and the mocks outlive a single test, so they are put back before or after each one.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http as route, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { demoStore } from '../../../demo/demo_store';
import { demoServer } from '../../../test/demo_server';
import { openScreen } from '../../../test/open_screen';
import { EventNames } from '../../common/res/event_names';
import { SpKeys } from '../../common/res/sp_keys';
import { EventBusHelper } from '../../common/utils/event_bus_util';
import { SpUtil } from '../../common/utils/sp_util';
import { PickerTools } from '../widgets/dialogs/picker_tools';
import { PackWareHouseAddressPage } from './pack_ware_house_address_page';
import { PackWareHousePage } from './pack_ware_house_page';

/**
 * vi.mock is moved above the imports, so its factory can only use a variable that vi.hoisted
 * creates equally early.
 */
const clipboard = vi.hoisted(() => ({ write: vi.fn<(options: { string: string }) => Promise<void>>() }));
vi.mock('@capacitor/clipboard', () => ({ Clipboard: clipboard }));

const bus = EventBusHelper.instance();

beforeEach(() => {
  // The reset drops the recorded calls along with the implementation, so the resolved promise has
  // to be set up again for each test.
  clipboard.write.mockReset().mockResolvedValue();
});

afterEach(() => {
  vi.restoreAllMocks();
  // The bus is one shared instance, and a listener left on it would go on collecting names during
  // later tests.
  bus.off(EventNames.setHomeCountryName);
});

/**
 * Looked up on each call, so a test sees the user as the store holds it at that moment.
 */
const demoUser = () => demoStore.data.users[0];
/** Whether a stack entry shows the screen of that name, as its route opens it. */
const isScreen = (name: string) => (element: unknown) => (element as { type?: { displayName?: string } } | undefined)?.type?.displayName === name;

describe('the destination page', () => {
  // The country is written before the screen opens, since the page reads the account while
  // loading. The two buttons are returned as functions so that each use queries the current DOM.
  async function open(countryId: string) {
    const user = demoUser();
    if (user) user.countryId = countryId;
    const opened = await openScreen(<PackWareHousePage />);
    const destination = () => screen.getByRole('button', { name: /目的地/ });
    const search = () => screen.getByRole('button', { name: opened.s.search });
    return { ...opened, destination, search };
  }

  test("preselects the user's country and opens the picker on it; a new choice updates the account and opens the address in its place", async () => {
    const names: unknown[] = [];
    bus.on(EventNames.setHomeCountryName, (name) => names.push(name));
    // Stands in for the dialog by confirming index 2 at once, which in the list of four countries
    // is the third one, with id 3.
    const picker = vi.spyOn(PickerTools, 'showStringPicker').mockImplementationOnce((_context, onConfirm) => onConfirm(2, '马来西亚'));
    const page = await open('2');
    await vi.waitFor(() => expect(page.destination()).toHaveTextContent('香港'));
    await userEvent.click(page.destination());
    // Country 2 is the second of the four, so the picker has to start on index 1.
    expect(picker).toHaveBeenCalledWith(expect.anything(), expect.any(Function), ['台湾', '香港', '马来西亚', '新加坡'], 1);
    expect(page.destination()).toHaveTextContent('马来西亚');

    await userEvent.click(page.search());
    await vi.waitFor(() => expect(names).toEqual(['马来西亚']));
    expect(demoStore.requests.find((request) => request.path === 'user/update')?.body).toEqual({ countryId: '3' });
    expect(demoUser()?.countryId).toBe('3');
    expect(SpUtil.getObject(SpKeys.user)).toMatchObject({ countryId: '3' });
    // There are still two entries after the search: the address took the page's place and was not
    // pushed as a third.
    expect(page.context.navigator.entries.map((entry) => entry.element)).toEqual([undefined, expect.toSatisfy(isScreen('PackWareHouseAddressPage'))]);
  });

  test('searching without a chosen country does nothing', async () => {
    const page = await open('0');
    // Waiting for the country list request makes sure that the page has begun loading before the
    // click.
    await vi.waitFor(() => expect(demoStore.requests.some((request) => request.path === 'district/list')).toBe(true));
    await userEvent.click(page.search());
    expect(page.destination()).toHaveTextContent(page.s.pleaseChoose);
    expect(demoStore.requests.some((request) => request.path === 'user/update')).toBe(false);
  });

  test('a refused update changes nothing', async () => {
    // The refusal travels in the body as a code other than 0, while the HTTP response itself
    // succeeds.
    demoServer.use(route.post('*/api/user/update', () => HttpResponse.json({ code: 1, msg: '国家不存在', data: null })));
    const names: unknown[] = [];
    bus.on(EventNames.setHomeCountryName, (name) => names.push(name));
    const page = await open('1');
    await vi.waitFor(() => expect(page.destination()).toHaveTextContent('台湾'));
    await userEvent.click(page.search());
    // Something that must not happen cannot be waited for, so a fixed pause gives the refused
    // request time to come back first.
    await delay(50);
    expect(names).toEqual([]);
    expect(page.context.navigator.entries).toHaveLength(2);
  });

  test('a failed load shows the error view, and its retry shows the countries', async () => {
    // The override answers one request only, so the retry reaches the ordinary demo route and gets
    // the countries.
    demoServer.use(route.get('*/api/district/list', () => HttpResponse.error(), { once: true }));
    const page = await open('1');
    await userEvent.click(await screen.findByRole('button', { name: page.s.baseStateButtonRetry }));
    await vi.waitFor(() => expect(page.destination()).toHaveTextContent('台湾'));
  });
});

describe('the address page', () => {
  test('each copy button copies its own row, the joined address as the service sent it', async () => {
    const { s } = await openScreen(<PackWareHouseAddressPage />);
    await screen.findByText('广州仓');
    // Each pair is a row's title and the exact text its button must copy. The last one is the
    // address, the recipient and the phone separated by single spaces.
    const rows = [
      [s.userRecipient(''), '佐瓦集运(ZV0001)'],
      [s.userPhone, '020-88886666'],
      [s.userRecipientAddress, '广东省广州市白云区太和镇集运路 18 号'],
      [s.userZipCode, '510000'],
      [s.userStitchingAddress, '广东省广州市白云区太和镇集运路 18 号 佐瓦集运(ZV0001) 020-88886666'],
    ];
    for (const [title, content] of rows) {
      // All copy buttons have the same name, so the search is narrowed to the element that holds
      // this row's title.
      const row = screen.getByText(title ?? '').parentElement as HTMLElement;
      await userEvent.click(within(row).getByRole('button', { name: s.copy }));
      // Calls pile up over the loop, so only the latest one belongs to the row just clicked.
      expect(clipboard.write).toHaveBeenLastCalledWith({ string: content });
    }
  });

  test('an address without its joined text copies an empty one', async () => {
    // This answer carries just a name and a receiver, which leaves the joined address undefined
    // when its button is pressed.
    demoServer.use(
      route.get('*/api/wareHouse/buildAddress', () => HttpResponse.json({ code: 0, msg: 'ok', data: { name: '广州仓', receiver: '佐瓦' } })),
    );
    const { s } = await openScreen(<PackWareHouseAddressPage />);
    await screen.findByText('广州仓');
    const row = screen.getByText(s.userStitchingAddress).parentElement as HTMLElement;
    await userEvent.click(within(row).getByRole('button', { name: s.copy }));
    expect(clipboard.write).toHaveBeenLastCalledWith({ string: '' });
  });

  test('a country without a warehouse shows the error view, and its retry asks again', async () => {
    const user = demoUser();
    // The demo service has no warehouse for country 4, which is what brings up the error view.
    if (user) user.countryId = '4';
    const { s } = await openScreen(<PackWareHouseAddressPage />);
    const retry = await screen.findByRole('button', { name: s.baseStateButtonRetry });
    if (user) user.countryId = '1';
    // The app keeps its own copy of the user, so changing the demo store is not enough: the copy
    // goes too, and the retry cannot find country 4 in it.
    void SpUtil.remove(SpKeys.user);
    await userEvent.click(retry);
    expect(await screen.findByText('广州仓')).toBeVisible();
  });

  test('the switch link opens the destination page in its place', async () => {
    const { s, context } = await openScreen(<PackWareHouseAddressPage />);
    await userEvent.click(await screen.findByRole('button', { name: s.packSwitchWareHouse }));
    // The link replaces its page just as the search does, so switching back and forth between the
    // two does not make the stack grow.
    await vi.waitFor(() => expect(context.navigator.entries.map((entry) => entry.element)).toEqual([undefined, expect.toSatisfy(isScreen('PackWareHousePage'))]));
  });
});
