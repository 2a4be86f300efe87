import { http, type RequestOptions } from '../common/request/http';
import type { JsonObject } from '../generated/json/base/json_convert';

/** What each payment channel needs for one order; the service signs everything. A sign request's options may carry the signal that cancels it. */
export class PayApi {
  /** The payment channels (`PayEntity`) under "data". */
  static queryList(): Promise<JsonObject> {
    return http.reqPost('pay/payList', { showLoading: false });
  }

  /** A `PaySignEntity`. */
  static wxPay(orderId: string, options?: RequestOptions): Promise<JsonObject> {
    return http.req(`pay/wxPay?id=${encodeURIComponent(orderId)}`, { showLoading: true, options });
  }

  /** "paySign": the signed Alipay order string. */
  static aliPay(orderId: string, options?: RequestOptions): Promise<JsonObject> {
    return http.req(`pay/aliPay?id=${encodeURIComponent(orderId)}`, { showLoading: true, options });
  }

  /** Body: "id" of the order; "successUrl" is the hosted payment page. */
  static payPalPayment(body: JsonObject, options?: RequestOptions): Promise<JsonObject> {
    return http.reqPost('pay/hongKong/payment', { params: body, options });
  }

  /** "paySign": the HTML payment form. */
  static ecPay(orderId: string, options?: RequestOptions): Promise<JsonObject> {
    return http.req(`pay/hongKong/ljPay?id=${encodeURIComponent(orderId)}`, { showLoading: true, options });
  }
}
