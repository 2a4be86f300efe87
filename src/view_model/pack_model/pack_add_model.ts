import type Decimal from 'decimal.js';
import { PackApi } from '../../api/pack_api';
import { Helper } from '../../common/utils/helper';
import { CommonData } from '../../config/common_data';
import { PackDetailEntity, PackDetailList } from '../../entity/pack/pack_detail_entity';
import { WareHouseAddressEntity } from '../../entity/pack/ware_house_address_entity';
import { JsonConvert, type JsonObject } from '../../generated/json/base/json_convert';
import { BaseStateModel } from '../../provider/base_state_model';
import { UserModel } from '../user_model';
import { PackGoodsLines } from './pack_goods_lines';

function blankForecast(): PackDetailEntity {
  const forecast = new PackDetailEntity();
  forecast.xList = [new PackDetailList()];
  return forecast;
}

/** The forecast form: the parcel being forecast (new, or pending and loaded to edit), the warehouses and the goods total. */
export class PackAddModel extends BaseStateModel {
  packDetailEntity: PackDetailEntity | undefined;
  wareHouseList: WareHouseAddressEntity[] = [];
  selectedWareHouse = new WareHouseAddressEntity();
  /** None until the goods first change; the form shows the parcel's own value until then. */
  totalMoney: Decimal | undefined;

  /** The warehouse of the country, the first one when none is of it, an empty record when there are none. */
  static chooseWareHouse(wareHouses: readonly WareHouseAddressEntity[], countryId: string | undefined): WareHouseAddressEntity {
    return wareHouses.find((wareHouse) => wareHouse.countryId === countryId) ?? wareHouses[0] ?? new WareHouseAddressEntity();
  }

  /**
   * Prepares the form: a blank forecast with one goods line, or the parcel to edit; then the warehouses and the
   * one for the parcel's country (a new forecast: the user's). A failure is the error state; the retry runs this
   * again and keeps what was already loaded or typed.
   */
  async initData(id: string | undefined): Promise<void> {
    const editing = !Helper.isEmpty(id);
    try {
      if (!editing) {
        this.packDetailEntity ??= blankForecast();
        if (this.isError) this.setIdle();
      } else if (this.packDetailEntity === undefined) {
        this.setBusy();
        const parcel = JsonConvert.fromJsonAsT(PackDetailEntity, await PackApi.getPackDetail(id ?? ''));
        parcel.xList ??= [];
        this.packDetailEntity = parcel;
        this.setIdle();
      } else if (this.isError) {
        this.setIdle();
      }
      this.wareHouseList = await CommonData.getWareHouses();
      const countryId = editing ? this.packDetailEntity.countryId : (await new UserModel().getUser()).countryId;
      this.selectedWareHouse = PackAddModel.chooseWareHouse(this.wareHouseList, countryId);
      this.notifyListeners();
    } catch (failure) {
      this.setError(failure);
    }
  }

  setSelectWareHouse(wareHouse: WareHouseAddressEntity): void {
    this.selectedWareHouse = wareHouse;
    this.notifyListeners();
  }

  /** The service's courier record for the tracking number; "shipperName" is the company. */
  getLogisticsCompany(num: string): Promise<JsonObject> {
    return PackApi.getLogisticsCompany(num);
  }

  /** Deletes a saved goods line on the service; true when it is gone. */
  async deleteProduct(productId: string): Promise<boolean> {
    return (await PackApi.deleteProduct(productId)).data === true;
  }

  costTotalMoney(): void {
    this.totalMoney = PackGoodsLines.total(this.packDetailEntity?.xList ?? []);
    this.notifyListeners();
  }

  /** What "parcel/add" takes: the tracking number as typed, every goods line as it stands. */
  forecastBody(id: string | undefined, expressNumber: string, expressCompany: string): JsonObject {
    return {
      id: id ?? '',
      wareHouseId: this.selectedWareHouse.id,
      expressNumber,
      expressCompany,
      products: PackGoodsLines.products(this.packDetailEntity?.xList ?? []),
    };
  }

  /** Sends the forecast. */
  submitPack(body: JsonObject): Promise<JsonObject> {
    return PackApi.submitPack(body);
  }
}
