import { describe, expect, test } from 'vitest';
import { JsonConvert } from '../../generated/json/base/json_convert';
import { AddressEntity } from './address_entity';
import { InviteRecordEntity } from './invite_record_entity';
import { UserEntity } from './user_entity';

describe('account and profile records', () => {
  test('a user without "disVo" writes every other key, unset ones as null, and no "disVo"', () => {
    const json = JsonConvert.fromJsonAsT(UserEntity, { accountCode: 'ZV0001', countryId: 0 }).toJson();
    expect(json).not.toHaveProperty('disVo');
    expect(Object.keys(json)).toHaveLength(12);
    expect(json).toMatchObject({ accountCode: 'ZV0001', countryId: '0', email: null, payType: null });
  });

  test('the user keeps its destination country as a nested record', () => {
    const user = JsonConvert.fromJsonAsT(UserEntity, { disVo: { id: 7, name: '台湾', parcelFlag: 1.0 } });
    expect(user.disVo).toMatchObject({ id: '7', name: '台湾', parcelFlag: 1 });
    expect(user.toJson().disVo).toEqual({ id: '7', name: '台湾', parcelFlag: 1 });
  });

  test.each([
    ['an empty "userList"', { userList: [] }, []],
    ['no "userList"', {}, undefined],
  ])('an invitation summary with %s', (_, json, users) => {
    expect(JsonConvert.fromJsonAsT(InviteRecordEntity, json).userList).toEqual(users);
  });

  test('an address writes its 17 keys in field order', () => {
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
