/*
 * Sets how CouponEntity fields convert: both prices keep their fraction, while beginTime, endTime,
 * type and status are truncated.
 */
import type { CouponEntity } from '../../entity/my/coupon_entity';
import { JsonField, type JsonFieldTable } from './base/json_field';

const { text, integer, real } = JsonField;

export const couponEntityFields: JsonFieldTable<CouponEntity> = {
  beginTime: integer,
  code: text,
  endTime: integer,
  id: text,
  name: text,
  price: real,
  thresholdPrice: real,
  type: integer,
  status: integer,
};
