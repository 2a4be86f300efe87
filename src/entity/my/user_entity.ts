/*
 * Holds the user's account data and, nested in it, the chosen destination country. The two are
 * separate records with their own field tables.
 */
import { JsonConvert } from '../../generated/json/base/json_convert';
import { userEntityFields, userDisVoFields } from '../../generated/json/user_entity_helper';

/** The signed-in user. */
export class UserEntity extends JsonConvert {
  accountCode?: string;
  accountName?: string;
  avatarUrl?: string;
  countryId?: string;
  couponCount?: number;
  /**
   * Left out of the written JSON when unset, unlike the other fields, which are written as null.
   */
  disVo?: UserDisVo;
  email?: string;
  language?: number;
  lastTime?: number;
  mobile?: string;
  nickName?: string;
  payType?: number;
  vipType?: number;

  protected override get jsonFields() {
    return userEntityFields;
  }
}

/** The user's destination country. */
export class UserDisVo extends JsonConvert {
  /**
   * Text here, though the answer may send a number: 7 decodes to '7'.
   */
  id?: string;
  name?: string;
  parcelFlag?: number;

  protected override get jsonFields() {
    return userDisVoFields;
  }
}
