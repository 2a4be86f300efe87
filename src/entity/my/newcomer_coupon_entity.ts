import { JsonConvert } from '../../generated/json/base/json_convert';
import { newcomerCouponEntityFields } from '../../generated/json/newcomer_coupon_entity_helper';

/** The newcomer-coupon offer. */
export class NewcomerCouponEntity extends JsonConvert {
  beginTime?: number;
  endTime?: number;
  id?: string;
  name?: string;
  price?: number;
  thresholdPrice?: number;
  type?: number;

  protected override get jsonFields() {
    return newcomerCouponEntityFields;
  }
}
