import { http, type QueryParameters } from '../common/request/http';
import type { JsonObject } from '../generated/json/base/json_convert';

/** Calls behind the profile tab: coupons, addresses, feedback and invitations. */
export class MyApi {
  /** Status 1: the usable coupons, 4: the used or expired ones; "data" is the list. */
  static getCouponList(status: number): Promise<JsonObject> {
    return http.req(`coupons/list?status=${encodeURIComponent(status)}`);
  }

  static couponsExchange(code: string): Promise<JsonObject> {
    return http.reqPost('coupons/exchange', { params: { code }, showLoading: true });
  }

  /** The newcomer-coupon offer, a `NewcomerCouponEntity`. */
  static getNewcomerCouponDetail(): Promise<JsonObject> {
    return http.reqPost('coupons/couponInfo', { showLoading: false, record: true });
  }

  /** "data" is the whole list of the user's addresses. */
  static getAddressList(): Promise<JsonObject> {
    return http.req('address/list');
  }

  static getAddressDetail(id: string): Promise<JsonObject> {
    return http.req(`address/the?id=${encodeURIComponent(id)}`, { record: true });
  }

  /** The address form's body, "id" "" for a new address. */
  static saveAddress(body: JsonObject): Promise<JsonObject> {
    return http.reqPost('address/update', { params: body });
  }

  static setDefaultAddress(id: string): Promise<JsonObject> {
    return http.reqPost('address/setDefault', { params: { id } });
  }

  /** Query: "id" of the address. */
  static deleteAddress(query: QueryParameters): Promise<JsonObject> {
    return http.reqDelete('address/deleted', { params: query, showLoading: true });
  }

  /** Body: "content", "phone", "type", "imgs" (objects with "url"). */
  static saveFeedBack(body: JsonObject): Promise<JsonObject> {
    return http.reqPost('feedBack/add', { params: body });
  }

  /** The invitation summary, an `InviteRecordEntity`. */
  static inviteList(): Promise<JsonObject> {
    return http.reqPost('user/inviteList', { showLoading: false, record: true });
  }
}
