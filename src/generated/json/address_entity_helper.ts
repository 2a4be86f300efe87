/*
 * Assigns a conversion kind to each address key: minPayment is real, isDefault, idType and
 * isReplace are integers, and the others, postalCode and mobile included, are text.
 */
import type { AddressEntity } from '../../entity/my/address_entity';
import { JsonField, type JsonFieldTable } from './base/json_field';

const { text, integer, real } = JsonField;

export const addressEntityFields: JsonFieldTable<AddressEntity> = {
  address: text,
  addressStandby: text,
  areaName: text,
  cityName: text,
  countryId: text,
  countryName: text,
  id: text,
  isDefault: integer,
  mobile: text,
  name: text,
  postalCode: text,
  provinceName: text,
  userId: text,
  identity: text,
  idType: integer,
  isReplace: integer,
  minPayment: real,
};
