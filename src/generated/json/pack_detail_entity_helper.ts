/*
 * Describes PackDetailEntity and the elements of its xList, whose JSON key is 'list'.
 */
import { PackDetailList, type PackDetailEntity } from '../../entity/pack/pack_detail_entity';
import { JsonField, type JsonFieldTable } from './base/json_field';

const { text, integer, real, list } = JsonField;

/**
 * Up to image, the names, kinds and order match orderAddDetailParcelListFields; the class of the
 * xList elements differs.
 */
export const packDetailEntityFields: JsonFieldTable<PackDetailEntity> = {
  countryId: text,
  createTime: integer,
  createUser: text,
  deliveryTime: integer,
  expressCompany: text,
  expressNumber: text,
  id: text,
  xList: list(() => PackDetailList, 'list'),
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
  image: text,
};

/**
 * The shared-shape test expects this record to be written just like OrderDetailParcelListList, so
 * the two must change together.
 */
export const packDetailListFields: JsonFieldTable<PackDetailList> = {
  createTime: integer,
  createUser: text,
  dimension: text,
  id: text,
  name: text,
  netWeight: real,
  num: integer,
  parcelId: text,
  price: real,
  updateTime: integer,
  updateUser: text,
  userId: text,
  weight: real,
};
