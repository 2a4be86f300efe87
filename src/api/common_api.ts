import { http } from '../common/request/http';
import type { JsonObject } from '../generated/json/base/json_convert';

/** System parameters, warehouses, countries, sharing, updates and uploads. */
export class CommonApi {
  /** A `SystemParamsEntity`. */
  static getSystemParams(): Promise<JsonObject> {
    return http.reqPost('system/appContext', { showLoading: false, record: true });
  }

  /** "data" is the list of warehouses. */
  static getWareHouse(): Promise<JsonObject> {
    return http.req('wareHouse/getWareHouse');
  }

  /** "data" is the list of destination countries. */
  static getCountry({ parentId = 0 }: { parentId?: number } = {}): Promise<JsonObject> {
    return http.req(`district/list?parentId=${encodeURIComponent(parentId)}`);
  }

  /** A `ShareEntity`. */
  static getShare(): Promise<JsonObject> {
    return http.reqPost('system/appShare', { record: true });
  }

  /** An `AppUpdateEntity`; the overlay only when the user asked. */
  static checkUpdate(showLoading = false): Promise<JsonObject> {
    return http.reqPost('system/getNewVersion', { showLoading });
  }

  /** The form holds the picture under "file"; "data" lists the stored file's address first. */
  static uploadImage(form: FormData): Promise<JsonObject> {
    return http.reqPost('oss/upload', { params: form });
  }
}
