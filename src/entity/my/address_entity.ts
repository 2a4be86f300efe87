/*
 * Holds one recipient address as a flat record of seventeen optional fields, whose written key
 * order follows their order here.
 */
import { JsonConvert } from '../../generated/json/base/json_convert';
import { addressEntityFields } from '../../generated/json/address_entity_helper';

/** A recipient address of the user. */
export class AddressEntity extends JsonConvert {
  address?: string;
  addressStandby?: string;
  areaName?: string;
  cityName?: string;
  countryId?: string;
  countryName?: string;
  id?: string;
  isDefault?: number;
  mobile?: string;
  name?: string;
  postalCode?: string;
  provinceName?: string;
  userId?: string;
  /**
   * This and idType have no counterpart in the address proposed for an order, so both stay unset
   * when one is converted.
   */
  identity?: string;
  idType?: number;
  isReplace?: number;
  minPayment?: number;

  protected override get jsonFields() {
    return addressEntityFields;
  }
}
