import { http, type QueryParameters } from '../common/request/http';
import type { JsonObject } from '../generated/json/base/json_convert';

/** Calls of the order area. */
export class OrderApi {
  /** The query text is one "ids=" pair per chosen parcel, joined by "&"; an `OrderAddDetailEntity`. */
  static orderReady(query: string): Promise<JsonObject> {
    return http.req(`order/ready?${query}`, { record: true });
  }

  /** The submit body of the order confirmation; "id" of the new order. */
  static orderAdd(body: JsonObject): Promise<JsonObject> {
    return http.reqPost('order/submit', { params: body, showLoading: true });
  }

  /** The return-parcel body (with "parcleId"); "id" of the new order. */
  static orderBack(body: JsonObject): Promise<JsonObject> {
    return http.reqPost('order/parcelBack', { params: body });
  }

  /** "rebackPrice": the return price per started kilogram, as text. */
  static getOrderReturnPrice(): Promise<JsonObject> {
    return http.reqPost('system/appReback', { showLoading: false, record: true });
  }

  /** By the order number (`code`); an `OrderLogisticsEntity`. */
  static orderLog(orderNumber: string): Promise<JsonObject> {
    return http.req(`order/getLogisticsInfo?orderId=${encodeURIComponent(orderNumber)}`, { record: true });
  }

  static orderCancel(id: string): Promise<JsonObject> {
    return http.req(`order/cancel?id=${encodeURIComponent(id)}`, { showLoading: true });
  }

  /** Query: "pageNum", "pageSize"; payment records under "list". */
  static getTradeRecordList(query: QueryParameters): Promise<JsonObject> {
    return http.req('order/payList', { queryParameters: query });
  }

  /** An `OrderDetailEntity`. */
  static getDetail(id: string): Promise<JsonObject> {
    return http.req(`order/detail?id=${encodeURIComponent(id)}`, { record: true });
  }

  /** Counts keyed "0" to "4", one per order tab. */
  static getStatusCount(): Promise<JsonObject> {
    return http.req('order/simpleStatus', { record: true });
  }

  /** Query: "keyword", "sort", "pageNum", "pageSize". */
  static queryList(query: QueryParameters): Promise<JsonObject> {
    return http.req('order/search', { queryParameters: query });
  }

  /** Query: "sort", "status" (the tab), "pageNum", "pageSize". */
  static getList(query: QueryParameters): Promise<JsonObject> {
    return http.req('order/list', { queryParameters: query });
  }
}
