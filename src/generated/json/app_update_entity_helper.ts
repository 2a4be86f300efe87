/*
 * Assigns conversion kinds to the update record: status and type are integers, the rest, version
 * included, text.
 */
import type { AppUpdateEntity } from '../../entity/common/app_update_entity';
import { JsonField, type JsonFieldTable } from './base/json_field';

const { text, integer } = JsonField;

export const appUpdateEntityFields: JsonFieldTable<AppUpdateEntity> = {
  des: text,
  name: text,
  status: integer,
  type: integer,
  url: text,
  version: text,
};
