import { MyApi } from '../api/my_api';
import { EventNames } from '../common/res/event_names';
import { NotSuccessException } from '../common/request/not_success_exception';
import { RequestFailure } from '../common/request/request_failure';
import { isServiceRefusal } from '../common/request/service_refusal';
import type { EventBusHelper } from '../common/utils/event_bus_util';
import { Helper } from '../common/utils/helper';
import { CommonData } from '../config/common_data';
import { CountryEntity } from '../entity/common/country_entity';
import { AddressEntity } from '../entity/my/address_entity';
import { JsonConvert, type JsonObject } from '../generated/json/base/json_convert';
import type { S } from '../generated/l10n/s';
import { BaseStateRefreshListModel } from '../provider/base_state_refresh_list_model';

/** The country chosen in the address form; the code is lower case, "" when the country has none. */
export interface DistrictMap {
  readonly countryName?: string;
  readonly countryCode: string;
  readonly countryId: string;
}

/** What the address form holds, texts as typed. */
export interface AddressFormInput {
  readonly name: string;
  readonly mobile: string;
  readonly provinceName: string;
  readonly cityName: string;
  readonly areaName: string;
  readonly address: string;
  readonly addressStandby: string;
  readonly postalCode: string;
  readonly identity: string;
  /** 1: the default address. */
  readonly isDefault: number;
  /** 0: identity card, 1: passport. */
  readonly idType: number;
}

/** The refusal code of an address whose recipient has not passed the real-name check. */
const realNameRefusal = 501;

/** The country code whose addresses have no province and carry an identity document. */
export const taiwanCode = 'tw';

/** The service's refusal with the real-name code, whatever layer of the client wrapped it. */
function realNameRefusalOf(failure: unknown): NotSuccessException | undefined {
  const refusal = failure instanceof RequestFailure ? failure.cause : failure;
  return refusal instanceof NotSuccessException && refusal.code === realNameRefusal ? refusal : undefined;
}

/** The user's recipient addresses, and the record the address form edits. */
export class MyAddressManagerModel extends BaseStateRefreshListModel<AddressEntity> {
  readonly bus: EventBusHelper | undefined;
  address = new AddressEntity();
  countryList: CountryEntity[] = [];
  districtMap: DistrictMap | undefined;

  constructor({ bus }: { bus?: EventBusHelper } = {}) {
    super();
    this.bus = bus;
  }

  /** The whole list on every page: the service does not page addresses. */
  async loadData(): Promise<AddressEntity[]> {
    const answer = await MyApi.getAddressList();
    return JsonConvert.listFromJson(AddressEntity, answer.data);
  }

  /** True only when the service says the address became the default. */
  async setDefaultAddress(id: string): Promise<boolean> {
    const answer = await MyApi.setDefaultAddress(id);
    return answer.data === true;
  }

  /** True only when the service says the address is gone. */
  async deleteAddress(id: string): Promise<boolean> {
    const answer = await MyApi.deleteAddress({ id });
    return answer.data === true;
  }

  /** The countries, and the record to edit when there is an id; a failure shows the error state. */
  async getAddressDetail(id: string | undefined): Promise<void> {
    this.setBusy();
    try {
      this.countryList = await CommonData.getCountry();
      if (id !== undefined && id !== '') {
        this.address = JsonConvert.fromJsonAsT(AddressEntity, await MyApi.getAddressDetail(id));
        const country = this.countryList.find((candidate) => candidate.id === this.address.countryId);
        this.setDistrictMap(country ?? new CountryEntity());
      } else {
        this.address = new AddressEntity();
        this.setDistrictMap(new CountryEntity());
      }
      this.setIdle();
    } catch (failure) {
      this.setError(failure);
    }
  }

  setDistrictMap(country: CountryEntity): void {
    this.districtMap = { countryName: country.name, countryCode: (country.code ?? '').toLowerCase(), countryId: country.id ?? '' };
    this.notifyListeners();
  }

  get isTaiwan(): boolean {
    return this.districtMap?.countryCode === taiwanCode;
  }

  /** The first check the input fails, as the toast that tells it; none when it may be saved. */
  checkInput(s: S, input: AddressFormInput): string | undefined {
    const countryName = this.districtMap?.countryName;
    if (Helper.isBlank(input.name)) return s.pleaseEnter(s.userRecipient(s.userName));
    if (Helper.isBlank(input.mobile)) return s.pleaseEnter(s.userRecipient(s.userPhone));
    if (countryName === undefined || countryName === '') return s.pleaseChoose + s.userCountryArea;
    if (!this.isTaiwan && Helper.isBlank(input.provinceName)) return s.pleaseEnter(s.userContinentProvince);
    if (Helper.isBlank(input.cityName)) return s.pleaseEnter(s.userCity);
    if (Helper.isBlank(input.areaName)) return s.pleaseEnter(s.userAreaHintText);
    if (Helper.isBlank(input.address)) return s.pleaseEnter(s.userAddressOneHintText);
    if (Helper.isBlank(input.postalCode)) return s.pleaseEnter(s.userZipCode);
    return undefined;
  }

  /**
   * The body of "address/update". Only a Taiwan address has no province and carries the identity document;
   * for any other country the document goes out empty, whatever the form still holds.
   */
  saveBody(input: AddressFormInput): JsonObject {
    const taiwan = this.isTaiwan;
    return {
      id: this.address.id ?? null,
      name: input.name,
      mobile: input.mobile,
      countryId: this.districtMap?.countryId ?? '',
      countryName: this.districtMap?.countryName ?? '',
      provinceName: taiwan ? '' : input.provinceName,
      cityName: input.cityName,
      areaName: input.areaName,
      addressStandby: input.addressStandby,
      postalCode: input.postalCode,
      isDefault: input.isDefault,
      address: input.address,
      identity: taiwan ? input.identity : '',
      idType: taiwan ? input.idType : 0,
    };
  }

  /**
   * True when the service stored the address. A real-name refusal raises "ezWay" with the service's
   * message before the answer; another refusal has been told by the service client; any other failure
   * reaches the caller.
   */
  async save(body: JsonObject): Promise<boolean> {
    try {
      const answer = await MyApi.saveAddress(body);
      return answer.data === true;
    } catch (failure) {
      const refusal = realNameRefusalOf(failure);
      if (refusal) this.bus?.emit(EventNames.ezWay, refusal.msg);
      else if (!isServiceRefusal(failure)) throw failure;
      return false;
    }
  }
}
