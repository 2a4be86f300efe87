import { PayApi } from '../../api/pay_api';
import { PayEntity } from '../../entity/common/pay_entity';
import { PaySignEntity } from '../../entity/pay/pay_sign_entity';
import { JsonConvert, type JsonObject } from '../../generated/json/base/json_convert';
import { BaseStateModel } from '../../provider/base_state_model';

function textOf(answer: JsonObject, key: string): string | undefined {
  const value = answer[key];
  return typeof value === 'string' ? value : undefined;
}

/**
 * The cashier's payment channels and the signed requests of each channel; signing leaves the state alone.
 * The signal of a sign request cancels it when the cashier closes.
 */
export class PayModel extends BaseStateModel {
  payList: PayEntity[] | undefined;

  async init(): Promise<void> {
    this.setBusy();
    try {
      this.payList = JsonConvert.listFromJson(PayEntity, (await PayApi.queryList()).data);
    } catch (failure) {
      this.setError(failure);
      return;
    }
    this.setIdle();
  }

  async getWxPaySign(orderId: string, signal?: AbortSignal): Promise<PaySignEntity> {
    return JsonConvert.fromJsonAsT(PaySignEntity, await PayApi.wxPay(orderId, { signal }));
  }

  /** The signed Alipay order string; "" when the answer carries none. */
  async getAliPaySign(orderId: string, signal?: AbortSignal): Promise<string> {
    return textOf(await PayApi.aliPay(orderId, { signal }), 'paySign') ?? '';
  }

  /** The address of the hosted payment page. */
  async payPalPayment(orderId: string, signal?: AbortSignal): Promise<string | undefined> {
    return textOf(await PayApi.payPalPayment({ id: orderId }, { signal }), 'successUrl');
  }

  /** The HTML page that holds the payment form. */
  async getEcPaySign(orderId: string, signal?: AbortSignal): Promise<string | undefined> {
    return textOf(await PayApi.ecPay(orderId, { signal }), 'paySign');
  }
}
