/*
 * Sets how PaySignEntity fields convert: a numeric timeStamp is held as its digits, and only price
 * stays a number.
 */
import type { PaySignEntity } from '../../entity/pay/pay_sign_entity';
import { JsonField, type JsonFieldTable } from './base/json_field';

const { text, real } = JsonField;

export const paySignEntityFields: JsonFieldTable<PaySignEntity> = {
  nonceStr: text,
  packageValue: text,
  partnerid: text,
  paySign: text,
  prepayid: text,
  price: real,
  signType: text,
  timeStamp: text,
};
