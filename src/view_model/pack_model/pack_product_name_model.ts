import { SpKeys } from '../../common/res/sp_keys';
import { Helper } from '../../common/utils/helper';
import { SpUtil } from '../../common/utils/sp_util';
import { BaseStateModel } from '../../provider/base_state_model';

/** How many names the history keeps. */
const historySize = 20;

/** The goods names used before, newest first, kept on the device. */
export class PackProductNameModel extends BaseStateModel {
  historyList: string[] = [];

  init(): void {
    this.historyList = SpUtil.getStringList(SpKeys.packProductName, []);
    this.notifyListeners();
  }

  /** Puts the name first; an earlier use of it goes, and then the oldest beyond 20, so no other name is lost. */
  confirmName(name: string): void {
    if (Helper.isBlank(name)) return;
    const index = this.historyList.indexOf(name);
    if (index >= 0) this.historyList.splice(index, 1);
    this.historyList.unshift(name);
    this.historyList.length = Math.min(this.historyList.length, historySize);
    void SpUtil.putStringList(SpKeys.packProductName, this.historyList);
  }

  removeHistory(): void {
    void SpUtil.remove(SpKeys.packProductName);
    this.historyList = [];
    this.notifyListeners();
  }
}
