/*
 * Gives the four keys of a share entry their JSON kind, which is text throughout.
 */
import type { ShareEntity } from '../../entity/common/share_entity';
import { JsonField, type JsonFieldTable } from './base/json_field';

const { text } = JsonField;

export const shareEntityFields: JsonFieldTable<ShareEntity> = {
  des: text,
  img: text,
  title: text,
  url: text,
};
