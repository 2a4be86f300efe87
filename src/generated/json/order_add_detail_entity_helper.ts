/*
 * Describes a tree of records: OrderAddDetailEntity holds one address and lists of coupons,
 * parcels and service prices, and the last two hold lists of their own. Reading starts at the root
 * table and goes down through the classes the thunks return, so one element of a wrong kind fails
 * the whole read.
 */
import { ProductList } from '../../entity/common/product_entity';
import {
  OrderAddDetailAddress,
  OrderAddDetailCoupon,
  OrderAddDetailParcelList,
  OrderAddDetailParcelListList,
  OrderAddDetailServicePriceList,
  type OrderAddDetailEntity,
} from '../../entity/order/order_add_detail_entity';
import { JsonField, type JsonFieldTable } from './base/json_field';

const { text, integer, real, record, list } = JsonField;

/**
 * An unset address or list is omitted when written; an unset warehouse or price appears as null.
 */
export const orderAddDetailEntityFields: JsonFieldTable<OrderAddDetailEntity> = {
  address: record(() => OrderAddDetailAddress),
  coupons: list(() => OrderAddDetailCoupon),
  parcelList: list(() => OrderAddDetailParcelList),
  protectionPrice: real,
  reinforcePrice: real,
  servicePriceList: list(() => OrderAddDetailServicePriceList),
  timeOutPrice: real,
  totalPrice: real,
  warehouse: text,
  weight: real,
  compensationPrice: real,
};

/**
 * Text kind keeps a postalCode sent as '01234' intact, leading zero included.
 */
export const orderAddDetailAddressFields: JsonFieldTable<OrderAddDetailAddress> = {
  address: text,
  addressStandby: text,
  areaName: text,
  cityName: text,
  countryId: text,
  countryName: text,
  id: text,
  isDefault: integer,
  mobile: text,
  name: text,
  parcelFlag: integer,
  postalCode: text,
  provinceName: text,
  userId: text,
  isReplace: integer,
  minPayment: real,
};

/**
 * Same fields and kinds as couponEntityFields, but status is written before thresholdPrice.
 */
export const orderAddDetailCouponFields: JsonFieldTable<OrderAddDetailCoupon> = {
  beginTime: integer,
  code: text,
  endTime: integer,
  id: text,
  name: text,
  price: real,
  status: integer,
  thresholdPrice: real,
  type: integer,
};

/**
 * The JSON key 'list' fills xList; a JSON key 'xList' would be ignored as unknown.
 */
export const orderAddDetailParcelListFields: JsonFieldTable<OrderAddDetailParcelList> = {
  countryId: text,
  createTime: integer,
  createUser: text,
  deliveryTime: integer,
  expressCompany: text,
  expressNumber: text,
  id: text,
  xList: list(() => OrderAddDetailParcelListList, 'list'),
  status: integer,
  storageDays: integer,
  timeOutPrice: real,
  totalPrice: real,
  updateTime: integer,
  updateUser: text,
  userId: text,
  warehouse: text,
  weight: real,
  type: integer,
};

/**
 * A num of 2.7 is cut to 2, while price and weight keep their fractions.
 */
export const orderAddDetailParcelListListFields: JsonFieldTable<OrderAddDetailParcelListList> = {
  createTime: integer,
  createUser: text,
  id: text,
  name: text,
  num: integer,
  parcelId: text,
  price: real,
  updateTime: integer,
  updateUser: text,
  userId: text,
  weight: real,
  dimension: text,
};

/**
 * The xList elements share ProductList with productEntityFields, so a change to that class's table
 * affects both.
 */
export const orderAddDetailServicePriceListFields: JsonFieldTable<OrderAddDetailServicePriceList> = {
  additionalPrice: real,
  additionalWeight: real,
  firstPrice: real,
  firstWeight: real,
  fromCountry: text,
  fromCountryName: text,
  id: text,
  toCountry: text,
  toCountryName: text,
  transportation: text,
  type: integer,
  xList: list(() => ProductList, 'list'),
};
