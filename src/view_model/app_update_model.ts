import { CommonApi } from '../api/common_api';
import { PlatformUtil } from '../common/utils/platform_util';
import { AppUpdateEntity } from '../entity/common/app_update_entity';
import { WebViewPolicy } from '../platform/web_view/web_view_policy';
import { BaseStateModel } from '../provider/base_state_model';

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

  /** Only a secure address is offered: an empty one, or one of another scheme, is no update to take. */
  static isOffered(update: AppUpdateEntity): boolean {
    const { url } = update;
    return url !== undefined && url !== '' && WebViewPolicy.fromSettings().canOpen(url);
  }
}
