import { OrderApi } from '../../api/order_api';
import type { QueryParameters } from '../../common/request/http';
import { EventNames } from '../../common/res/event_names';
import type { EventBusHelper } from '../../common/utils/event_bus_util';
import { OrderListEntity } from '../../entity/order/order_list_entity';
import { OrderTabStatus } from '../../entity/order/vo/order_tab_status';
import { JsonConvert } from '../../generated/json/base/json_convert';
import { BaseStateRefreshListModel } from '../../provider/base_state_refresh_list_model';
import { SubmitGuards } from '../submit_guards';

/** Orders per page of the order lists. */
const pageSize = 5;

export interface OrderListModelOptions {
  /** The tab whose orders the list holds; none in search mode. */
  readonly orderStatus?: OrderTabStatus;
  /** Where the tab counts are asked for after each page; none in search mode. */
  readonly bus?: EventBusHelper;
  /** True: the list of the order search. */
  readonly signalPage?: boolean;
}

/** One paged list of the customer's orders: a status tab's, or the search results. */
export class OrderListModel extends BaseStateRefreshListModel<OrderListEntity> {
  readonly orderStatus: OrderTabStatus | undefined;
  readonly bus: EventBusHelper | undefined;
  readonly signalPage: boolean;
  searchParams: { keyword: string; status: string } | undefined;
  /** Each order's cancel, guarded whichever card shows the order. */
  readonly cancelling = new SubmitGuards();

  constructor({ orderStatus, bus, signalPage = false }: OrderListModelOptions = {}) {
    super();
    this.orderStatus = orderStatus;
    this.bus = bus;
    this.signalPage = signalPage;
  }

  /** The keyword of the next searches; loads nothing. */
  setSearchParams({ keyword }: { keyword: string; pageNum?: number; tabIndex?: number }): void {
    this.searchParams = { keyword, status: '' };
  }

  /** Searches by the keyword as typed: a new keyword starts over, the same one reloads the orders found. */
  search(keyword: string): Promise<void> {
    const queryChanged = this.searchParams?.keyword !== keyword;
    this.setSearchParams({ keyword });
    return this.loadFor({ queryChanged });
  }

  async loadData({ pageNum }: { pageNum: number; searchPage?: boolean }): Promise<OrderListEntity[]> {
    const query = this.queryOf(pageNum);
    const answer = this.signalPage ? await OrderApi.queryList(query) : await OrderApi.getList(query);
    const orders = JsonConvert.listFromJson(OrderListEntity, answer.list);
    if (!this.signalPage) this.bus?.emit(EventNames.getOrderListCount);
    return orders;
  }

  /** Cancels the order; true when the service did. */
  async orderCancel(id: string): Promise<boolean> {
    return (await OrderApi.orderCancel(id)).data === true;
  }

  private queryOf(pageNum: number): QueryParameters {
    const keyword = this.searchParams?.keyword;
    if (keyword !== undefined && keyword !== '') return { keyword, sort: false, pageNum, pageSize };
    const status = (this.orderStatus ?? OrderTabStatus.all).status;
    return { sort: false, status, pageNum, pageSize };
  }
}
