/*
 * Renders goods cards from parsed parcel lines and checks their order, the text of their rows and
 * the editing of unit prices. Lines are built from JSON as entities, and an edit changes the same
 * object that the test holds, so prices are read straight from it. The expected labels come from
 * the loaded texts.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, test, vi } from 'vitest';
import { PackDetailList } from '../../../entity/pack/pack_detail_entity';
import { PackGoodsVo } from '../../../entity/pack/vo/pack_goods_vo';
import type { S } from '../../../generated/l10n/s';
import { loadTexts, WidgetScope } from '../../../../demo/gallery/widget_scope';
import { MyGoodCard, type MyGoodCardProps } from './my_good_card';
import { TextEditingController } from '../fields/text_editing_controller';

let s: S;
beforeAll(async () => {
  s = await loadTexts();
});

const line = (json: Record<string, unknown>) => new PackDetailList().fromJson(json);

/**
 * Returns the cards in document order; the array is empty when there are no goods.
 */
function cards(props: MyGoodCardProps) {
  const { container } = render(
    <WidgetScope s={s}>
      <MyGoodCard {...props} />
    </WidgetScope>,
  );
  return Array.from(container.querySelectorAll<HTMLElement>('.my-card'));
}

/** The label and value texts of a card's lines, in order. */
function linesOf(card: HTMLElement): string[] {
  // The text of a row joins label and value without a space between them, which is why the
  // expected strings are glued together in the same way.
  return Array.from(card.children, (row) => row.textContent);
}

test('one card per goods line, in group order', () => {
  const goods = [new PackGoodsVo([line({ id: 'a', name: '鞋' }), line({ id: 'b', name: '帽' })]), new PackGoodsVo([line({ id: 'c', name: '包' }), line({ id: 'd', name: '伞' })])];
  // Two groups of two lines flatten into four cards, the first group's lines first.
  expect(cards({ goods }).map((card) => within(card).getByText(/^[鞋帽包伞]$/).textContent)).toEqual(['鞋', '帽', '包', '伞']);
});

describe('the lines of a card', () => {
  test.each([
    ['size and weight when they are given', { dimension: '30*20*10', weight: 2 }, ['size', '30*20*10'], ['weight', '2.0 KG']],
    ['a weight in its shortest form', { weight: 1.25 }, undefined, ['weight', '1.25 KG']],
    ['neither without them', {}, undefined, undefined],
  ])('%s', (_case, extra, size, weight) => {
    // In floating point 0.7 + 0.1 is 0.7999999999999999, so the expected 0.80 also shows that the
    // price is rounded for display.
    const [card] = cards({ goods: [new PackGoodsVo([line({ id: 'a', name: '鞋', num: 2, price: 0.7 + 0.1, ...extra })])] });
    // Size and weight rows enter the list only when the case names them, and only the second item
    // of each pair is used; the order is that of the card.
    const expected = [
      `${s.packProductName}鞋`,
      `${s.packCourierCount}2`,
      ...(size ? [`${s.size}${size[1] ?? ''}`] : []),
      ...(weight ? [`${s.packCourierChargeableWeight}${weight[1] ?? ''}`] : []),
      `${s.packCourierUnitMoney}0.80 ${s.currencyUnit}`,
    ];
    // Without a card the value is undefined, which fails the comparison.
    expect(card && linesOf(card)).toEqual(expected);
  });
});

describe('an editable unit price', () => {
  // The map's key has to equal the line's id, here "a", for the field to receive its controller.
  function editable(priceControllers: Map<string, TextEditingController>) {
    const goods = line({ id: 'a', name: '鞋', num: 1, price: 5 });
    const onChanged = vi.fn();
    cards({ goods: [new PackGoodsVo([goods])], editable: true, onChanged, priceControllers });
    return { goods, onChanged };
  }

  test('writes each accepted entry into the line and reports it; clearing the field clears the price', async () => {
    const controller = new TextEditingController('5');
    const { goods, onChanged } = editable(new Map([['a', controller]]));
    const field = screen.getByLabelText(s.packCourierUnitMoney);
    await userEvent.clear(field);
    expect(goods.price).toBeUndefined();
    await userEvent.type(field, '12.345');
    // The last 5 would be a third decimal and is refused, so the field and the price stay at
    // 12.34.
    expect(field).toHaveValue('12.34');
    expect(goods.price).toBe(12.34);
    // One report for the clearing and five for the accepted entries 1, 12, 12., 12.3 and 12.34;
    // the refused key reports nothing.
    expect(onChanged).toHaveBeenCalledTimes(6);
  });

  test('is left out when there are no price fields', () => {
    // An empty map rules out the field and editable rules out the price display, so the card has
    // no unit price row at all.
    editable(new Map());
    expect(screen.queryByLabelText(s.packCourierUnitMoney)).toBeNull();
    expect(screen.queryByText(s.packCourierUnitMoney)).toBeNull();
  });
});
