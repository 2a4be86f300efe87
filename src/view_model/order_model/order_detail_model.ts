import { OrderApi } from '../../api/order_api';
import { OrderDetailEntity } from '../../entity/order/order_detail_entity';
import { JsonConvert } from '../../generated/json/base/json_convert';
import { BaseStateModel } from '../../provider/base_state_model';

/** One order with its recipient, parcels and charges. */
export class OrderDetailModel extends BaseStateModel {
  detailEntity: OrderDetailEntity | undefined;

  /** Busy until the order has arrived; a failed load is the error state, whose retry calls this again. */
  async getOrderDetail(id: string): Promise<void> {
    this.setBusy();
    try {
      const answer = await OrderApi.getDetail(id);
      this.detailEntity = JsonConvert.fromJsonAsT(OrderDetailEntity, answer);
      this.setIdle();
    } catch (failure) {
      this.setError(failure);
    }
  }
}
