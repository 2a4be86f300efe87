/*
 * Checks the order-related records through JSON: rows, payment channels, tracking, confirmation
 * and detail. Besides decoded values, the tests pin down which keys are written and in what order,
 * since unset plain fields become null while unset nested records and lists disappear. Two tests
 * convert between a confirmation record and its account counterpart, which works only as long as
 * both use the same keys.
 */
import { describe, expect, test } from 'vitest';
import { JsonConvert, type JsonObject } from '../../generated/json/base/json_convert';
import { PayEntity } from '../common/pay_entity';
import { AddressEntity } from '../my/address_entity';
import { CouponEntity } from '../my/coupon_entity';
import { OrderAddDetailAddress, OrderAddDetailCoupon, OrderAddDetailEntity, OrderAddDetailServicePriceList } from './order_add_detail_entity';
import { OrderDetailEntity } from './order_detail_entity';
import { OrderListEntity } from './order_list_entity';
import { OrderLogisticsEntity } from './order_logistics_entity';

describe('order list, trade, logistics and payment records', () => {
  test('an order row without "weight" or "countryName" leaves them unset', () => {
    expect(JsonConvert.fromJsonAsT(OrderListEntity, { id: '1' })).toMatchObject({ weight: undefined, countryName: undefined });
  });

  // Numbers, text, an object and a list all go through, since the field is typed unknown and must
  // not be converted.
  test.each([1, 1.0, 'wx', { a: [1] }, [true]])('a payment channel keeps its channel code %j as decoded', (code) => {
    const channel = JsonConvert.fromJsonAsT(PayEntity, { payChannelCode: code, isServiceFee: 1.0 });
    expect(channel.payChannelCode).toEqual(code);
    expect(channel.isServiceFee).toBe(1);
    // The write must leave the value alone too, so that a code read from one answer can be sent on
    // in the same form.
    expect(channel.toJson().payChannelCode).toEqual(code);
  });

  test('order tracking with an empty "detailsList" holds no events', () => {
    expect(JsonConvert.fromJsonAsT(OrderLogisticsEntity, { detailsList: [] }).detailsList).toEqual([]);
  });
});

describe('order confirmation record', () => {
  test.each([
    ['"coupons": []', { coupons: [] }, [], true],
    ['no "coupons"', {}, undefined, false],
  ])('an answer with %s', (_, json, coupons, written) => {
    const ready = JsonConvert.fromJsonAsT(OrderAddDetailEntity, json);
    expect(ready.coupons).toEqual(coupons);
    // Tests for the key itself, since reading the property would give undefined both for a missing
    // key and for one set to undefined.
    expect(Object.hasOwn(ready.toJson(), 'coupons')).toBe(written);
  });

  test('"address": null leaves no address and writes none, while an unset text is written as null', () => {
    // Covers three cases in one pass: a null nested record, a given number and a nested list.
    const json = JsonConvert.fromJsonAsT(OrderAddDetailEntity, { address: null, weight: 2, parcelList: [{ type: 1.0 }] }).toJson();
    expect(json).not.toHaveProperty('address');
    expect(json.warehouse).toBeNull();
    expect(json.weight).toBe(2);
    // A partial match, because the parcel also writes its unset plain fields as null.
    expect(json.parcelList).toEqual([expect.objectContaining({ type: 1 })]);
  });

  test('the proposed address read as an address keeps the fifteen shared values and loses "parcelFlag"', () => {
    // The values shared by both address classes; each differs in content or kind from its
    // neighbours where it can, so a swapped key shows up.
    const values = {
      address: 'a',
      addressStandby: 'b',
      areaName: 'c',
      cityName: 'd',
      countryId: 'e',
      countryName: 'f',
      id: 'g',
      isDefault: 1,
      mobile: 'h',
      name: 'i',
      postalCode: 'j',
      provinceName: 'k',
      userId: 'l',
      isReplace: 1,
      minPayment: 300,
    };
    // The proposed address is written to JSON and that JSON is read by AddressEntity, which has no
    // field for parcelFlag.
    const address = new AddressEntity().fromJson(new OrderAddDetailAddress().fromJson({ ...values, parcelFlag: 1 }).toJson());
    // Fifteen values come through, and the two fields the proposal lacks are written as null,
    // which makes the seventeen keys of an address.
    expect(address.toJson()).toEqual({ ...values, identity: null, idType: null });
  });

  test('an order coupon read as a coupon keeps all nine values', () => {
    const values = { beginTime: 1, code: 'c', endTime: 2, id: 'i', name: 'n', price: 8, status: 1, thresholdPrice: 100, type: 2 };
    // Exact equality after the double conversion shows that neither class drops, adds or renames a
    // key.
    expect(new CouponEntity().fromJson(new OrderAddDetailCoupon().fromJson(values).toJson()).toJson()).toEqual(values);
  });

  test('a route writes "type" before "list", and no "list" when it has none', () => {
    // Takes the last two written keys, where the channel list would appear.
    const keys = (json: JsonObject) => Object.keys(new OrderAddDetailServicePriceList().fromJson(json).toJson()).slice(-2);
    expect(keys({ list: [{ id: 'c' }] })).toEqual(['type', 'list']);
    // Without channels the list key is missing, so the window moves back by one and begins at
    // 'transportation'.
    expect(keys({})).toEqual(['transportation', 'type']);
  });
});

describe('order detail record', () => {
  test('the nested records sit at their places in the written object, "replacePrice" last', () => {
    // The empty servicePrice still counts as a record, so its key is expected in the output.
    const detail = JsonConvert.fromJsonAsT(OrderDetailEntity, {
      channelVo: { transportation: '海运' },
      orderPay: { payType: 2 },
      servicePrice: {},
      replacePrice: 300,
    });
    const keys = Object.keys(detail.toJson());
    // Positions 0 to 2 hold address, addressStandby and areaId, so the slice begins at the fourth
    // key.
    expect(keys.slice(3, 6)).toEqual(['channel', 'channelVo', 'orderPay']);
    // The slice end is exclusive, hence the + 1 to include 'status'. Three keys in the result mean
    // that only servicePrice lies between the other two.
    expect(keys.slice(keys.indexOf('reinforcePrice'), keys.indexOf('status') + 1)).toEqual(['reinforcePrice', 'servicePrice', 'status']);
    expect(keys.at(-1)).toBe('replacePrice');
    expect(detail.replacePrice).toBe(300);
  });

  test('an answer without "channelVo" and with a null "orderPay" has neither', () => {
    // One nested record is missing from the input and the other is null; both must end the same
    // way.
    const json = JsonConvert.fromJsonAsT(OrderDetailEntity, { orderPay: null }).toJson();
    expect(json).not.toHaveProperty('channelVo');
    expect(json).not.toHaveProperty('orderPay');
  });
});
