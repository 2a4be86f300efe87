/*
 * Holds a version offer as optional fields; the field table imported from the helper drives the
 * conversion inherited from JsonConvert.
 */
import { JsonConvert } from '../../generated/json/base/json_convert';
import { appUpdateEntityFields } from '../../generated/json/app_update_entity_helper';

/** The newest app version the service offers. */
export class AppUpdateEntity extends JsonConvert {
  des?: string;
  name?: string;
  status?: number;
  type?: number;
  url?: string;
  version?: string;

  protected override get jsonFields() {
    return appUpdateEntityFields;
  }
}
