/*
 * Checks how records travel between JSON and their classes through the field tables: empty and
 * missing lists, key order, nulls on writing, numbers read into text fields and values of the
 * wrong kind. The last test passes one record's JSON into another class. Records are built either
 * by JsonConvert.fromJsonAsT or by fromJson on a new instance, and no test relies on what another
 * leaves behind.
 */
import { describe, expect, test } from 'vitest';
import { JsonConversionError } from '../../generated/json/base/json_conversion_error';
import { JsonConvert, type JsonObject } from '../../generated/json/base/json_convert';
import type { RecordType } from '../../generated/json/base/json_field';
import { CountryEntity } from '../common/country_entity';
import { LocusEntity, LocusList } from '../common/locus_entity';
import { ProductEntity, ProductList } from '../common/product_entity';
import { PackDetailEntity, PackDetailList } from './pack_detail_entity';
import { WareHouseAddressEntity } from './ware_house_address_entity';

describe('parcel, goods and route records', () => {
  test.each([
    ['an empty "list"', { list: [] }, [], true],
    ['no "list"', {}, undefined, false],
  ])('a parcel detail with %s', (_, json, lines, written) => {
    const detail = JsonConvert.fromJsonAsT(PackDetailEntity, json);
    expect(detail.xList).toEqual(lines);
    // hasOwn tells an absent key from one that is present without a value; a missing list must
    // leave no key at all, unlike the unset scalar fields of a goods line, which are written as
    // null.
    expect(Object.hasOwn(detail.toJson(), 'list')).toBe(written);
  });

  test('a goods line writes all 13 keys in field order, unset ones as null', () => {
    const json = new PackDetailList().fromJson({ name: '鞋', num: 1 }).toJson();
    // Array equality is sensitive to order, so this pins the sequence of the keys as well as their
    // names.
    expect(Object.keys(json)).toEqual([
      'createTime',
      'createUser',
      'dimension',
      'id',
      'name',
      'netWeight',
      'num',
      'parcelId',
      'price',
      'updateTime',
      'updateUser',
      'userId',
      'weight',
    ]);
    expect(json).toMatchObject({ name: '鞋', num: 1, price: null });
  });

  test('a time line with one event and a numeric tracking number', () => {
    const locus = JsonConvert.fromJsonAsT(LocusEntity, { list: [{ status: '已签收', time: '2026-01-02 10:00' }], number: 880012 });
    expect(locus.xList).toHaveLength(1);
    expect(locus.xList?.[0]).toBeInstanceOf(LocusList);
    // The tracking number arrives as the number 880012 and must come out as text, since the field
    // is a string.
    expect(locus.number).toBe('880012');
  });

  test.each<[RecordType, JsonObject, object]>([
    [ProductList, { createTime: 1700000000000, isDelete: 0 }, { createTime: 1700000000000, isDelete: 0 }],
    [WareHouseAddressEntity, { parcelFlag: 1.0 }, { parcelFlag: 1 }],
    [CountryEntity, { isCheck: 1, updateTime: 5 }, { isCheck: 1, updateTime: 5 }],
  ])('%o reads numbers by their field kinds', (type, json, fields) => {
    // toMatchObject compares just the listed fields, so the rest of the record may hold anything.
    expect(JsonConvert.fromJsonAsT(type, json)).toMatchObject(fields);
  });

  test.each<RecordType>([ProductList, CountryEntity])('%o given a text "createTime" fails', (type) => {
    // The call is wrapped in a function so that expect can run it and catch the error; called
    // directly, it would throw before the assertion exists.
    expect(() => JsonConvert.fromJsonAsT(type, { createTime: '2026-01-01' })).toThrow(JsonConversionError);
  });

  test('a channel turned into a route keeps the shared keys and drops the rest', () => {
    const channel = new ProductList().fromJson({ id: 'c1', transportation: '空运', firstPrice: 30, additionalPrice: 12, notice: '3 天', type: 0 });
    // The route reads the channel's JSON by its own table, so a key it does not know, such as
    // notice, is ignored and cannot reappear in its toJson.
    const route = new ProductEntity().fromJson(channel.toJson());
    expect(route).toMatchObject({ id: 'c1', transportation: '空运', firstPrice: 30, additionalPrice: 12 });
    // The channel supplies no value for these two, so they stay unset instead of becoming an empty
    // text or list.
    expect(route.toCountryName).toBeUndefined();
    expect(route.xList).toBeUndefined();
    expect(route.toJson()).not.toHaveProperty('notice');
  });
});
