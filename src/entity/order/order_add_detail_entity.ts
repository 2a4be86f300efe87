/*
 * Models the data behind order confirmation as a tree: one root with the proposed address, usable
 * coupons, chosen parcels and possible routes. Parcels hold goods lines and routes hold shipping
 * channels, the latter typed by the shared ProductList. Decoding starts at the root, and each
 * record class here supplies its own field table through jsonFields. Unset plain values are
 * written as null, whereas an unset address, coupon list or channel list is left out.
 */
import { JsonConvert } from '../../generated/json/base/json_convert';
import {
  orderAddDetailEntityFields,
  orderAddDetailAddressFields,
  orderAddDetailCouponFields,
  orderAddDetailParcelListFields,
  orderAddDetailParcelListListFields,
  orderAddDetailServicePriceListFields,
} from '../../generated/json/order_add_detail_entity_helper';
import type { ProductList } from '../common/product_entity';

/** What the service prepares for confirming an order from chosen parcels. */
export class OrderAddDetailEntity extends JsonConvert {
  /**
   * Undefined when the answer sends null, so check it before reading a recipient.
   */
  address?: OrderAddDetailAddress;
  /**
   * An empty list means the answer sent one without coupons and is written back; undefined means
   * there was no list, and no key is written.
   */
  coupons?: OrderAddDetailCoupon[];
  parcelList?: OrderAddDetailParcelList[];
  protectionPrice?: number;
  reinforcePrice?: number;
  servicePriceList?: OrderAddDetailServicePriceList[];
  timeOutPrice?: number;
  totalPrice?: number;
  warehouse?: string;
  weight?: number;
  compensationPrice?: number;

  protected override get jsonFields() {
    return orderAddDetailEntityFields;
  }
}

/** The recipient address proposed for the order. */
export class OrderAddDetailAddress extends JsonConvert {
  address?: string;
  addressStandby?: string;
  areaName?: string;
  cityName?: string;
  countryId?: string;
  countryName?: string;
  id?: string;
  isDefault?: number;
  mobile?: string;
  name?: string;
  /**
   * AddressEntity has no such field, so the value is lost when this address is converted to one
   * through JSON.
   */
  parcelFlag?: number;
  postalCode?: string;
  provinceName?: string;
  userId?: string;
  /**
   * Shared with AddressEntity, as is minPayment, so both survive that conversion.
   */
  isReplace?: number;
  minPayment?: number;

  protected override get jsonFields() {
    return orderAddDetailAddressFields;
  }
}

/** A coupon the user can apply to the order. */
export class OrderAddDetailCoupon extends JsonConvert {
  /**
   * These nine fields match those of CouponEntity, which lets a coupon pass between the two
   * classes through JSON without loss; keep them in step.
   */
  beginTime?: number;
  code?: string;
  endTime?: number;
  id?: string;
  name?: string;
  price?: number;
  status?: number;
  thresholdPrice?: number;
  type?: number;

  protected override get jsonFields() {
    return orderAddDetailCouponFields;
  }
}

/** One chosen parcel. */
export class OrderAddDetailParcelList extends JsonConvert {
  countryId?: string;
  createTime?: number;
  createUser?: string;
  deliveryTime?: number;
  expressCompany?: string;
  expressNumber?: string;
  id?: string;
  /**
   * The parcel's goods lines, which carry their own price and weight beside the parcel's totals.
   */
  xList?: OrderAddDetailParcelListList[];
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
    return orderAddDetailParcelListFields;
  }
}

/** One goods line of a chosen parcel. */
export class OrderAddDetailParcelListList extends JsonConvert {
  createTime?: number;
  createUser?: string;
  id?: string;
  name?: string;
  num?: number;
  /**
   * Refers back to the parcel by id; the line holds no reference to the parcel object.
   */
  parcelId?: string;
  price?: number;
  updateTime?: number;
  updateUser?: string;
  userId?: string;
  weight?: number;
  dimension?: string;

  protected override get jsonFields() {
    return orderAddDetailParcelListListFields;
  }
}

/** A shipping route to the destination, with its channels. */
export class OrderAddDetailServicePriceList extends JsonConvert {
  additionalPrice?: number;
  additionalWeight?: number;
  firstPrice?: number;
  firstWeight?: number;
  fromCountry?: string;
  fromCountryName?: string;
  id?: string;
  toCountry?: string;
  toCountryName?: string;
  transportation?: string;
  /**
   * Written directly before the channel list, an order the tests rely on.
   */
  type?: number;
  /**
   * Read from and written to the JSON key "list", and left out when unset. ProductList is imported
   * as a type only, so this module does not itself load that class at run time.
   */
  xList?: ProductList[];

  protected override get jsonFields() {
    return orderAddDetailServicePriceListFields;
  }
}
