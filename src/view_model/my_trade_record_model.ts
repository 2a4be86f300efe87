import { OrderApi } from '../api/order_api';
import { OrderTradeEntity } from '../entity/order/order_trade_entity';
import { JsonConvert } from '../generated/json/base/json_convert';
import { BaseStateRefreshListModel } from '../provider/base_state_refresh_list_model';

/** Payment records come fifteen to a page. */
export const tradeRecordPageSize = 15;

/** The user's payment records, page by page, in the service's order. */
export class MyTradeRecordModel extends BaseStateRefreshListModel<OrderTradeEntity> {
  async loadData({ pageNum }: { pageNum: number }): Promise<OrderTradeEntity[]> {
    const answer = await OrderApi.getTradeRecordList({ pageNum, pageSize: tradeRecordPageSize });
    return JsonConvert.listFromJson(OrderTradeEntity, answer.list);
  }
}
