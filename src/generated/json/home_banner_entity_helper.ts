/*
 * Sets how HomeBannerEntity fields convert: a type of 2 is held as '2', while an articleId of 2
 * stays a number.
 */
import type { HomeBannerEntity } from '../../entity/home/home_banner_entity';
import { JsonField, type JsonFieldTable } from './base/json_field';

const { text, real } = JsonField;

export const homeBannerEntityFields: JsonFieldTable<HomeBannerEntity> = {
  bannerContext: text,
  bannerTitle: text,
  img: text,
  type: text,
  url: text,
  useWay: text,
  articleId: real,
  articleTypeId: real,
};
