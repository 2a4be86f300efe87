/*
 * Holds the invitation totals together with the list of invited users. The summary and the list
 * entries are separate records, each converted through its own field table.
 */
import { JsonConvert } from '../../generated/json/base/json_convert';
import { inviteRecordEntityFields, inviteRecordUserListFields } from '../../generated/json/invite_record_entity_helper';

/** The summary of the user's invitations. */
export class InviteRecordEntity extends JsonConvert {
  inviteCount?: number;
  invitePrice?: number;
  /**
   * Undefined when the answer has no such key, but an empty array when it sends an empty list;
   * handle both as no users.
   */
  userList?: InviteRecordUserList[];

  protected override get jsonFields() {
    return inviteRecordEntityFields;
  }
}

/** One invited user. */
export class InviteRecordUserList extends JsonConvert {
  accountCode?: string;
  accountName?: string;
  avatarUrl?: string;
  countryId?: string;
  couponCount?: number;
  id?: string;
  language?: number;
  lastTime?: number;
  mobile?: string;
  nickName?: string;
  payType?: number;
  registeredPlace?: string;
  vipType?: number;

  protected override get jsonFields() {
    return inviteRecordUserListFields;
  }
}
