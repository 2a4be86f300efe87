/*
 * Checks the address, user, invitation and newcomer-coupon records through their JSON. The first
 * group decodes literals and pins down which keys are written, in which order and with which
 * values when unset. The table at the end passes whole answers to NewcomerCouponEntity.offerOf and
 * checks whether an offer comes out.
 */
import { describe, expect, test } from 'vitest';
import { JsonConvert } from '../../generated/json/base/json_convert';
import { AddressEntity } from './address_entity';
import { InviteRecordEntity } from './invite_record_entity';
import { NewcomerCouponEntity } from './newcomer_coupon_entity';
import { UserEntity } from './user_entity';

describe('account and profile records', () => {
  test('a user without "disVo" writes every other key, unset ones as null, and no "disVo"', () => {
    const json = JsonConvert.fromJsonAsT(UserEntity, { accountCode: 'ZV0001', countryId: 0 }).toJson();
    expect(json).not.toHaveProperty('disVo');
    // The record has thirteen fields; the unset nested record is left out, while the other twelve
    // are written even when null.
    expect(Object.keys(json)).toHaveLength(12);
    // The number 0 becomes the text '0' rather than counting as unset.
    expect(json).toMatchObject({ accountCode: 'ZV0001', countryId: '0', email: null, payType: null });
  });

  test('the user keeps its destination country as a nested record', () => {
    const user = JsonConvert.fromJsonAsT(UserEntity, { disVo: { id: 7, name: '台湾', parcelFlag: 1.0 } });
    expect(user.disVo).toMatchObject({ id: '7', name: '台湾', parcelFlag: 1 });
    // Exact equality shows that the nested record writes its three keys and nothing more.
    expect(user.toJson().disVo).toEqual({ id: '7', name: '台湾', parcelFlag: 1 });
  });

  test.each([
    ['an empty "userList"', { userList: [] }, []],
    ['no "userList"', {}, undefined],
  ])('an invitation summary with %s', (_, json, users) => {
    // An empty list must stay distinct from a missing one, so the expected values are [] and
    // undefined.
    expect(JsonConvert.fromJsonAsT(InviteRecordEntity, json).userList).toEqual(users);
  });

  test('an address writes its 17 keys in field order', () => {
    // A fresh instance has no values set, so this also shows that unset fields keep their keys.
    expect(Object.keys(new AddressEntity().toJson())).toEqual([
      'address',
      'addressStandby',
      'areaName',
      'cityName',
      'countryId',
      'countryName',
      'id',
      'isDefault',
      'mobile',
      'name',
      'postalCode',
      'provinceName',
      'userId',
      'identity',
      'idType',
      'isReplace',
      'minPayment',
    ]);
  });
});

// An amount alone is enough for an offer, while blank texts do not count as an id or a name. The
// envelope yields none because its own keys include no id, name or price.
test.each([
  ['an offer', { id: 'n1', name: '新人专享运费券', price: 20 }, true],
  ['an offer with an amount only', { price: 20 }, true],
  ['the envelope of a null offer', { code: 0, msg: 'success', data: null, repTime: '2026-01-15' }, false],
  ['an empty object', {}, false],
  ['blank texts', { id: '', name: '' }, false],
  ['a list', [{ id: 'n1' }], false],
  ['an amount of the wrong kind', { price: 'many' }, false],
])('the newcomer answer of %s carries an offer: %s', (_case, answer, offered) => {
  const offer = NewcomerCouponEntity.offerOf(answer);
  expect(offer !== undefined).toBe(offered);
  // A partial match is needed because the offer also writes its unset fields: { price: 20 } comes
  // back with further keys set to null.
  if (offer) expect(offer.toJson()).toMatchObject(answer);
});
