/*
 * Describes OrderLogisticsEntity and its details; apart from the list every field is text, so a
 * numeric status is held as its digits.
 */
import { OrderLogisticsDetailsList, type OrderLogisticsEntity } from '../../entity/order/order_logistics_entity';
import { JsonField, type JsonFieldTable } from './base/json_field';

const { text, list } = JsonField;

export const orderLogisticsEntityFields: JsonFieldTable<OrderLogisticsEntity> = {
  delivery: text,
  detailsList: list(() => OrderLogisticsDetailsList),
  logisticscode: text,
  receivecountry: text,
  sendercountry: text,
  status: text,
  trackingnumber: text,
};

/**
 * An eventtime text is kept exactly as received, with no parsing into a date.
 */
export const orderLogisticsDetailsListFields: JsonFieldTable<OrderLogisticsDetailsList> = {
  eventscan: text,
  eventtime: text,
  opcode: text,
};
