/*
 * Checks the sum over a parcel's goods lines and the JSON built from them for sending. Each case
 * goes through plain rows turned into entities, so a field left out of a row reaches the code as a
 * missing value.
 */
import { describe, expect, test } from 'vitest';
import { PackDetailList } from '../../entity/pack/pack_detail_entity';
import { PackGoodsLines } from './pack_goods_lines';

const lines = (...rows: Record<string, unknown>[]) => rows.map((row) => new PackDetailList().fromJson(row));

describe('the goods total', () => {
  // In the first case 10.5 × 3 + 2.5 × 1 + 1.25 × 1 gives 35.25; binary floats would make 1.15 × 3
  // slightly less than 3.45.
  test.each([
    ['prices times counts, skipping unpriced lines and counting a missing or zero count as 1', lines({ price: 10.5, num: 3 }, { price: 0, num: 5 }, {}, { price: 2.5 }, { price: 1.25, num: 0 }), 35.25],
    ['an exact product', lines({ price: 1.15, num: 3 }), 3.45],
    ['exact decimals in products and sums', lines({ price: 1.15, num: 3 }, { price: 0.1, num: 1 }, { price: 0.2, num: 1 }), 3.75],
    ['no lines', [], 0],
  ])('%s', (_name, goods, total) => {
    expect(PackGoodsLines.total(goods).toNumber()).toBe(total);
  });
});

describe('the products sent', () => {
  test('a line without a count goes out with 1 and keeps it; a count of 0 goes out as 0', () => {
    const goods = lines({ name: '鞋', price: 12 }, { name: '帽', num: 0 });
    const products = PackGoodsLines.products(goods);
    expect(products.map((product) => product.num)).toEqual([1, 0]);
    // The default is written with ??=, which fills only a missing count, so 0 survives.
    expect(goods.map((line) => line.num)).toEqual([1, 0]);
  });

  test('an untouched line is all nulls but its count', () => {
    const [product] = PackGoodsLines.products(lines({}));
    expect(Object.values(product ?? {}).filter((value) => value !== null)).toEqual([1]);
    expect(Object.keys(product ?? {})).toHaveLength(13);
  });
});
