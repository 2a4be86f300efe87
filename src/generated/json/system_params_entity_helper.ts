/*
 * Types the JSON keys of the app-wide parameters. Every one is text, including the image entries
 * appShareBgImg and appSplashImage.
 */
import type { SystemParamsEntity } from '../../entity/common/system_params_entity';
import { JsonField, type JsonFieldTable } from './base/json_field';

const { text } = JsonField;

export const systemParamsEntityFields: JsonFieldTable<SystemParamsEntity> = {
  appCustomerService: text,
  appGuidebook: text,
  appPrivacyAgreement: text,
  appShareBgImg: text,
  appUseAgreement: text,
  appSplashImage: text,
};
