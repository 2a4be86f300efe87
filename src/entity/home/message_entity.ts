/*
 * Holds one message as a flat record of optional fields, converted through the field table that
 * its getter returns.
 */
import { JsonConvert } from '../../generated/json/base/json_convert';
import { messageEntityFields } from '../../generated/json/message_entity_helper';

/** A message to the user. */
export class MessageEntity extends JsonConvert {
  id?: string;
  createTime?: number;
  isRead?: number;
  messageContext?: string;
  title?: string;
  type?: number;

  protected override get jsonFields() {
    return messageEntityFields;
  }
}
