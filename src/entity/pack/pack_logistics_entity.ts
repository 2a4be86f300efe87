/*
 * Holds a courier's answer as text fields plus a nested list of tracking events, both converted by
 * the base class through their own tables.
 */
import { JsonConvert } from '../../generated/json/base/json_convert';
import { packLogisticsEntityFields, packLogisticsTraceFields } from '../../generated/json/pack_logistics_entity_helper';

/** Courier tracking data of a parcel. */
export class PackLogisticsEntity extends JsonConvert {
  eBusinessID?: string;
  logisticCode?: string;
  shipperCode?: string;
  state?: string;
  /**
   * Text, not a boolean: a bare truth test would also accept the string 'false'.
   */
  success?: string;
  reason?: string;
  traces?: PackLogisticsTrace[];

  protected override get jsonFields() {
    return packLogisticsEntityFields;
  }
}

/** One courier tracking event. */
export class PackLogisticsTrace extends JsonConvert {
  acceptStation?: string;
  acceptTime?: string;

  protected override get jsonFields() {
    return packLogisticsTraceFields;
  }
}
