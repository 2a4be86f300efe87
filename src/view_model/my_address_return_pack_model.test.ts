/*
 * Drives the return-address model without any service: the cases set a region, or leave it out,
 * and then read what the picker, the form check and the finished address make of it. A fresh model
 * per case keeps a region from leaking into the next one. The message texts come from the Chinese
 * locale, which has to be loaded before checkInput can be called.
 */
import { beforeAll, describe, expect, test } from 'vitest';
import { AddressEntity } from '../entity/my/address_entity';
import { localeZhCN } from '../generated/l10n/app_locale';
import { S } from '../generated/l10n/s';
import { MyAddressReturnPackModel, type ReturnRegion } from './my_address_return_pack_model';

let s: S;
beforeAll(async () => {
  s = await S.load(localeZhCN);
});

const picked: ReturnRegion = {
  province: { code: '440000', name: '广东省' },
  city: { code: '440100', name: '广州市' },
  district: { code: '440106', name: '天河区' },
};
const input = { name: '张三', mobile: '13800000000', address: '体育西路 1 号', postalCode: '' };

describe('where the region picker starts', () => {
  // The code of the district wins unless it is missing or empty. With the district code '' the
  // getter falls back to the city's 440100; a region built by regionOf carries names alone, so
  // both codes are missing and the answer is undefined, not the Beijing default.
  test.each([
    ['nothing picked yet: Beijing', undefined, '110000'],
    ['a picked district', picked, '440106'],
    ['a city without districts: the city', { ...picked, district: { code: '', name: '' } }, '440100'],
    ['a region taken from an address has no codes', MyAddressReturnPackModel.regionOf(new AddressEntity().fromJson({ provinceName: '广东省' })), undefined],
  ])('%s', (_name, region, code) => {
    const model = new MyAddressReturnPackModel();
    if (region) model.setDistrictMap(region);
    expect(model.pickerStartCode).toBe(code);
  });
});

describe('saving', () => {
  // The order of the checks shows in the first row: name and region are both missing, yet the
  // toast is about the name. The last part of each row is that first toast, so reordering the
  // checks in checkInput changes it.
  test.each([
    ['no name', { name: '' }, undefined, '请输入收件人姓名'],
    ['no phone', { mobile: '' }, picked, '请输入收件人联系电话'],
    ['no region', {}, undefined, '请选择地区'],
    ['a region without a province', {}, { ...picked, province: { name: '' } }, '请选择地区'],
    ['no street address', { address: '' }, picked, '请输入地址'],
    ['a name of blanks alone', { name: ' \u3000 ' }, picked, '请输入收件人姓名'],
    ['a street address of blanks alone', { address: '  ' }, picked, '请输入地址'],
  ])('%s is refused first', (_name, change, region, toast) => {
    const model = new MyAddressReturnPackModel();
    if (region) model.setDistrictMap(region);
    expect(model.checkInput(s, { ...input, ...change })).toBe(toast);
  });

  test('the address handed on holds the texts and the region names and nothing else; an empty postcode is ""', () => {
    const model = new MyAddressReturnPackModel();
    model.setDistrictMap(picked);
    expect(model.checkInput(s, input)).toBeUndefined();
    const address = model.addressOf(input).toJson();
    // Fields the model never sets come out of toJson as null and are filtered away here. The empty
    // postcode is '' rather than null, so it survives the filter and has to be listed.
    expect(Object.fromEntries(Object.entries(address).filter(([, value]) => value !== null))).toEqual({
      name: '张三',
      mobile: '13800000000',
      provinceName: '广东省',
      cityName: '广州市',
      areaName: '天河区',
      address: '体育西路 1 号',
      postalCode: '',
    });
  });
});
