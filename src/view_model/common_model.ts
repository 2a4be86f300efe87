import { OrderApi } from '../api/order_api';
import { PackApi } from '../api/pack_api';
import { LocusEntity, LocusList } from '../entity/common/locus_entity';
import { OrderLogisticsEntity } from '../entity/order/order_logistics_entity';
import { JsonConvert } from '../generated/json/base/json_convert';
import { BaseStateModel } from '../provider/base_state_model';

/** "domestic" of a parcel on its way to the warehouse; any other value tracks an order. */
export const domesticParcel = '1';

/** The tracking events of one parcel, by its courier number, or of one order, by its number. */
export class LogisticsModel extends BaseStateModel {
  locusEntity: LocusEntity | undefined;

  /** An order's tracking answer in the shape of a parcel's time line, events in the answer's order. */
  static locusOfOrder(logistics: OrderLogisticsEntity): LocusEntity {
    const locus = new LocusEntity();
    locus.number = logistics.trackingnumber;
    locus.xList = JsonConvert.required(logistics.detailsList, 'OrderLogisticsEntity.detailsList').map((event) => {
      const row = new LocusList();
      row.time = event.eventtime;
      row.status = event.eventscan;
      return row;
    });
    return locus;
  }

  async init(number: string | undefined, domestic: string | undefined): Promise<void> {
    this.setBusy();
    try {
      this.locusEntity = domestic === domesticParcel ? await parcelLocus(number ?? '') : await orderLocus(number ?? '');
      if ((this.locusEntity.xList ?? []).length === 0) this.setEmpty();
      else this.setIdle();
    } catch (failure) {
      this.setError(failure);
    }
  }
}

/** The events are the time line: an answer without their list cannot be read. */
async function parcelLocus(number: string): Promise<LocusEntity> {
  const locus = JsonConvert.fromJsonAsT(LocusEntity, await PackApi.packLog(number));
  JsonConvert.required(locus.xList, 'LocusEntity.xList');
  return locus;
}

async function orderLocus(number: string): Promise<LocusEntity> {
  return LogisticsModel.locusOfOrder(JsonConvert.fromJsonAsT(OrderLogisticsEntity, await OrderApi.orderLog(number)));
}
