import { PackApi } from '../../api/pack_api';
import { CommonData } from '../../config/common_data';
import type { CountryEntity } from '../../entity/common/country_entity';
import { UserEntity } from '../../entity/my/user_entity';
import { WareHouseAddressEntity } from '../../entity/pack/ware_house_address_entity';
import { JsonConvert } from '../../generated/json/base/json_convert';
import { BaseStateModel } from '../../provider/base_state_model';
import { UserModel } from '../user_model';

/** The account's destination country and the warehouse address the service builds for it. */
export class PackWareHouseModel extends BaseStateModel {
  userEntity = new UserEntity();
  countryList: CountryEntity[] = [];
  /** None while no country is chosen. */
  selectCountry: CountryEntity | undefined;
  wareHouseAddressEntity = new WareHouseAddressEntity();

  /** The user and the countries, with the user's country chosen. */
  async initData(): Promise<void> {
    this.setBusy();
    try {
      this.userEntity = await new UserModel().getUser();
      this.countryList = await CommonData.getCountry();
      this.selectCountry = this.countryList.find((country) => country.id === this.userEntity.countryId);
      this.setIdle();
    } catch (failure) {
      this.setError(failure);
    }
  }

  setSelectCountry(country: CountryEntity): void {
    this.selectCountry = country;
    this.notifyListeners();
  }

  /** Makes the chosen country the account's; true when the service took it. */
  setUserCountry(): Promise<boolean> {
    return new UserModel().updateUser({ countryId: this.selectCountry?.id });
  }

  /** The warehouse address for the account's country. */
  async getAddressInfo(): Promise<void> {
    this.setBusy();
    try {
      this.userEntity = await new UserModel().getUser();
      const answer = await PackApi.getWareHouseAddress(this.userEntity.countryId ?? '');
      this.wareHouseAddressEntity = JsonConvert.fromJsonAsT(WareHouseAddressEntity, answer);
      this.setIdle();
    } catch (failure) {
      this.setError(failure);
    }
  }
}
