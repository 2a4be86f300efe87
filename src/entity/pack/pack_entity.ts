/*
 * Carries a parcel as a flat record without goods lines, converted by the inherited methods
 * through the table that jsonFields returns.
 */
import { JsonConvert } from '../../generated/json/base/json_convert';
import { packEntityFields } from '../../generated/json/pack_entity_helper';

/** One parcel of a parcel list. */
export class PackEntity extends JsonConvert {
  createTime?: number;
  createUser?: string;
  deliveryTime?: number;
  expressCompany?: string;
  expressNumber?: string;
  id?: string;
  /**
   * PackHelper turns this code into text and colour, and PackEntityVo bars a parcel from merging
   * when it is 11.
   */
  status?: number;
  storageDays?: number;
  timeOutPrice?: number;
  totalPrice?: number;
  updateTime?: number;
  updateUser?: string;
  userId?: string;
  warehouse?: string;
  weight?: number;
  type?: number;

  protected override get jsonFields() {
    return packEntityFields;
  }
}
