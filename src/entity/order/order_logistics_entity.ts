/*
 * Holds an order's tracking data with its list of events. The order-level record and the events
 * are converted through separate field tables.
 */
import { JsonConvert } from '../../generated/json/base/json_convert';
import {
  orderLogisticsEntityFields,
  orderLogisticsDetailsListFields,
} from '../../generated/json/order_logistics_entity_helper';

/** The tracking data of an order. */
export class OrderLogisticsEntity extends JsonConvert {
  delivery?: string;
  /**
   * An empty array when the answer sends no events in its list.
   */
  detailsList?: OrderLogisticsDetailsList[];
  logisticscode?: string;
  receivecountry?: string;
  sendercountry?: string;
  /**
   * Text here, whereas the order records hold their status as a number.
   */
  status?: string;
  trackingnumber?: string;

  protected override get jsonFields() {
    return orderLogisticsEntityFields;
  }
}

/** One tracking event of an order. */
export class OrderLogisticsDetailsList extends JsonConvert {
  eventscan?: string;
  eventtime?: string;
  opcode?: string;

  protected override get jsonFields() {
    return orderLogisticsDetailsListFields;
  }
}
