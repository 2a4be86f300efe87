/*
 * Describes ProductEntity and the ProductList elements of its xList. The two tables overlap but
 * are independent, so a field added to one is not read by the other.
 */
import { ProductList, type ProductEntity } from '../../entity/common/product_entity';
import { JsonField, type JsonFieldTable } from './base/json_field';

const { text, integer, real, list } = JsonField;

/**
 * An xList that is set, even an empty one, is written under 'list' between latestDay and
 * toCountry.
 */
export const productEntityFields: JsonFieldTable<ProductEntity> = {
  additionalPrice: real,
  additionalWeight: real,
  fastestDay: integer,
  firstPrice: real,
  firstWeight: real,
  fromCountry: text,
  fromCountryName: text,
  id: text,
  latestDay: integer,
  xList: list(() => ProductList, 'list'),
  toCountry: text,
  toCountryName: text,
  transportation: text,
  elapsedTime: text,
  memo: text,
};

/**
 * No field here is a record or a list, so conversion goes no deeper than these elements.
 */
export const productListFields: JsonFieldTable<ProductList> = {
  additionalPrice: real,
  additionalWeight: real,
  createTime: real,
  createUser: text,
  currencyCode: text,
  fastestDay: integer,
  firstPrice: real,
  firstWeight: real,
  fromCountry: text,
  id: text,
  isDelete: real,
  latestDay: integer,
  maxGoodsValue: real,
  overOperation: real,
  toCountry: text,
  transCode: text,
  transportation: text,
  elapsedTime: text,
  type: integer,
  memo: text,
  notice: text,
};
