/*
 * Maps the JSON of a single parcel to optional typed fields, with its goods lines as nested
 * records of the second class. Neither class converts anything itself: fromJson and toJson are
 * inherited, and the jsonFields getter hands them the generated table that belongs to the class. A
 * field added here therefore needs its entry in that table too.
 */
import { JsonConvert } from '../../generated/json/base/json_convert';
import { packDetailEntityFields, packDetailListFields } from '../../generated/json/pack_detail_entity_helper';

/** The detail of one parcel, with its goods lines. */
export class PackDetailEntity extends JsonConvert {
  countryId?: string;
  createTime?: number;
  createUser?: string;
  deliveryTime?: number;
  expressCompany?: string;
  expressNumber?: string;
  id?: string;
  /**
   * Filled from the JSON key "list", not "xList". An empty "list" gives [] and is written back,
   * while a missing one leaves undefined and toJson omits the key.
   */
  xList?: PackDetailList[];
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
  image?: string;

  protected override get jsonFields() {
    return packDetailEntityFields;
  }
}

/** One goods line of a parcel. */
export class PackDetailList extends JsonConvert {
  createTime?: number;
  createUser?: string;
  dimension?: string;
  id?: string;
  name?: string;
  netWeight?: number;
  num?: number;
  parcelId?: string;
  price?: number;
  updateTime?: number;
  updateUser?: string;
  userId?: string;
  weight?: number;

  protected override get jsonFields() {
    return packDetailListFields;
  }
}
