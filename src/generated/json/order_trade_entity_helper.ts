/*
 * Sets how OrderTradeEntity fields convert; payParam is text, so a JSON object given there is
 * held, and written back, as its serialized text.
 */
import type { OrderTradeEntity } from '../../entity/order/order_trade_entity';
import { JsonField, type JsonFieldTable } from './base/json_field';

const { text, integer, real } = JsonField;

export const orderTradeEntityFields: JsonFieldTable<OrderTradeEntity> = {
  createTime: integer,
  createUser: text,
  id: text,
  orderId: text,
  payParam: text,
  payType: integer,
  price: real,
  status: integer,
  updateTime: integer,
  updateUser: text,
  userId: text,
};
