/*
 * Models shipping prices in two levels: a route between two countries, and the channels listed
 * under it. Both levels carry their own first and additional prices and weights, so a reader has
 * to choose which level it means. Each class returns its own field table for the inherited
 * conversion.
 */
import { JsonConvert } from '../../generated/json/base/json_convert';
import { productEntityFields, productListFields } from '../../generated/json/product_entity_helper';

/** A service-price route from one country to another, with its shipping channels. */
export class ProductEntity extends JsonConvert {
  additionalPrice?: number;
  additionalWeight?: number;
  fastestDay?: number;
  firstPrice?: number;
  firstWeight?: number;
  fromCountry?: string;
  fromCountryName?: string;
  id?: string;
  latestDay?: number;
  xList?: ProductList[];
  toCountry?: string;
  toCountryName?: string;
  transportation?: string;
  elapsedTime?: string;
  memo?: string;

  protected override get jsonFields() {
    return productEntityFields;
  }
}

/** One shipping channel of a route. */
export class ProductList extends JsonConvert {
  /**
   * This class also types the channels of the routes in order confirmation, so a change to its
   * fields reaches that record as well.
   */
  additionalPrice?: number;
  additionalWeight?: number;
  createTime?: number;
  createUser?: string;
  currencyCode?: string;
  fastestDay?: number;
  firstPrice?: number;
  firstWeight?: number;
  fromCountry?: string;
  id?: string;
  isDelete?: number;
  latestDay?: number;
  maxGoodsValue?: number;
  overOperation?: number;
  toCountry?: string;
  transCode?: string;
  transportation?: string;
  elapsedTime?: string;
  type?: number;
  memo?: string;
  notice?: string;

  protected override get jsonFields() {
    return productListFields;
  }
}
