/*
 * Holds one payment channel's decoded values.
 */
import { JsonConvert } from '../../generated/json/base/json_convert';
import { payEntityFields } from '../../generated/json/pay_entity_helper';

/** One payment channel. */
export class PayEntity extends JsonConvert {
  id?: string;
  /**
   * Kept as decoded, be it a number, text, object or list, so callers must narrow it before use.
   */
  payChannelCode?: unknown;
  payChannelName?: string;
  serviceFee?: number;
  isServiceFee?: number;

  protected override get jsonFields() {
    return payEntityFields;
  }
}
