/*
 * Holds one banner's texts and article ids as optional fields.
 */
import { JsonConvert } from '../../generated/json/base/json_convert';
import { homeBannerEntityFields } from '../../generated/json/home_banner_entity_helper';

/** One banner of the home carousel. */
export class HomeBannerEntity extends JsonConvert {
  bannerContext?: string;
  bannerTitle?: string;
  img?: string;
  /**
   * Text even when the input holds a number: 1 decodes to '1', so compare it with strings.
   */
  type?: string;
  url?: string;
  useWay?: string;
  articleId?: number;
  articleTypeId?: number;

  protected override get jsonFields() {
    return homeBannerEntityFields;
  }
}
