/*
 * Holds one payment as a flat record of optional fields: ids and parameters as text, amounts,
 * times and codes as numbers. It links to its order through orderId.
 */
import { JsonConvert } from '../../generated/json/base/json_convert';
import { orderTradeEntityFields } from '../../generated/json/order_trade_entity_helper';

/** One payment record of the user. */
export class OrderTradeEntity extends JsonConvert {
  createTime?: number;
  createUser?: string;
  id?: string;
  orderId?: string;
  payParam?: string;
  payType?: number;
  price?: number;
  status?: number;
  updateTime?: number;
  updateUser?: string;
  userId?: string;

  protected override get jsonFields() {
    return orderTradeEntityFields;
  }
}
