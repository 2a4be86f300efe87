/*
 * Holds one coupon with the same nine fields as OrderAddDetailCoupon, so either record can be
 * rebuilt from the other's JSON.
 */
import { JsonConvert } from '../../generated/json/base/json_convert';
import { couponEntityFields } from '../../generated/json/coupon_entity_helper';

/** One coupon of the user. */
export class CouponEntity extends JsonConvert {
  beginTime?: number;
  code?: string;
  endTime?: number;
  id?: string;
  name?: string;
  price?: number;
  thresholdPrice?: number;
  type?: number;
  status?: number;

  protected override get jsonFields() {
    return couponEntityFields;
  }
}
