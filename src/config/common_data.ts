import { CommonApi } from '../api/common_api';
import { SpKeys } from '../common/res/sp_keys';
import { Helper } from '../common/utils/helper';
import { debugLog } from '../common/utils/log';
import { SpUtil } from '../common/utils/sp_util';
import { CountryEntity } from '../entity/common/country_entity';
import { SystemParamsEntity } from '../entity/common/system_params_entity';
import { WareHouseAddressEntity } from '../entity/pack/ware_house_address_entity';
import { JsonConvert, type JsonObject } from '../generated/json/base/json_convert';
import type { RecordType } from '../generated/json/base/json_field';

/** The cached list under the key, or, while it is missing or empty, the service's list, which is then cached. */
async function cachedList<T extends JsonConvert>(key: string, type: RecordType<T>, fetch: () => Promise<JsonObject>): Promise<T[]> {
  const cached = JsonConvert.fromJsonAsT([type], SpUtil.getObjectList(key));
  if (cached !== undefined && !Helper.isEmpty(cached)) return cached;
  const answer = await fetch();
  const list = JsonConvert.listFromJson(type, answer.data);
  void SpUtil.putObjectList(key, list);
  return list;
}

/** Reference data of the service, kept in the preferences store so screens need not ask again. */
export class CommonData {
  /** Starts the fetch of the system parameters; they are stored when the answer arrives. */
  static getSystemParams(): void {
    CommonData.loadSystemParams().catch(debugLog);
  }

  /** The service's system parameters, stored once they have arrived. */
  static async loadSystemParams(): Promise<SystemParamsEntity> {
    const params = new SystemParamsEntity().fromJson(await CommonApi.getSystemParams());
    void SpUtil.putObject(SpKeys.systemParams, params);
    return params;
  }

  static getWareHouses(): Promise<WareHouseAddressEntity[]> {
    return cachedList(SpKeys.appWareHouse, WareHouseAddressEntity, () => CommonApi.getWareHouse());
  }

  static getCountry(): Promise<CountryEntity[]> {
    return cachedList(SpKeys.appCountry, CountryEntity, () => CommonApi.getCountry());
  }
}
