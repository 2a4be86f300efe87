import { EventNames } from '../common/res/event_names';
import { ChunkLoader } from '../common/utils/chunk_loader';
import { SpKeys } from '../common/res/sp_keys';
import type { EventBusHelper } from '../common/utils/event_bus_util';
import { debugLog } from '../common/utils/log';
import { SpUtil } from '../common/utils/sp_util';
import type { CountryEntity } from '../entity/common/country_entity';
import { HomeBannerEntity } from '../entity/home/home_banner_entity';
import { MessageEntity } from '../entity/home/message_entity';
import type { UserEntity } from '../entity/my/user_entity';
import { JsonConvert } from '../generated/json/base/json_convert';
import { BaseStateModel } from '../provider/base_state_model';
import { FailureNotice } from './failure_notice';
import type { UserModel } from './user_model';

// The home tab is the first screen: its service calls, and the client under them, arrive with its first
// load instead of with the start-up script; after a failed fetch the next load fetches them again.
const services = new ChunkLoader(async () => {
  const [{ HomeApi }, { MessageApi }, { MyApi }, { CommonData }] = await Promise.all([
    import('../api/home_api'),
    import('../api/message_api'),
    import('../api/my_api'),
    import('../config/common_data'),
  ]);
  return { HomeApi, MessageApi, MyApi, CommonData };
});

type FailureReport = (failure: unknown) => void;

/** Tells the user of the first failure of one load of the tab; later failures of the same load add nothing. */
function onceForTheLoad(): FailureReport {
  let told = false;
  return (failure) => {
    debugLog('home tab: a request failed', failure);
    if (told) return;
    told = true;
    FailureNotice.show(failure);
  };
}

/**
 * The data of the home tab: destination countries, banners, the unread messages and the country shown in
 * its bar. It stays idle: screens read its fields and draw them again on each change.
 */
export class HomeModel extends BaseStateModel {
  userModel: UserModel | undefined;
  eventBus: EventBusHelper | undefined;
  /** The unread messages; none until the first answer. */
  messageList: MessageEntity[] | undefined;
  countryList: CountryEntity[] | undefined;
  bannerList: HomeBannerEntity[] | undefined;
  countryName: string | undefined;
  /** Settles when the latest request for the countries has ended, with countries or without. */
  countriesLoaded: Promise<void> = Promise.resolve();

  /**
   * Starts every request of the tab at once and completes at once; each answer is applied when it arrives,
   * and a failed one changes nothing but tells the user, once for the whole load. A stored user is refreshed,
   * which may raise "mustChangeCountry" and "newcomerCoupon".
   */
  init(): Promise<boolean> {
    const failed = onceForTheLoad();
    this.loadCountries(failed);
    this.loadBanners(failed);
    if (SpUtil.getObject(SpKeys.user) === undefined) {
      this.messageList = [];
    } else {
      this.refreshUser(failed);
      this.loadUnreadMessages(failed);
    }
    return Promise.resolve(true);
  }

  setCountryName(name: string | undefined): void {
    this.countryName = name;
    this.notifyListeners();
  }

  private loadCountries(failed: FailureReport): void {
    this.countriesLoaded = services
      .load()
      .then(({ CommonData }) => CommonData.getCountry())
      .then((countries) => {
        this.countryList = countries;
        this.notifyListeners();
      })
      .catch(failed);
  }

  private loadBanners(failed: FailureReport): void {
    services
      .load()
      .then(({ HomeApi }) => HomeApi.getBanner())
      .then((answer) => {
        this.bannerList = JsonConvert.listFromJson(HomeBannerEntity, answer.data);
        this.notifyListeners();
      })
      .catch(failed);
  }

  private refreshUser(failed: FailureReport): void {
    this.userModel
      ?.getUserInfo()
      .then((user) => this.userArrived(user, failed))
      .catch(failed);
  }

  private userArrived(user: UserEntity, failed: FailureReport): void {
    this.setCountryName(user.disVo?.name);
    if (user.countryId === '0') this.eventBus?.emit(EventNames.mustChangeCountry);
    if (user.payType === 0) {
      services
        .load()
        .then(({ MyApi }) => MyApi.getNewcomerCouponDetail())
        .then((coupon) => this.eventBus?.emit(EventNames.newcomerCoupon, coupon))
        .catch(failed);
    }
  }

  private loadUnreadMessages(failed: FailureReport): void {
    services
      .load()
      .then(({ MessageApi }) => MessageApi.getMessageUnReadeList())
      .then((answer) => {
        this.messageList = JsonConvert.listFromJson(MessageEntity, answer.data);
        this.notifyListeners();
      })
      .catch(failed);
  }
}

/** The model of the country pop-up; the pop-up keeps its choice itself. */
export class HomeCountryChangeModel extends BaseStateModel {}
