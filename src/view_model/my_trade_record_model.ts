import { OrderApi } from '../api/order_api';
import { OrderTradeEntity } from '../entity/order/order_trade_entity';
import { JsonConvert } from '../generated/json/base/json_convert';
import { JsonConversionError } from '../generated/json/base/json_conversion_error';
import { BaseStateRefreshListModel } from '../provider/base_state_refresh_list_model';

/** Payment records come fifteen to a page. */
export const tradeRecordPageSize = 15;

/** The user's payment records, page by page, in the service's order. */
export class MyTradeRecordModel extends BaseStateRefreshListModel<OrderTradeEntity> {
  async loadData({ pageNum }: { pageNum: number }): Promise<OrderTradeEntity[]> {
    const answer = await OrderApi.getTradeRecordList({ pageNum, pageSize: tradeRecordPageSize });
    const list = JsonConvert.fromJsonAsT([OrderTradeEntity], answer.list);
    if (list === undefined) throw new JsonConversionError('OrderTradeEntity: the answer holds no list');
    return list;
  }
}
