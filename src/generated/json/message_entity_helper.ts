/*
 * Sets how MessageEntity fields convert; isRead holds a number such as 0 or 1, and a JSON boolean
 * is rejected.
 */
import type { MessageEntity } from '../../entity/home/message_entity';
import { JsonField, type JsonFieldTable } from './base/json_field';

const { text, integer } = JsonField;

export const messageEntityFields: JsonFieldTable<MessageEntity> = {
  id: text,
  createTime: integer,
  isRead: integer,
  messageContext: text,
  title: text,
  type: integer,
};
