import { SpKeys } from '../common/res/sp_keys';
import { PlatformUtil } from '../common/utils/platform_util';
import { SpUtil } from '../common/utils/sp_util';

/** The tab shell's start-of-run step. */
export class GlobalDataManager {
  /** Drops the per-run caches and records the installed version, which every request then reports. */
  static async init(): Promise<void> {
    void SpUtil.remove(SpKeys.appCountry);
    void SpUtil.remove(SpKeys.appWareHouse);
    const version = await PlatformUtil.getAppVersion();
    void SpUtil.putString(SpKeys.version, version);
  }
}
