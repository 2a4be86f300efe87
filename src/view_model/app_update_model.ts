import { CommonApi } from '../api/common_api';
import { PlatformUtil } from '../common/utils/platform_util';
import { AppUpdateEntity } from '../entity/common/app_update_entity';
import { WebViewPolicy } from '../platform/web_view/web_view_policy';
import { BaseStateModel } from '../provider/base_state_model';

export type UpdateOffer = 'none' | 'offered' | 'refused';

/** The App Store's own links, which the phone hands to the store. */
const storeLink = /^itms-appss?:\/\//i;

/** The installed version, and the service's offer of a newer one. */
export class AppUpdateModel extends BaseStateModel {
  /** None until `getVersion` has read it; `version` is the notifier's own change count. */
  installedVersion: string | undefined;

  async getVersion(): Promise<void> {
    this.installedVersion = await PlatformUtil.getAppVersion();
    this.notifyListeners();
  }

  /** The service decides from the version every request reports; failures reach the caller. */
  async checkUpdate({ showLoading = false }: { showLoading?: boolean } = {}): Promise<AppUpdateEntity> {
    return new AppUpdateEntity().fromJson(await CommonApi.checkUpdate(showLoading));
  }

  /**
   * What the record offers: nothing without an address; an update where the app can take it (a secure
   * package address on Android; a secure address or a store link on iOS, which the store opens); else an
   * update at an address the app refuses to open.
   */
  static offerOf(update: AppUpdateEntity): UpdateOffer {
    const { url } = update;
    if (url === undefined || url === '') return 'none';
    if (!PlatformUtil.isAndroid() && storeLink.test(url)) return 'offered';
    return WebViewPolicy.fromSettings().canOpen(url) ? 'offered' : 'refused';
  }
}
