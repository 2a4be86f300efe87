/*
 * Models one order as a root record with nested channel, payment, service price, address and
 * parcel records. Parcels in turn hold goods lines. Two of the classes add no fields: the channel
 * reuses the service price's shape and the goods line reuses PackDetailList, so each inherits its
 * field table too. Since a base class is evaluated when the module loads, the service price class
 * must stay above the channel class, and PackDetailList must be ready before this module runs.
 */
import { JsonConvert } from '../../generated/json/base/json_convert';
import {
  orderDetailEntityFields,
  orderDetailOrderPayFields,
  orderDetailServicePriceFields,
  orderDetailUserAddressFields,
  orderDetailParcelListFields,
} from '../../generated/json/order_detail_entity_helper';
import { PackDetailList } from '../pack/pack_detail_entity';

/** One existing order with its recipient, route, payment, parcels and amounts. */
export class OrderDetailEntity extends JsonConvert {
  address?: string;
  addressStandby?: string;
  areaId?: string;
  /**
   * A text value beside the nested channelVo; either can be present without the other.
   */
  channel?: string;
  /**
   * Left out of the written JSON when the answer had none, so test for undefined before reading
   * the channel.
   */
  channelVo?: OrderDetailChannelVo;
  /**
   * A null in the answer also ends up as no payment record, and no key is written for it.
   */
  orderPay?: OrderDetailOrderPay;
  cityId?: string;
  code?: string;
  countryId?: string;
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
  /**
   * Each parcel carries its own status, weight and total, separate from the order's fields of the
   * same names.
   */
  parcelList?: OrderDetailParcelList[];
  postalCode?: string;
  productPrice?: number;
  protectionPrice?: number;
  provinceId?: string;
  reinforcePrice?: number;
  /**
   * Written between reinforcePrice and status; the place of a nested record follows the field
   * table.
   */
  servicePrice?: OrderDetailServicePrice;
  status?: number;
  tariff?: number;
  timeOutPrice?: number;
  totalPrice?: number;
  updateTime?: number;
  updateUser?: string;
  /**
   * A nested address record besides the root's own address fields. It has area, city and province
   * names, while the root has their ids.
   */
  userAddress?: OrderDetailUserAddress;
  userId?: string;
  warehouse?: string;
  weight?: number;
  /**
   * Comes last in the written object, and the tests check that place.
   */
  replacePrice?: number;

  protected override get jsonFields() {
    return orderDetailEntityFields;
  }
}

/** The payment of an order. */
export class OrderDetailOrderPay extends JsonConvert {
  id?: string;
  orderId?: string;
  mType?: string;
  /**
   * Numeric, unlike mType above, which is text.
   */
  payType?: number;
  status?: number;
  price?: number;

  protected override get jsonFields() {
    return orderDetailOrderPayFields;
  }
}

/** The service price of an order. */
export class OrderDetailServicePrice extends JsonConvert {
  additionalPrice?: number;
  additionalWeight?: number;
  elapsedTime?: string;
  firstPrice?: number;
  firstWeight?: number;
  fromCountry?: string;
  fromCountryName?: string;
  id?: string;
  toCountry?: string;
  toCountryName?: string;
  transportation?: string;

  protected override get jsonFields() {
    // OrderDetailChannelVo inherits this getter, so a key added to the table or a field added here
    // applies to channels as well.
    return orderDetailServicePriceFields;
  }
}

/** The channel (shipping line) of an order; the shape of its service price. */
export class OrderDetailChannelVo extends OrderDetailServicePrice {}

/** The recipient address of an order. */
export class OrderDetailUserAddress extends JsonConvert {
  address?: string;
  addressStandby?: string;
  areaName?: string;
  cityName?: string;
  countryId?: string;
  countryName?: string;
  createTime?: number;
  createUser?: string;
  id?: string;
  isDefault?: number;
  isDelete?: number;
  mobile?: string;
  name?: string;
  postalCode?: string;
  provinceName?: string;
  updateTime?: number;
  updateUser?: string;
  userId?: string;

  protected override get jsonFields() {
    return orderDetailUserAddressFields;
  }
}

/** One parcel of an order. */
export class OrderDetailParcelList extends JsonConvert {
  createTime?: number;
  createUser?: string;
  deliveryTime?: number;
  expressCompany?: string;
  expressNumber?: string;
  id?: string;
  /**
   * The entries get their fields and conversion from PackDetailList, so a change to a parcel's
   * goods line also changes an order's.
   */
  xList?: OrderDetailParcelListList[];
  orderId?: string;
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
    return orderDetailParcelListFields;
  }
}

/** One goods line of an order's parcel; the shape of a parcel's goods line. */
export class OrderDetailParcelListList extends PackDetailList {}
