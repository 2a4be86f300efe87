import { PackApi } from '../../api/pack_api';
import { debugLog } from '../../common/utils/log';
import type { PackTabStatus } from '../../entity/pack/vo/pack_tab_status';
import type { JsonObject } from '../../generated/json/base/json_convert';
import { BaseStateModel } from '../../provider/base_state_model';
import { countsChanged, countTextOf } from '../status_counts';

/** The parcel counts of the parcel tab, one per status tab. */
export class PackModel extends BaseStateModel {
  /** The last answer of the count request, keyed by the tabs' count keys; none until the first one. */
  statusMap: JsonObject | undefined;

  /** Asks for the counts and returns at once; a failed request keeps the counts shown. */
  getStatusCount(): void {
    PackApi.getStatusCount()
      .then((answer) => {
        const changed = countsChanged(this.statusMap, answer);
        this.statusMap = answer;
        if (changed) this.notifyListeners();
      })
      .catch((failure: unknown) => debugLog('parcel counts not loaded', failure));
  }

  /** The tab's count as text; "0" before the first answer and for a key the answer leaves out. */
  countText(tab: PackTabStatus): string {
    return countTextOf(this.statusMap, tab.countKey);
  }
}
