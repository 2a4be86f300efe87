import { JsonConvert } from '../../generated/json/base/json_convert';
import { wareHouseAddressEntityFields } from '../../generated/json/ware_house_address_entity_helper';

/** A warehouse of the service, with the address shops send parcels to. */
export class WareHouseAddressEntity extends JsonConvert {
  address?: string;
  code?: string;
  countryId?: string;
  id?: string;
  mobile?: string;
  name?: string;
  postalCode?: string;
  receiver?: string;
  parcelFlag?: number;
  detail?: string;

  protected override get jsonFields() {
    return wareHouseAddressEntityFields;
  }
}
