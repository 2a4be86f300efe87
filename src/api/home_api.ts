import { http } from '../common/request/http';
import type { JsonObject } from '../generated/json/base/json_convert';

/** Banners and frequently asked questions. */
export class HomeApi {
  static getBanner(): Promise<JsonObject> {
    return http.req('banner/list');
  }

  static getQuestionList(): Promise<JsonObject> {
    return http.req('normalQuestion/getList');
  }

  /** "data" is again a list of questions. */
  static getQuestionDetail(id: string): Promise<JsonObject> {
    return http.req(`normalQuestion/detail?id=${encodeURIComponent(id)}`);
  }
}
