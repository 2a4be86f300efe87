/*
 * Carries a price together with the figures around it, such as first and additional weight,
 * countries and days. The class just declares fields; the inherited conversion takes their names
 * and kinds from the table behind jsonFields.
 */
import { JsonConvert } from '../../generated/json/base/json_convert';
import { servicePriceCostEntityFields } from '../../generated/json/service_price_cost_entity_helper';

/** The price of a route or channel for a weight. */
export class ServicePriceCostEntity extends JsonConvert {
  additionalNum?: number;
  additionalPrice?: number;
  additionalWeight?: number;
  billingRange?: string;
  elapsedTime?: string;
  firstPrice?: number;
  firstWeight?: number;
  fromCountry?: string;
  fromCountryName?: string;
  id?: string;
  price?: number;
  toCountry?: string;
  toCountryName?: string;
  transportation?: string;
  memo?: string;
  fastestDay?: number;
  latestDay?: number;

  protected override get jsonFields() {
    return servicePriceCostEntityFields;
  }
}
