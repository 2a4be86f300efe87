/*
 * Holds one order row as a flat record: address parts, amounts and states sit side by side, with
 * no nested payment or parcel records. The full order is a separate class, OrderDetailEntity.
 */
import { JsonConvert } from '../../generated/json/base/json_convert';
import { orderListEntityFields } from '../../generated/json/order_list_entity_helper';

/** One row of the order lists. */
export class OrderListEntity extends JsonConvert {
  address?: string;
  addressId?: string;
  addressStandby?: string;
  areaId?: string;
  /**
   * The row carries area, city, province and country names next to their ids, so a list can show
   * them without a lookup.
   */
  areaName?: string;
  channel?: string;
  channelName?: string;
  cityId?: string;
  cityName?: string;
  code?: string;
  countryId?: string;
  countryName?: string;
  couponId?: string;
  couponPrice?: number;
  createTime?: number;
  createUser?: string;
  expressCompany?: string;
  expressNumber?: string;
  freight?: number;
  id?: string;
  isProtection?: number;
  isReinforce?: number;
  mobile?: string;
  name?: string;
  postalCode?: string;
  productPrice?: number;
  protectionPrice?: number;
  provinceId?: string;
  provinceName?: string;
  reinforcePrice?: number;
  status?: number;
  tariff?: number;
  timeOutPrice?: number;
  totalPrice?: number;
  updateTime?: number;
  updateUser?: string;
  userId?: string;
  warehouse?: string;
  /**
   * Stays undefined when the answer has no weight, so guard before calculating or formatting.
   */
  weight?: number;

  protected override get jsonFields() {
    return orderListEntityFields;
  }
}
