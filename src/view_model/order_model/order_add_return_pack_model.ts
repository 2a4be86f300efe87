import type Decimal from 'decimal.js';
import { OrderApi } from '../../api/order_api';
import { MoneyUtil } from '../../common/utils/money_util';
import { NumUtil } from '../../common/utils/num_util';
import type { AddressEntity } from '../../entity/my/address_entity';
import type { PackEntity } from '../../entity/pack/pack_entity';
import type { JsonObject } from '../../generated/json/base/json_convert';
import { BaseStateModel } from '../../provider/base_state_model';
import { SubmitGuard } from '../submit_guard';

/** The service writes the price as text; a missing one is 0, anything but a text or a number none. */
function priceTextOf(value: unknown): string | undefined {
  if (value === undefined || value === null) return '0';
  return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
}

/** What the return order of one parcel costs, from the price per started kilogram. */
export class OrderAddReturnPackModel extends BaseStateModel {
  addressEntity: AddressEntity | undefined;
  private pricePerKilogram = MoneyUtil.of(0);
  /** The submit button's request. */
  readonly submitting = new SubmitGuard();

  /** The return order's body: the address as entered and the parcel, under the service's own key "parcleId". */
  static bodyOf(address: AddressEntity, pack: PackEntity): JsonObject {
    return {
      name: address.name ?? '',
      mobile: address.mobile ?? '',
      provinceName: address.provinceName ?? '',
      cityName: address.cityName ?? '',
      areaName: address.areaName ?? '',
      address: address.address ?? '',
      postalCode: address.postalCode ?? '',
      parcleId: pack.id ?? '',
    };
  }

  /** Yuan per started kilogram. */
  get price(): Decimal {
    return this.pricePerKilogram;
  }

  /** Busy until the price has arrived; then the given address is the one in use. */
  async init(address: AddressEntity | undefined): Promise<void> {
    this.setBusy();
    try {
      const answer = await OrderApi.getOrderReturnPrice();
      const price = NumUtil.parseDecimal(priceTextOf(answer.rebackPrice));
      if (price === undefined) throw new Error(`return price ${JSON.stringify(answer.rebackPrice)} is not a number`);
      this.pricePerKilogram = price;
      this.addressEntity = address;
      this.setIdle();
    } catch (failure) {
      this.setError(failure);
    }
  }

  /** Every started kilogram of the parcel's chargeable weight is charged. */
  returnFreight(pack: PackEntity | undefined): Decimal {
    return this.pricePerKilogram.times(NumUtil.exact(pack?.weight ?? 0).ceil());
  }

  /** The overdue fee and the return freight. */
  total(pack: PackEntity | undefined): Decimal {
    return MoneyUtil.of(pack?.timeOutPrice).plus(this.returnFreight(pack));
  }

  /** Sends the return order once at a time; the new order's id, "" when the service gave none, it failed or a send is running. */
  async submit(body: JsonObject): Promise<string> {
    const answer = await this.submitting.run(() => OrderApi.orderBack(body));
    const id = answer?.id;
    return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
  }
}
