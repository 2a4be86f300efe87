/*
 * Sets how PayEntity fields convert; payChannelCode takes any JSON value and holds it unconverted.
 */
import type { PayEntity } from '../../entity/common/pay_entity';
import { JsonField, type JsonFieldTable } from './base/json_field';

const { text, real, any } = JsonField;

export const payEntityFields: JsonFieldTable<PayEntity> = {
  id: text,
  payChannelCode: any,
  payChannelName: text,
  serviceFee: real,
  isServiceFee: real,
};
