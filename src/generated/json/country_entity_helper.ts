/*
 * Sets how CountryEntity fields convert; isCheck, isDelete and parcelFlag are numbers, so a JSON
 * true in one of them fails the read.
 */
import type { CountryEntity } from '../../entity/common/country_entity';
import { JsonField, type JsonFieldTable } from './base/json_field';

const { text, real } = JsonField;

export const countryEntityFields: JsonFieldTable<CountryEntity> = {
  code: text,
  createTime: real,
  createUser: text,
  englishName: text,
  id: text,
  isCheck: real,
  isDelete: real,
  name: text,
  parcelFlag: real,
  parentId: text,
  warehouseId: text,
  postalCode: text,
  updateTime: real,
  updateUser: text,
};
