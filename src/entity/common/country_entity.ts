/*
 * Holds one country as a flat record of optional fields, with ids as text and times and flags as
 * numbers. Its conversion follows the helper's field table, so a new field needs an entry there
 * too.
 */
import { JsonConvert } from '../../generated/json/base/json_convert';
import { countryEntityFields } from '../../generated/json/country_entity_helper';

/** A destination country. */
export class CountryEntity extends JsonConvert {
  code?: string;
  createTime?: number;
  createUser?: string;
  englishName?: string;
  id?: string;
  isCheck?: number;
  isDelete?: number;
  name?: string;
  parcelFlag?: number;
  parentId?: string;
  warehouseId?: string;
  postalCode?: string;
  updateTime?: number;
  updateUser?: string;

  protected override get jsonFields() {
    return countryEntityFields;
  }
}
