/*
 * Describes PackEntity with the fields of packDetailEntityFields except countryId, xList and
 * image; with nothing nested, it writes every key, null when unset.
 */
import type { PackEntity } from '../../entity/pack/pack_entity';
import { JsonField, type JsonFieldTable } from './base/json_field';

const { text, integer, real } = JsonField;

export const packEntityFields: JsonFieldTable<PackEntity> = {
  createTime: integer,
  createUser: text,
  deliveryTime: integer,
  expressCompany: text,
  expressNumber: text,
  id: text,
  status: integer,
  storageDays: integer,
  timeOutPrice: real,
  totalPrice: real,
  updateTime: integer,
  updateUser: text,
  userId: text,
  warehouse: text,
  weight: real,
  type: integer,
};
