import type Decimal from 'decimal.js';
import { PackApi } from '../../api/pack_api';
import { PackDetailEntity, PackDetailList } from '../../entity/pack/pack_detail_entity';
import { JsonConvert, type JsonObject } from '../../generated/json/base/json_convert';
import { BaseStateModel } from '../../provider/base_state_model';
import { PackGoodsLines } from './pack_goods_lines';

/** The status of a parcel whose goods lines the customer completes line by line. */
export const goodsCompletionStatus = 14;

/** One parcel as the service knows it, and the goods data completed for it. */
export class PackDetailModel extends BaseStateModel {
  packDetailEntity: PackDetailEntity | undefined;
  /** None until the goods first change; the bar shows the service's value until then. */
  goodsTotalMoney: Decimal | undefined;

  /** Loads the parcel; a parcel to complete without goods lines gets one blank line to fill in. */
  async initData(id: string): Promise<void> {
    this.setBusy();
    try {
      const parcel = JsonConvert.fromJsonAsT(PackDetailEntity, await PackApi.getPackDetail(id));
      if (parcel.status === goodsCompletionStatus && (parcel.xList ?? []).length === 0) parcel.xList = [new PackDetailList()];
      this.packDetailEntity = parcel;
      this.setIdle();
    } catch (failure) {
      this.setError(failure);
    }
  }

  /** Names a goods line that came without a name. */
  setGoodName(line: PackDetailList, name: string): void {
    line.name = name;
    this.notifyListeners();
  }

  costTotalMoney(): void {
    this.goodsTotalMoney = PackGoodsLines.total(this.packDetailEntity?.xList ?? []);
    this.notifyListeners();
  }

  /** What "parcel/complete" takes: the parcel's id and every goods line. */
  completeBody(): JsonObject {
    return { id: this.packDetailEntity?.id, products: PackGoodsLines.products(this.packDetailEntity?.xList ?? []) };
  }

  /** Sends the goods data; completes once the service has taken it. */
  async packComplete(body: JsonObject): Promise<void> {
    await PackApi.packComplete(body);
  }
}
