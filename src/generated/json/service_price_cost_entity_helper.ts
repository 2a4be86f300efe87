/*
 * Describes how the JSON of one shipping price quote is typed, key by key. Prices and weights are
 * real so that fractions fit, the count and day fields are integer, and billingRange and
 * elapsedTime are text.
 */
import type { ServicePriceCostEntity } from '../../entity/pack/service_price_cost_entity';
import { JsonField, type JsonFieldTable } from './base/json_field';

const { text, integer, real } = JsonField;

export const servicePriceCostEntityFields: JsonFieldTable<ServicePriceCostEntity> = {
  additionalNum: integer,
  additionalPrice: real,
  additionalWeight: real,
  billingRange: text,
  elapsedTime: text,
  firstPrice: real,
  firstWeight: real,
  fromCountry: text,
  fromCountryName: text,
  id: text,
  price: real,
  toCountry: text,
  toCountryName: text,
  transportation: text,
  memo: text,
  fastestDay: integer,
  latestDay: integer,
};
