import { http, type QueryParameters } from '../common/request/http';
import type { JsonObject } from '../generated/json/base/json_convert';

/** The user's messages. */
export class MessageApi {
  static getMessageUnReadeList(): Promise<JsonObject> {
    return http.req('message/getUnreadList');
  }

  /** Query: "pageNum" from 1, "pageSize"; the page's messages are under "list". */
  static getMessageList(query: QueryParameters): Promise<JsonObject> {
    return http.req('message/getMessageList', { queryParameters: query });
  }

  static getMessageDetail(id: string): Promise<JsonObject> {
    return http.req(`message/detail?id=${encodeURIComponent(id)}`, { record: true });
  }
}
