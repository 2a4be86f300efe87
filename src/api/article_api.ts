/*
 * Builds two article lookups as query strings for the shared `http` client; encoding the value
 * keeps an "&" or "#" in a name inside its parameter.
 */
import { http } from '../common/request/http';
import type { JsonObject } from '../generated/json/base/json_convert';

/** Articles, by id or by name. */
export class ArticleApi {
  static getMessageById(id: string | number): Promise<JsonObject> {
    return http.req(`article/getMessageById?id=${encodeURIComponent(id)}`, { record: true });
  }

  static getMessageByName(name: string): Promise<JsonObject> {
    return http.req(`article/getMessageByName?name=${encodeURIComponent(name)}`, { record: true });
  }
}
