/*
 * Holds the four optional texts of a share card, converted through the helper's field table.
 */
import { JsonConvert } from '../../generated/json/base/json_convert';
import { shareEntityFields } from '../../generated/json/share_entity_helper';

/** The invitation share card. */
export class ShareEntity extends JsonConvert {
  des?: string;
  img?: string;
  title?: string;
  url?: string;

  protected override get jsonFields() {
    return shareEntityFields;
  }
}
