/*
 * Exercises JsonConvert with hand-picked cases and with generated data for the record classes in
 * allRecords. The generators take their shape from each record's own field table, so a new field
 * is covered by the properties at once and only the kind totals need an update. Control goes from
 * recordClass, which picks a class, to recordArbitrary and fieldArbitrary, which call each other
 * to fill nested records. The tests build their own records and share nothing but constants, so
 * they do not depend on running in order.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { AppUpdateEntity } from '../../../entity/common/app_update_entity';
import { ArticleEntity } from '../../../entity/common/article_entity';
import { CountryEntity } from '../../../entity/common/country_entity';
import { LocusEntity, LocusList } from '../../../entity/common/locus_entity';
import { PayEntity } from '../../../entity/common/pay_entity';
import { ProductEntity, ProductList } from '../../../entity/common/product_entity';
import { ShareEntity } from '../../../entity/common/share_entity';
import { SystemParamsEntity } from '../../../entity/common/system_params_entity';
import { HomeBannerEntity } from '../../../entity/home/home_banner_entity';
import { MessageEntity } from '../../../entity/home/message_entity';
import { QuestionChild, QuestionEntity } from '../../../entity/home/question_entity';
import { AddressEntity } from '../../../entity/my/address_entity';
import { CouponEntity } from '../../../entity/my/coupon_entity';
import { InviteRecordEntity, InviteRecordUserList } from '../../../entity/my/invite_record_entity';
import { LoginBaseEntity } from '../../../entity/my/login_base_entity';
import { NewcomerCouponEntity } from '../../../entity/my/newcomer_coupon_entity';
import { UserDisVo, UserEntity } from '../../../entity/my/user_entity';
import {
  OrderAddDetailAddress,
  OrderAddDetailCoupon,
  OrderAddDetailEntity,
  OrderAddDetailParcelList,
  OrderAddDetailParcelListList,
  OrderAddDetailServicePriceList,
} from '../../../entity/order/order_add_detail_entity';
import {
  OrderDetailChannelVo,
  OrderDetailEntity,
  OrderDetailOrderPay,
  OrderDetailParcelList,
  OrderDetailParcelListList,
  OrderDetailServicePrice,
  OrderDetailUserAddress,
} from '../../../entity/order/order_detail_entity';
import { OrderListEntity } from '../../../entity/order/order_list_entity';
import { OrderLogisticsDetailsList, OrderLogisticsEntity } from '../../../entity/order/order_logistics_entity';
import { OrderTradeEntity } from '../../../entity/order/order_trade_entity';
import { PackDetailEntity, PackDetailList } from '../../../entity/pack/pack_detail_entity';
import { PackEntity } from '../../../entity/pack/pack_entity';
import { PackLogisticsEntity, PackLogisticsTrace } from '../../../entity/pack/pack_logistics_entity';
import { ServicePriceCostEntity } from '../../../entity/pack/service_price_cost_entity';
import { WareHouseAddressEntity } from '../../../entity/pack/ware_house_address_entity';
import { PaySignEntity } from '../../../entity/pay/pay_sign_entity';
import { JsonConversionError } from './json_conversion_error';
import { JsonConvert, type JsonObject } from './json_convert';
import type { JsonField, RecordType } from './json_field';

/**
 * The kind totals and both generated properties run over this list, so a record class takes part
 * in them only once it is entered here. Nested classes are entered too, so that they are also
 * tried as the outermost record.
 */
const allRecords: readonly RecordType[] = [
  CouponEntity,
  AppUpdateEntity,
  OrderLogisticsEntity,
  OrderLogisticsDetailsList,
  LoginBaseEntity,
  InviteRecordEntity,
  InviteRecordUserList,
  UserEntity,
  UserDisVo,
  OrderAddDetailEntity,
  OrderAddDetailAddress,
  OrderAddDetailCoupon,
  OrderAddDetailParcelList,
  OrderAddDetailParcelListList,
  OrderAddDetailServicePriceList,
  OrderDetailEntity,
  OrderDetailOrderPay,
  OrderDetailChannelVo,
  OrderDetailParcelList,
  OrderDetailParcelListList,
  OrderDetailServicePrice,
  OrderDetailUserAddress,
  OrderTradeEntity,
  AddressEntity,
  PackDetailEntity,
  PackDetailList,
  OrderListEntity,
  PayEntity,
  QuestionEntity,
  QuestionChild,
  MessageEntity,
  SystemParamsEntity,
  ShareEntity,
  NewcomerCouponEntity,
  PaySignEntity,
  PackLogisticsEntity,
  PackLogisticsTrace,
  CountryEntity,
  WareHouseAddressEntity,
  ServicePriceCostEntity,
  ArticleEntity,
  ProductEntity,
  ProductList,
  PackEntity,
  HomeBannerEntity,
  LocusEntity,
  LocusList,
];

type FieldTableOf = Readonly<Record<string, JsonField<unknown>>>;

/**
 * The field table is a protected getter on the instance, so this builds an empty record and casts
 * through unknown to reach it.
 */
function fieldsOf(type: RecordType): FieldTableOf {
  return (new type() as unknown as { jsonFields: FieldTableOf }).jsonFields;
}

/** Values a record can hold after reading: what reading a JSON value of the right kind gives. */
function recordArbitrary(type: RecordType, depth: number): fc.Arbitrary<JsonConvert> {
  // With no required keys, a generated record may lack any of its fields, which covers unset
  // values. Assigning onto a new instance keeps the class, so toJson and the constructor property
  // work on the result.
  const entries = Object.entries(fieldsOf(type)).map(([name, field]) => [name, fieldArbitrary(field, depth)] as const);
  return fc.record(Object.fromEntries(entries), { requiredKeys: [] }).map((values) => Object.assign(new type(), values));
}

/**
 * Depth falls by one with each nested record. At 0 a nested record stays undefined and a list is
 * empty, which ends the recursion.
 */
function fieldArbitrary(field: JsonField<unknown>, depth: number): fc.Arbitrary<unknown> {
  const nested = field.type?.();
  switch (field.kind) {
    case 'text':
      return fc.string();
    case 'integer':
      // Adding 0 rules out -0, a value that reading an integer field cannot produce.
      return fc.maxSafeInteger().map((value) => value + 0);
    case 'real':
      // NaN and the infinities are excluded because JSON has no form for them: JSON.stringify
      // would write null, and the field would come back unset.
      return fc.double({ noNaN: true, noDefaultInfinity: true });
    case 'any':
      // Null is left out because reading treats it as a missing key, so a held null would come
      // back as undefined.
      return fc.jsonValue().filter((value) => value !== null);
    case 'record':
      return depth > 0 && nested ? recordArbitrary(nested, depth - 1) : fc.constant(undefined);
    case 'list':
      return depth > 0 && nested ? fc.array(recordArbitrary(nested, depth - 1), { maxLength: 2 }) : fc.constant([]);
  }
}

const recordClass = fc.constantFrom(...allRecords);

describe('field kinds', () => {
  test.each([
    ['a whole number', 12, '12'],
    ['a whole real, which JSON writes as a whole number', 12.0, '12'],
    ['a fraction', 2.5, '2.5'],
    ['true', true, 'true'],
    ['false', false, 'false'],
    ['a text', 'ZV0001', 'ZV0001'],
  ])('a text field given %s holds its text form', (_, value, expected) => {
    // Reading returns the record itself, which allows the chained access. 2.5 passes through
    // String and is held as '2.5'.
    expect(new UserEntity().fromJson({ accountCode: value }).accountCode).toBe(expected);
  });

  // Truncation goes toward zero, so -3.7 gives -3 and not the -4 of a floor.
  test.each([
    [3.7, 3],
    [-3.7, -3],
    [-0.2, 0],
    [2, 2],
  ])('an integer field given %d holds %d', (value, expected) => {
    // Object.is tells -0 from 0, which === does not. Math.trunc(-0.2) is -0, and only the added 0
    // in the reader makes this case hold.
    expect(Object.is(new UserEntity().fromJson({ payType: value }).payType, expected)).toBe(true);
  });

  test.each<[string, RecordType, JsonObject]>([
    ['integer', UserEntity, { payType: '3' }],
    ['integer', UserEntity, { payType: true }],
    ['real', CouponEntity, { price: '9' }],
    ['nested record', UserEntity, { disVo: [] }],
    ['nested record', UserEntity, { disVo: 'CN' }],
    ['list', InviteRecordEntity, { userList: {} }],
    ['list with a null element', InviteRecordEntity, { userList: [null] }],
    ['list with a text element', InviteRecordEntity, { userList: ['a'] }],
  ])('a wrong JSON kind for a %s field fails the conversion', (_, type, json) => {
    // A null field value is skipped, but a null inside a list is not: each element must be an
    // object, so [null] throws.
    expect(() => JsonConvert.fromJsonAsT(type, json)).toThrow(JsonConversionError);
  });

  // Fields are assigned one at a time with no rollback, so a caller that catches the error holds a
  // partly filled record.
  test('a failed conversion keeps the fields read before the wrong one', () => {
    const user = new UserEntity();
    // The order that counts is that of the field table, not of this object: accountCode comes
    // before couponCount, email after it.
    expect(() => user.fromJson({ accountCode: 'ZV1', couponCount: 'many', email: 'a@b.c' })).toThrow(JsonConversionError);
    expect(user.accountCode).toBe('ZV1');
    expect(user.email).toBeUndefined();
  });

  test('missing and null keys leave fields unset; unknown keys are ignored and not written back', () => {
    // The number 5 is read into a text field, hence the '5' expected below.
    const coupon = JsonConvert.fromJsonAsT(CouponEntity, { id: 5, name: null, extra: 'x' });
    expect(coupon.id).toBe('5');
    expect(coupon.name).toBeUndefined();
    // Writing walks the field table and not the JSON that was read, so a key without a field has
    // no way back out.
    expect(coupon.toJson()).not.toHaveProperty('extra');
  });

  test('a new record writes every scalar key as null, in field order, and no nested record or list', () => {
    const json = new UserEntity().toJson();
    // Comparing arrays checks the order as well as the names. The nested disVo is missing because
    // an unset record is not written.
    expect(Object.keys(json)).toEqual([
      'accountCode',
      'accountName',
      'avatarUrl',
      'countryId',
      'couponCount',
      'email',
      'language',
      'lastTime',
      'mobile',
      'nickName',
      'payType',
      'vipType',
    ]);
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });

  test('a list given an empty array holds an empty list, written back as an empty array', () => {
    const invites = new InviteRecordEntity().fromJson({ userList: [] });
    // An empty list differs from an unset one, which would be left out of the written object.
    expect(invites.userList).toEqual([]);
    expect(invites.toJson().userList).toEqual([]);
  });

  test('list elements become records of the element class, in array order', () => {
    const invites = new InviteRecordEntity().fromJson({ userList: [{ nickName: 'a' }, { nickName: 'b' }] });
    // An element of another class would yield false in place of its name, so one comparison checks
    // class and order together.
    expect(invites.userList?.map((user) => user instanceof InviteRecordUserList && user.nickName)).toEqual(['a', 'b']);
  });

  test('an "any" field keeps the decoded value and writes it back unchanged', () => {
    const code = { wx: [1, 'two'] };
    const channel = new PayEntity().fromJson({ payChannelCode: code });
    // toBe compares references: the decoded object is held without a copy, so a later change to it
    // shows in the record too.
    expect(channel.payChannelCode).toBe(code);
    expect(channel.toJson().payChannelCode).toBe(code);
  });
});

describe('fromJsonAsT', () => {
  // Asking for a list is lenient about the outer value: a non-array gives undefined without an
  // error, while an empty array gives an empty list.
  test.each([
    ['an empty array', [], []],
    ['JSON null', null, undefined],
    ['an object', { id: 1 }, undefined],
    ['a text', 'x', undefined],
  ])('a list of coupons given %s', (_, value, expected) => {
    expect(JsonConvert.fromJsonAsT([CouponEntity], value)).toEqual(expected);
  });

  test('a list of records from an array of objects', () => {
    const coupons = JsonConvert.fromJsonAsT([CouponEntity], [{ id: '1' }, { id: 2 }]);
    expect(coupons?.map((coupon) => coupon.id)).toEqual(['1', '2']);
    expect(coupons?.every((coupon) => coupon instanceof CouponEntity)).toBe(true);
  });

  // The array cases arrive whole because the table mixes them with other values; vitest spreads
  // cases into arguments when all of them are arrays.
  test.each([null, undefined, [], [{ id: 1 }], 'x', 3, true])('a record given %j fails', (value) => {
    expect(() => JsonConvert.fromJsonAsT(CouponEntity, value)).toThrow(JsonConversionError);
  });

  test('a list with an element that is no object fails', () => {
    // The first element converts, the second is a number and throws, so the caller gets no partial
    // list.
    expect(() => JsonConvert.fromJsonAsT([CouponEntity], [{ id: '1' }, 7])).toThrow(JsonConversionError);
  });
});

describe('listFromJson', () => {
  test('reads an array of objects, an empty one too', () => {
    expect(JsonConvert.listFromJson(CouponEntity, [{ id: 3 }]).map((coupon) => coupon.id)).toEqual(['3']);
    expect(JsonConvert.listFromJson(CouponEntity, [])).toEqual([]);
  });

  // Stricter than fromJsonAsT with a list type: null or an object throws here, where that call
  // returns undefined.
  test.each([null, undefined, { list: [] }, 'x', [null], [{ id: '1' }, 'x']])('fails on %j, where a list must be', (value) => {
    expect(() => JsonConvert.listFromJson(CouponEntity, value)).toThrow(JsonConversionError);
  });
});

test('a required field left unset fails; any value set, an empty one too, passes', () => {
  const locus = new LocusEntity().fromJson({ list: null });
  // The field is undefined, yet the message says null, because required reports a fixed null for
  // missing and null keys alike. The record reads xList from the key 'list'.
  expect(() => JsonConvert.required(locus.xList, 'LocusEntity.xList')).toThrow('LocusEntity.xList: expected a value, got null');
  expect(JsonConvert.required(new LocusEntity().fromJson({ list: [] }).xList, 'LocusEntity.xList')).toEqual([]);
});

describe('every record', () => {
  // The totals add up to 528 fields over allRecords. Adding or removing a field, or changing its
  // kind, changes a number here.
  test('the record tables hold the field kinds of the service records', () => {
    const counts: Record<string, number> = {};
    for (const type of allRecords) {
      for (const field of Object.values(fieldsOf(type))) counts[field.kind] = (counts[field.kind] ?? 0) + 1;
    }
    expect(counts).toEqual({ text: 302, integer: 105, real: 97, list: 14, record: 6, any: 4 });
  });

  test('any JSON value either converts into a record or fails with the conversion error', () => {
    // Purely random objects would seldom hit a field, so keys are drawn from the field names.
    // 'list' is added because xList fields are read from that key and not from their own name.
    const objectWithRecordKeys = (type: RecordType) =>
      fc.dictionary(fc.constantFrom(...Object.keys(fieldsOf(type)), 'list'), fc.jsonValue(), { maxKeys: 6 });
    // chain keeps the class beside the value made for it, so the keys belong to the record being
    // read.
    const input = recordClass.chain((type) => fc.tuple(fc.constant(type), fc.oneof(fc.jsonValue(), objectWithRecordKeys(type))));
    fc.assert(
      fc.property(input, ([type, value]) => {
        // A failed assertion inside the try is caught as well, but it is no JsonConversionError,
        // so the check in the catch still fails the property.
        try {
          expect(JsonConvert.fromJsonAsT(type, value)).toBeInstanceOf(type);
        } catch (failure) {
          expect(failure).toBeInstanceOf(JsonConversionError);
        }
      }),
    );
  });

  test('reading a record written by toJson gives the same record back, also through JSON text', () => {
    // Depth 2 fills two levels below the root, such as OrderAddDetailEntity, its parcelList and
    // the xList of each parcel.
    const input = recordClass.chain((type) => recordArbitrary(type, 2));
    fc.assert(
      fc.property(input, (record) => {
        const type = record.constructor as RecordType;
        // toEqual treats a missing property and an undefined one as equal, so unset fields do not
        // break the comparison.
        expect(new type().fromJson(record.toJson())).toEqual(record);
        const text = JSON.stringify(record.toJson());
        // Text is compared here and not records, since JSON text loses the sign of -0: it is
        // written as 0 and read back as 0.
        expect(JSON.stringify(new type().fromJson(JSON.parse(text) as JsonObject).toJson())).toBe(text);
      }),
    );
  });

  test('shapes shared by two records are written identically', () => {
    const line = { createTime: 1, createUser: 'u', dimension: '1x1', id: '9', name: 'n', netWeight: 0.5, num: 2 };
    // Keys absent from the input are written as null on both sides, so a scalar field present in
    // only one class would show up. Key order is not compared.
    expect(new OrderDetailParcelListList().fromJson(line).toJson()).toEqual(new PackDetailList().fromJson(line).toJson());
    const channel = { additionalPrice: 1, elapsedTime: '3d', transportation: 'Air' };
    expect(new OrderDetailChannelVo().fromJson(channel).toJson()).toEqual(new OrderDetailServicePrice().fromJson(channel).toJson());
  });
});
