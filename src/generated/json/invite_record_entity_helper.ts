/*
 * Describes an invite record and the users in its list; the user class is imported as a value
 * because the thunk returns it at run time.
 */
import { InviteRecordUserList, type InviteRecordEntity } from '../../entity/my/invite_record_entity';
import { JsonField, type JsonFieldTable } from './base/json_field';

const { text, integer, real, list } = JsonField;

/**
 * An unset userList is left out when written, while an unset inviteCount appears as null.
 */
export const inviteRecordEntityFields: JsonFieldTable<InviteRecordEntity> = {
  inviteCount: integer,
  invitePrice: real,
  userList: list(() => InviteRecordUserList),
};

export const inviteRecordUserListFields: JsonFieldTable<InviteRecordUserList> = {
  accountCode: text,
  accountName: text,
  avatarUrl: text,
  countryId: text,
  couponCount: integer,
  id: text,
  language: integer,
  lastTime: integer,
  mobile: text,
  nickName: text,
  payType: integer,
  registeredPlace: text,
  vipType: integer,
};
