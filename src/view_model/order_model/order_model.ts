import { OrderApi } from '../../api/order_api';
import { debugLog } from '../../common/utils/log';
import type { OrderTabStatus } from '../../entity/order/vo/order_tab_status';
import type { JsonObject } from '../../generated/json/base/json_convert';
import { BaseStateModel } from '../../provider/base_state_model';
import { countsChanged, countTextOf } from '../status_counts';

/** The order counts of the orders tab, one per status tab. */
export class OrderModel extends BaseStateModel {
  /** The last answer of the count request, keyed by the tabs' count keys; none until the first one. */
  statusCount: JsonObject | undefined;

  /** Asks for the counts again; a failed request keeps the counts shown. */
  async getStatusCount(): Promise<void> {
    let answer: JsonObject;
    try {
      answer = await OrderApi.getStatusCount();
    } catch (failure) {
      debugLog('order counts not loaded', failure);
      return;
    }
    const changed = countsChanged(this.statusCount, answer);
    this.statusCount = answer;
    if (changed) this.notifyListeners();
  }

  /** The tab's count as text; "0" before the first answer and for a key the answer leaves out. */
  countText(tab: OrderTabStatus): string {
    return countTextOf(this.statusCount, tab.countKey);
  }
}
