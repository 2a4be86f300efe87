/*
 * Sets how LoginBaseEntity fields convert: a numeric id becomes text, but a textual lastTime fails
 * the read.
 */
import type { LoginBaseEntity } from '../../entity/my/login_base_entity';
import { JsonField, type JsonFieldTable } from './base/json_field';

const { text, integer } = JsonField;

export const loginBaseEntityFields: JsonFieldTable<LoginBaseEntity> = {
  id: text,
  lastTime: integer,
  payType: integer,
  token: text,
  vipType: integer,
};
