/*
 * Types the JSON of the signed-in user and of the record nested under disVo. UserDisVo is imported
 * as a value because record takes a function returning it, while UserEntity serves only as a type.
 */
import { UserDisVo, type UserEntity } from '../../entity/my/user_entity';
import { JsonField, type JsonFieldTable } from './base/json_field';

const { text, integer, record } = JsonField;

export const userEntityFields: JsonFieldTable<UserEntity> = {
  accountCode: text,
  accountName: text,
  avatarUrl: text,
  countryId: text,
  couponCount: integer,
  disVo: record(() => UserDisVo),
  email: text,
  language: integer,
  lastTime: integer,
  mobile: text,
  nickName: text,
  payType: integer,
  vipType: integer,
};

export const userDisVoFields: JsonFieldTable<UserDisVo> = {
  id: text,
  name: text,
  parcelFlag: integer,
};
