import { http, type QueryParameters } from '../common/request/http';
import type { JsonObject } from '../generated/json/base/json_convert';

/** Calls of the parcel area: lists, detail, forecast, tracking, warehouse address and service prices. */
export class PackApi {
  /** Query: "keyword" "", "status" (the tab), "pageNum", "pageSize"; the parcels are under "list". */
  static getList(query: QueryParameters): Promise<JsonObject> {
    return http.req('parcel/list', { queryParameters: query });
  }

  /** Query: "keyword", "pageNum", "pageSize". */
  static queryList(query: QueryParameters): Promise<JsonObject> {
    return http.req('parcel/search', { queryParameters: query });
  }

  /** Counts keyed "0" to "3", one per parcel tab. */
  static getStatusCount(): Promise<JsonObject> {
    return http.req('parcel/simpleStatus', { record: true });
  }

  /** A `PackDetailEntity`. */
  static getPackDetail(id: string): Promise<JsonObject> {
    return http.req(`parcel/the?id=${encodeURIComponent(id)}`, { record: true });
  }

  /** Body: "id" ("" for a new forecast), "wareHouseId", "expressNumber", "expressCompany", "products". */
  static submitPack(body: JsonObject): Promise<JsonObject> {
    return http.reqPost('parcel/add', { params: body });
  }

  /** Body: "id", "products". */
  static packComplete(body: JsonObject): Promise<JsonObject> {
    return http.reqPost('parcel/complete', { params: body });
  }

  static deletePack(id: string): Promise<JsonObject> {
    return http.reqDelete('parcel/delete', { params: { id }, showLoading: true });
  }

  static deleteProduct(productId: string): Promise<JsonObject> {
    return http.reqDelete('parcel/deleteProduct', { params: { productId }, showLoading: true });
  }

  /** "shipperName" is the courier company of the tracking number. */
  static getLogisticsCompany(number: string): Promise<JsonObject> {
    return http.req(`parcel/queryLogisticsNameInfo?num=${encodeURIComponent(number)}`);
  }

  /** A `LocusEntity`. */
  static packLog(number: string): Promise<JsonObject> {
    return http.req(`parcel/logisticsInfo?num=${encodeURIComponent(number)}`, { record: true });
  }

  /** A `WareHouseAddressEntity`. */
  static getWareHouseAddress(countryId: string): Promise<JsonObject> {
    return http.req(`wareHouse/buildAddress?countryId=${encodeURIComponent(countryId)}`, { record: true });
  }

  /** Routes (`ProductEntity`) under "data"; query "toCountry", or none for every route. */
  static getServiceFeeList(query?: QueryParameters): Promise<JsonObject> {
    return http.req('servicePrice/list', { queryParameters: query });
  }

  static getCostServiceFeeList(countryId: string): Promise<JsonObject> {
    return http.req(`servicePrice/listByCountry?countryId=${encodeURIComponent(countryId)}`);
  }

  /** Query: "id" of the route, "weight" as typed; a `ServicePriceCostEntity`. */
  static getServiceFeeCountPrice(query: QueryParameters, showLoading: boolean): Promise<JsonObject> {
    return http.req('servicePrice/countPrice', { queryParameters: query, showLoading, record: true });
  }

  /** Query: "id" of the channel, "weight"; a `ServicePriceCostEntity` whose "price" is the freight. */
  static getServiceFeeRealPrice(query: QueryParameters, showLoading: boolean): Promise<JsonObject> {
    return http.req('servicePrice/realPrice', { queryParameters: query, showLoading, record: true });
  }
}
