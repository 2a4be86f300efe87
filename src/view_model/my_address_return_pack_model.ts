import { Helper } from '../common/utils/helper';
import { AddressEntity } from '../entity/my/address_entity';
import type { S } from '../generated/l10n/s';
import { BaseStateModel } from '../provider/base_state_model';

/** One level of a region of China; a region taken from an address has names only. */
export interface RegionPart {
  readonly code?: string;
  readonly name: string;
}

export interface ReturnRegion {
  readonly province: RegionPart;
  readonly city: RegionPart;
  readonly district: RegionPart;
}

/** The texts of the return-address form, as typed. */
export interface ReturnAddressInput {
  readonly name: string;
  readonly mobile: string;
  readonly address: string;
  readonly postalCode: string;
}

/** The district the region picker opens at when nothing is picked yet: Beijing. */
export const defaultRegionCode = '110000';

/** The mainland-China address a stored parcel is sent back to; nothing here talks to the service. */
export class MyAddressReturnPackModel extends BaseStateModel {
  districtMap: ReturnRegion | undefined;

  init(): void {
    this.notifyListeners();
  }

  setDistrictMap(region: ReturnRegion): void {
    this.districtMap = region;
    this.notifyListeners();
  }

  /** The region of an address, by its names. */
  static regionOf(address: AddressEntity): ReturnRegion {
    return {
      province: { name: address.provinceName ?? '' },
      city: { name: address.cityName ?? '' },
      district: { name: address.areaName ?? '' },
    };
  }

  /**
   * Where the picker starts: the picked district (its city when the city has no districts), none for a region
   * taken from an address, which has no codes, and the default while nothing is picked.
   */
  get pickerStartCode(): string | undefined {
    if (this.districtMap === undefined) return defaultRegionCode;
    const { district, city } = this.districtMap;
    return district.code !== undefined && district.code !== '' ? district.code : city.code;
  }

  /** The region row's text: province, city and district names, a space apart. */
  get regionText(): string {
    const region = this.districtMap;
    return region === undefined ? '' : `${region.province.name} ${region.city.name} ${region.district.name}`;
  }

  /** The first check the input fails, as the toast that tells it; none when it may be handed on. */
  checkInput(s: S, input: ReturnAddressInput): string | undefined {
    if (Helper.isBlank(input.name)) return s.pleaseEnter(s.userRecipient(s.userName));
    if (Helper.isBlank(input.mobile)) return s.pleaseEnter(s.userRecipient(s.userPhone));
    if (this.districtMap === undefined || this.districtMap.province.name === '') return s.pleaseChoose + s.userArea;
    if (Helper.isBlank(input.address)) return s.pleaseEnter(s.userAddress(''));
    return undefined;
  }

  /** The address handed on: the typed texts and the region's names, nothing else. */
  addressOf(input: ReturnAddressInput): AddressEntity {
    const address = new AddressEntity();
    address.name = input.name;
    address.mobile = input.mobile;
    address.provinceName = this.districtMap?.province.name ?? '';
    address.cityName = this.districtMap?.city.name ?? '';
    address.areaName = this.districtMap?.district.name ?? '';
    address.address = input.address;
    address.postalCode = input.postalCode;
    return address;
  }
}
