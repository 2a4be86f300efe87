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

  /**
   * The offer an answer carries: one with an id, a name or an amount. An answer of no offer (`data` null or
   * an empty object, which reaches the app as the envelope or as `{}`) or of the wrong kinds carries none.
   */
  static offerOf(answer: unknown): NewcomerCouponEntity | undefined {
    if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return undefined;
    let offer: NewcomerCouponEntity;
    try {
      offer = new NewcomerCouponEntity().fromJson(answer as Record<string, unknown>);
    } catch {
      return undefined;
    }
    const named = [offer.id, offer.name].some((text) => text !== undefined && text !== '');
    return named || offer.price !== undefined ? offer : undefined;
  }
}
