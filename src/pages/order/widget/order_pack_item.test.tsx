/*
 * Renders the parcel block inside a routed app and checks the texts it draws and the screen a tap
 * opens. The localised strings are loaded once into `s`, which show() hands to the app. Each test
 * passes show() only the props it changes, then reads the cards from the document through the
 * returned function.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, test, vi } from 'vitest';
import { demoStore } from '../../../../demo/demo_store';
import { localeZhCN } from '../../../generated/l10n/app_locale';
import { S } from '../../../generated/l10n/s';
import { openRoutedApp } from '../../../../test/routed_app';
import { OrderPackItem, type OrderPackItemParcel, type OrderPackItemProps } from './order_pack_item';

// The screens come in chunks of their own, which a busy machine may take seconds to load.
vi.setConfig({ testTimeout: 20_000, hookTimeout: 30_000 });

let s: S;

beforeAll(async () => {
  s = await S.load(localeZhCN);
});

/**
 * The types cover 1, 0 and none. p24 has no weight, price or type, so it takes the fallback of
 * each line.
 */
const parcels: OrderPackItemParcel[] = [
  { id: 'p22', expressNumber: 'SF22', weight: 1.25, totalPrice: 259, type: 1 },
  { id: 'p23', expressNumber: 'YT23', weight: 3, totalPrice: 699, type: 0 },
  { id: 'p24', expressNumber: 'ZT24' },
];

async function show(props: Partial<OrderPackItemProps> = {}) {
  // The props are spread last, so an explicit `totalWeight: undefined` replaces 4.25 instead of
  // leaving it.
  const context = await openRoutedApp(s, <OrderPackItem fromOrderAdd={false} parcels={parcels} totalWeight={4.25} totalValue={958} {...props} />);
  const cards = () => [...document.querySelectorAll<HTMLElement>('.order-pack-item-card')];
  return { context, cards };
}

const lineValue = (card: HTMLElement, label: string) => within(card).getByText(label).nextElementSibling?.textContent;

describe('OrderPackItem', () => {
  test('numbers the parcels in list order and marks only special goods', async () => {
    const { cards } = await show();
    // The first span in a card is taken as its number, so no other span may come before it.
    expect(cards().map((card) => [card.querySelector('span')?.textContent, card.querySelector('.rotated-corner-decoration') !== null])).toEqual([
      ['1', true],
      ['2', false],
      ['3', false],
    ]);
  });

  test('weights keep their point; a parcel without one reads 0, a missing total 0.0', async () => {
    const { cards } = await show({ totalWeight: undefined });
    // A parcel without a weight gets the literal 0, while 3 goes through realText and reads 3.0.
    expect(cards().map((card) => lineValue(card, '计费重量'))).toEqual(['1.25 KG', '3.0 KG', '0 KG']);
    expect(screen.getByText('总计费重： 0.0 KG')).toBeInTheDocument();
  });

  test.each([
    [false, ['¥259.00', '¥699.00', '¥0.00'], '¥958.00'],
    [true, ['259.00 CNY', '699.00 CNY', '0.00 CNY'], '958.00 CNY'],
  ])('on the confirmation %s the amounts read %j and the total %s', async (fromOrderAdd, values, total) => {
    const { cards } = await show({ fromOrderAdd });
    expect(cards().map((card) => lineValue(card, '物品总值'))).toEqual(values);
    // The footer is drawn after the cards, so its label is the last match.
    const footer = screen.getAllByText('物品总值：').at(-1);
    expect(footer?.nextElementSibling?.textContent).toBe(total);
  });

  test('an empty list shows only the heading and the footer', async () => {
    const { cards } = await show({ parcels: [] });
    expect(cards()).toEqual([]);
    expect(screen.getByText('包裹明细')).toBeInTheDocument();
    expect(screen.getByText('总计费重： 4.25 KG')).toBeInTheDocument();
  });

  test('a tap on a card opens that parcel\'s detail', async () => {
    const { cards } = await show();
    // Were the card absent, the tap would land on the body and the next wait would fail.
    await userEvent.click(cards()[1] ?? document.body);
    await screen.findByText('包裹详情', {}, { timeout: 10_000 });
    await waitFor(() => expect(demoStore.requests.filter((request) => request.path === 'parcel/the').map((request) => request.query.id)).toEqual(['p23']));
  });
});
