/*
 * Holds the system parameters as optional texts. A parameter that was not received stays undefined
 * here but is written back as null, so its key remains.
 */
import { JsonConvert } from '../../generated/json/base/json_convert';
import { systemParamsEntityFields } from '../../generated/json/system_params_entity_helper';

/** The server's system parameters. */
export class SystemParamsEntity extends JsonConvert {
  appCustomerService?: string;
  appGuidebook?: string;
  appPrivacyAgreement?: string;
  appShareBgImg?: string;
  appUseAgreement?: string;
  appSplashImage?: string;

  protected override get jsonFields() {
    return systemParamsEntityFields;
  }
}
