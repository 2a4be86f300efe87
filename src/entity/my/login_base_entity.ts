import { JsonConvert } from '../../generated/json/base/json_convert';
import { loginBaseEntityFields } from '../../generated/json/login_base_entity_helper';

/** The answer of a registration, with the new login token. */
export class LoginBaseEntity extends JsonConvert {
  id?: string;
  lastTime?: number;
  payType?: number;
  token?: string;
  vipType?: number;

  protected override get jsonFields() {
    return loginBaseEntityFields;
  }
}
