import { JsonConvert } from '../../generated/json/base/json_convert';
import { paySignEntityFields } from '../../generated/json/pay_sign_entity_helper';

/** A WeChat Pay request prepared and signed by the service. */
export class PaySignEntity extends JsonConvert {
  nonceStr?: string;
  packageValue?: string;
  partnerid?: string;
  paySign?: string;
  prepayid?: string;
  price?: number;
  signType?: string;
  timeStamp?: string;

  protected override get jsonFields() {
    return paySignEntityFields;
  }
}
