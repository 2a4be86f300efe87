/*
 * Types the JSON keys of a warehouse address. Everything is text, the postal code and mobile
 * included, except parcelFlag, which is an integer.
 */
import type { WareHouseAddressEntity } from '../../entity/pack/ware_house_address_entity';
import { JsonField, type JsonFieldTable } from './base/json_field';

const { text, integer } = JsonField;

export const wareHouseAddressEntityFields: JsonFieldTable<WareHouseAddressEntity> = {
  address: text,
  code: text,
  countryId: text,
  id: text,
  mobile: text,
  name: text,
  postalCode: text,
  receiver: text,
  parcelFlag: integer,
  detail: text,
};
