/*
 * Sets how NewcomerCouponEntity fields convert: a price of 9.5 stays 9.5, while a type of 1.5
 * becomes 1.
 */
import type { NewcomerCouponEntity } from '../../entity/my/newcomer_coupon_entity';
import { JsonField, type JsonFieldTable } from './base/json_field';

const { text, integer, real } = JsonField;

export const newcomerCouponEntityFields: JsonFieldTable<NewcomerCouponEntity> = {
  beginTime: integer,
  endTime: integer,
  id: text,
  name: text,
  price: real,
  thresholdPrice: real,
  type: integer,
};
