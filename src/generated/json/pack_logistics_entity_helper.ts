/*
 * Describes PackLogisticsEntity and its traces; success is text, so a JSON false is held as
 * 'false', which is truthy in a condition.
 */
import { PackLogisticsTrace, type PackLogisticsEntity } from '../../entity/pack/pack_logistics_entity';
import { JsonField, type JsonFieldTable } from './base/json_field';

const { text, list } = JsonField;

export const packLogisticsEntityFields: JsonFieldTable<PackLogisticsEntity> = {
  eBusinessID: text,
  logisticCode: text,
  shipperCode: text,
  state: text,
  success: text,
  reason: text,
  traces: list(() => PackLogisticsTrace),
};

/**
 * Elements stay in the order of the JSON array; acceptTime does not sort them.
 */
export const packLogisticsTraceFields: JsonFieldTable<PackLogisticsTrace> = {
  acceptStation: text,
  acceptTime: text,
};
