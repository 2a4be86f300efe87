import { http } from '../common/request/http';
import type { JsonObject } from '../generated/json/base/json_convert';

/** What each payment channel needs for one order; the service signs everything. */
export class PayApi {
  /** The payment channels (`PayEntity`) under "data". */
  static queryList(): Promise<JsonObject> {
    return http.reqPost('pay/payList', { showLoading: false });
  }

  /** A `PaySignEntity`. */
  static wxPay(orderId: string): Promise<JsonObject> {
    return http.req(`pay/wxPay?id=${encodeURIComponent(orderId)}`, { showLoading: true });
  }

  /** "paySign": the signed Alipay order string. */
  static aliPay(orderId: string): Promise<JsonObject> {
    return http.req(`pay/aliPay?id=${encodeURIComponent(orderId)}`, { showLoading: true });
  }

  /** Body: "id" of the order; "successUrl" is the hosted payment page. */
  static payPalPayment(body: JsonObject): Promise<JsonObject> {
    return http.reqPost('pay/hongKong/payment', { params: body });
  }

  /** "paySign": the HTML payment form. */
  static ecPay(orderId: string): Promise<JsonObject> {
    return http.req(`pay/hongKong/ljPay?id=${encodeURIComponent(orderId)}`, { showLoading: true });
  }
}
